import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '../splash';

import {
  register,
  explore,
  profile,
  chat,
  taaruf,
  chaperone,
  discourse,
  filter,
  premium,
  settings,
  notifications,
  start,
} from './groups';
import type { AuthStackParamList, RootStackParamList } from '../navigation';

type ScreenTable<P extends Record<string, object | undefined>> = {
  [K in keyof P]: ComponentType<StackScreenProps<P, K>>;
};

// The screen of every route. Only the splash is drawn from the entry bundle;
// the rest of the start road (sign-in, tabs) comes from the chunk fetched
// while the splash is up, and every other route, the registration among
// them, from its group's chunk (./groups). A route marked pending gets its
// screen from later work.
export const rootScreens: Omit<ScreenTable<RootStackParamList>, 'Auth'> = {
  Splash: SplashScreen,
  TabScreen: start('TabScreen'),
  ProfileScreen: profile('ProfileScreen'),
  ProfileKemaskiniScreen: profile('ProfileKemaskiniScreen'),
  ProfileEditScreen: profile('ProfileEditScreen'),
  FilterEditScreen: filter('FilterEditScreen'),
  TetapanScreen: settings('TetapanScreen'),
  TetapanBodyScreen: settings('TetapanBodyScreen'),
  WacanaBodyScreen: discourse('WacanaBodyScreen'),
  RoketScreen: premium('RoketScreen'),
  RubiScreen: premium('RubiScreen'),
  PaymentScreen: premium('PaymentScreen'),
  GoldScreen: premium('GoldScreen'),
  ChaperoneScreen: chaperone('ChaperoneScreen'),
  MessageRoomScreen: chat('MessageRoomScreen'),
  PermintaanScreen: taaruf('PermintaanScreen'),
  TaarufMeterScreen: taaruf('TaarufMeterScreen'),
  TaarufLuarScreen: taaruf('TaarufLuarScreen'),
  '4thMilestoneScreen': profile('4thMilestoneScreen'),
  '5thMilestoneScreen': profile('5thMilestoneScreen'),
  '6thMilestoneScreen': profile('6thMilestoneScreen'),
  '7thMilestoneScreen': profile('7thMilestoneScreen'),
  '8thMilestoneScreen': profile('8thMilestoneScreen'),
  NotificationScreen: notifications('NotificationScreen'),
  NotificationBodyScreen: notifications('NotificationBodyScreen'),
  ViewProfileScreen: explore('ViewProfileScreen'),
};

export const authScreens: ScreenTable<AuthStackParamList> = {
  TutorialScreen: start('TutorialScreen'),
  TestimoniScreen: start('TestimoniScreen'),
  LoginDefaultScreen: start('LoginDefaultScreen'),
  LoginScreen: start('LoginScreen'),
  ForgotPasswordScreen: start('ForgotPasswordScreen'),
  RegisterScreen: register('RegisterScreen'),
};
