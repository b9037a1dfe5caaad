import {
  ForgotPasswordScreen,
  LoginDefaultScreen,
  LoginScreen,
  TestimoniScreen,
  TutorialScreen,
} from '@/screens/auth';

import { TabScreen } from '../../tabs';

// The start road after the splash: the sign-in screens, the tabs and the
// home. Fetched as soon as the splash is up, so each is there by the time
// the splash leaves for it.
export const screens = {
  TutorialScreen,
  TestimoniScreen,
  LoginDefaultScreen,
  LoginScreen,
  ForgotPasswordScreen,
  TabScreen,
};
