import { Camera } from 'expo-camera';

import { answerOf, type PermissionAnswer, type PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionRationale } from './permissions.types';

export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.getCameraPermissionsAsync());
}

// The browser asks in its own words; the rationale has no place there.
export async function requestCameraPermission(
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return answerOf(await Camera.requestCameraPermissionsAsync());
}

// A page has no system settings to open.
export async function openAppSettings(): Promise<void> {}
