import { pendingScreen } from '../PendingScreen';

// Premium, rubies and boost.
export const screens = {
  GoldScreen: pendingScreen('GoldScreen'),
  RubiScreen: pendingScreen('RubiScreen'),
  RoketScreen: pendingScreen('RoketScreen'),
};
