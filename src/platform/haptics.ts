import { Vibration } from 'react-native';

// A short buzz of the given length, where the device has a vibrator.
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
