import { Wacana, WacanaBodyScreen } from '@/screens/discourse';

// Discourse.
export const screens = {
  Wacana,
  WacanaBodyScreen,
};
