import { Dashboard, ProfileEditScreen, ProfileKemaskiniScreen } from '@/screens/profile';

import { pendingScreen } from '../PendingScreen';

// The own profile, its questionnaires and the milestones.
export const screens = {
  Dashboard,
  ProfileKemaskiniScreen,
  ProfileEditScreen,
  '4thMilestoneScreen': pendingScreen('4thMilestoneScreen'),
  '5thMilestoneScreen': pendingScreen('5thMilestoneScreen'),
  '6thMilestoneScreen': pendingScreen('6thMilestoneScreen'),
  '7thMilestoneScreen': pendingScreen('7thMilestoneScreen'),
  '8thMilestoneScreen': pendingScreen('8thMilestoneScreen'),
};
