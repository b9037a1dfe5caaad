import {
  CommitmentMilestoneScreen,
  EmailMilestoneScreen,
  HobbyMilestoneScreen,
  PersonalInformationMilestoneScreen,
  SelfieMilestoneScreen,
} from '@/screens/profile';
import { ProfileScreen } from '@/screens/setup';

import { pendingScreen } from '../PendingScreen';

// The own profile: the setup wizard, the questionnaires and the milestones,
// one group since they share their question pages.
export const screens = {
  ProfileScreen,
  Dashboard: pendingScreen('Dashboard'),
  ProfileKemaskiniScreen: pendingScreen('ProfileKemaskiniScreen'),
  ProfileEditScreen: pendingScreen('ProfileEditScreen'),
  '4thMilestoneScreen': EmailMilestoneScreen,
  '5thMilestoneScreen': SelfieMilestoneScreen,
  '6thMilestoneScreen': PersonalInformationMilestoneScreen,
  '7thMilestoneScreen': HobbyMilestoneScreen,
  '8thMilestoneScreen': CommitmentMilestoneScreen,
};
