import { BackHandler } from 'react-native';

// The phone's back button. Listeners are asked newest first; the first that
// answers true ends the press, else the platform's own back runs.
export function onHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
