import {
  CommitmentMilestoneScreen,
  EmailMilestoneScreen,
  HobbyMilestoneScreen,
  PersonalInformationMilestoneScreen,
  SelfieMilestoneScreen,
} from '@/screens/profile';

import { pendingScreen } from '../PendingScreen';

// The own profile, its questionnaires and the milestones.
export const screens = {
  Dashboard: pendingScreen('Dashboard'),
  ProfileKemaskiniScreen: pendingScreen('ProfileKemaskiniScreen'),
  ProfileEditScreen: pendingScreen('ProfileEditScreen'),
  '4thMilestoneScreen': EmailMilestoneScreen,
  '5thMilestoneScreen': SelfieMilestoneScreen,
  '6thMilestoneScreen': PersonalInformationMilestoneScreen,
  '7thMilestoneScreen': HobbyMilestoneScreen,
  '8thMilestoneScreen': CommitmentMilestoneScreen,
};
