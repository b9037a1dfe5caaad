import { pendingScreen } from '../PendingScreen';

// Settings.
export const screens = {
  TetapanScreen: pendingScreen('TetapanScreen'),
  TetapanBodyScreen: pendingScreen('TetapanBodyScreen'),
};
