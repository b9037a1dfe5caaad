import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  ForgotPasswordScreen,
  LoginDefaultScreen,
  LoginScreen,
  RegisterScreen,
  TestimoniScreen,
  TutorialScreen,
} from '@/screens/auth';

import { SplashScreen } from '../splash';
import { TabScreen } from '../tabs';

import { pendingScreen } from './PendingScreen';
import type { AuthStackParamList, RootStackParamList } from './types';

type ScreenTable<P extends Record<string, object | undefined>> = {
  [K in keyof P]: ComponentType<StackScreenProps<P, K>>;
};

// The screen of every route. The routes marked pending get their screens from
// later work; each replaces its own line here.
export const rootScreens: Omit<ScreenTable<RootStackParamList>, 'Auth'> = {
  Splash: SplashScreen,
  TabScreen,
  ProfileScreen: pendingScreen('ProfileScreen'),
  ProfileKemaskiniScreen: pendingScreen('ProfileKemaskiniScreen'),
  ProfileEditScreen: pendingScreen('ProfileEditScreen'),
  FilterEditScreen: pendingScreen('FilterEditScreen'),
  TetapanScreen: pendingScreen('TetapanScreen'),
  TetapanBodyScreen: pendingScreen('TetapanBodyScreen'),
  WacanaBodyScreen: pendingScreen('WacanaBodyScreen'),
  RoketScreen: pendingScreen('RoketScreen'),
  RubiScreen: pendingScreen('RubiScreen'),
  PaymentScreen: pendingScreen('PaymentScreen'),
  GoldScreen: pendingScreen('GoldScreen'),
  ChaperoneScreen: pendingScreen('ChaperoneScreen'),
  MessageRoomScreen: pendingScreen('MessageRoomScreen'),
  PermintaanScreen: pendingScreen('PermintaanScreen'),
  TaarufMeterScreen: pendingScreen('TaarufMeterScreen'),
  TaarufLuarScreen: pendingScreen('TaarufLuarScreen'),
  '4thMilestoneScreen': pendingScreen('4thMilestoneScreen'),
  '5thMilestoneScreen': pendingScreen('5thMilestoneScreen'),
  '6thMilestoneScreen': pendingScreen('6thMilestoneScreen'),
  '7thMilestoneScreen': pendingScreen('7thMilestoneScreen'),
  '8thMilestoneScreen': pendingScreen('8thMilestoneScreen'),
  NotificationScreen: pendingScreen('NotificationScreen'),
  NotificationBodyScreen: pendingScreen('NotificationBodyScreen'),
  ViewProfileScreen: pendingScreen('ViewProfileScreen'),
};

export const authScreens: ScreenTable<AuthStackParamList> = {
  TutorialScreen,
  TestimoniScreen,
  LoginDefaultScreen,
  LoginScreen,
  ForgotPasswordScreen,
  RegisterScreen,
};
