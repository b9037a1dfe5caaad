import { pendingScreen } from '../PendingScreen';

// The chaperone.
export const screens = {
  ChaperoneScreen: pendingScreen('ChaperoneScreen'),
};
