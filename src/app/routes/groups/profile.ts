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

// The own profile, its questionnaires and the milestones.
export const screens = {
  Dashboard,
  ProfileKemaskiniScreen,
  ProfileEditScreen,
  '4thMilestoneScreen': EmailMilestoneScreen,
  '5thMilestoneScreen': SelfieMilestoneScreen,
  '6thMilestoneScreen': PersonalInformationMilestoneScreen,
  '7thMilestoneScreen': HobbyMilestoneScreen,
  '8thMilestoneScreen': CommitmentMilestoneScreen,
};
