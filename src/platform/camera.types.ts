import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer, PermissionRationale } from './permissions.types';
import type { Picture } from './picture';

export type CameraFacing = 'front' | 'back';
export type CameraAuthorisation = 'authorized' | 'pending' | 'notAuthorized';
// The preview's proportions, long side first.
export type CameraRatio = '16:9' | '16:10' | '4:3';

export type CameraHandle = {
  // null while the camera is not ready (or not authorised): nothing is taken
  takePicture(options: { quality: number }): Promise<Picture | null>;
  // reads the permission again without asking, after the member granted it elsewhere
  refreshAuthorisation(): Promise<void>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  ratio?: CameraRatio;
  // shown by the system before it asks again (Android)
  permissionTexts: PermissionRationale;
  onAuthorisationChange?: (authorisation: CameraAuthorisation) => void;
  onReady?: () => void;
  // drawn in place of the preview while the permission is refused or being asked
  notAuthorizedView?: ReactNode;
  pendingView?: ReactNode;
  // drawn over the preview once it is authorised (the capture button)
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

type CameraPermissions = {
  check(): Promise<PermissionAnswer>;
  request(rationale: PermissionRationale): Promise<PermissionAnswer>;
};

// A camera view asks once when it opens: a permission already given or refused
// for good is not asked again.
export async function askForCamera(
  texts: PermissionRationale,
  { check, request }: CameraPermissions,
): Promise<Exclude<CameraAuthorisation, 'pending'>> {
  const now = await check();
  if (now === 'granted') return 'authorized';
  if (now === 'never_ask_again') return 'notAuthorized';
  return (await request(texts)) === 'granted' ? 'authorized' : 'notAuthorized';
}
