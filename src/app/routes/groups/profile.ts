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
import { GoldScreen, PaymentScreen, RubiScreen } from '@/screens/payment';
import { ProfileScreen } from '@/screens/setup';

import { pendingScreen } from '../PendingScreen';

// The own profile: the setup wizard, the questionnaires and the milestones,
// one group since they share their question pages; and the paid screens
// (premium, rubies, boost, the payment), since the payment's receipt photo
// takes the wizard's camera, crop and upload pieces, which shared between
// two groups would load at start.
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
  GoldScreen,
  RubiScreen,
  RoketScreen: pendingScreen('RoketScreen'),
  PaymentScreen,
};
