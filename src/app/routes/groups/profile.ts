import {
  CommitmentMilestoneScreen,
  Dashboard,
  EmailMilestoneScreen,
  HobbyMilestoneScreen,
  PersonalInformationMilestoneScreen,
  ProfileEditScreen,
  ProfileKemaskiniScreen,
  SelfieMilestoneScreen,
} from '@/screens/profile';
import { ProfileScreen } from '@/screens/setup';

// The own profile: the setup wizard, the questionnaires and the milestones,
// one group since they share their question pages.
export const screens = {
  ProfileScreen,
  Dashboard,
  ProfileKemaskiniScreen,
  ProfileEditScreen,
  '4thMilestoneScreen': EmailMilestoneScreen,
  '5thMilestoneScreen': SelfieMilestoneScreen,
  '6thMilestoneScreen': PersonalInformationMilestoneScreen,
  '7thMilestoneScreen': HobbyMilestoneScreen,
  '8thMilestoneScreen': CommitmentMilestoneScreen,
};
