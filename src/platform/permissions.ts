import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { answerOf, type PermissionAnswer, type PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionRationale } from './permissions.types';

export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.getCameraPermissionsAsync());
}

// Asks the system. On Android the rationale is shown when the member refused
// once before; iOS takes its text from the app's build settings.
export async function requestCameraPermission(
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS === 'android' && rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  }
  return answerOf(await Camera.requestCameraPermissionsAsync());
}

// The app's own page of the system settings.
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
