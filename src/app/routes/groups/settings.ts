import { TetapanBodyScreen, TetapanScreen } from '@/screens/settings';

// Settings: the menu and its pages.
export const screens = {
  TetapanScreen,
  TetapanBodyScreen,
};
