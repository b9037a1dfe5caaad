import { pendingScreen } from '../PendingScreen';

// Discourse.
export const screens = {
  Wacana: pendingScreen('Wacana'),
  WacanaBodyScreen: pendingScreen('WacanaBodyScreen'),
};
