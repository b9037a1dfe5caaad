import { pendingScreen } from '../PendingScreen';

// The profile setup wizard.
export const screens = {
  ProfileScreen: pendingScreen('ProfileScreen'),
};
