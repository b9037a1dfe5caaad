import { ProfileScreen } from '@/screens/setup';

// The profile setup wizard.
export const screens = {
  ProfileScreen,
};
