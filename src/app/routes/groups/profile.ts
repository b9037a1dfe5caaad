import { EmailMilestoneScreen, SelfieMilestoneScreen } from '@/screens/profile';

import { pendingScreen } from '../PendingScreen';

// The own profile, its questionnaires and the milestones.
export const screens = {
  Dashboard: pendingScreen('Dashboard'),
  ProfileKemaskiniScreen: pendingScreen('ProfileKemaskiniScreen'),
  ProfileEditScreen: pendingScreen('ProfileEditScreen'),
  '4thMilestoneScreen': EmailMilestoneScreen,
  '5thMilestoneScreen': SelfieMilestoneScreen,
  '6thMilestoneScreen': pendingScreen('6thMilestoneScreen'),
  '7thMilestoneScreen': pendingScreen('7thMilestoneScreen'),
  '8thMilestoneScreen': pendingScreen('8thMilestoneScreen'),
};
