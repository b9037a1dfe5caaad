import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

// Loads the script again from the start; stored values survive.
export function restartApp(): void {
  void reloadAppAsync('restart after a fatal error').catch(() => undefined);
}

// Leaves the app (only Android lets an app close itself).
export function exitApp(): void {
  BackHandler.exitApp();
}
