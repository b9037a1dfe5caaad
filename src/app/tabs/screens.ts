import type { ComponentType } from 'react';

import { HomeScreen } from '../home';
import { chat, discourse, explore, profile } from '../routes/groups';
import type { TabParamList } from '../navigation';

// The screen of each tab. Home is on the start road; the other tabs come
// from their groups' chunks.
export const tabScreens: { [K in keyof TabParamList]: ComponentType<object> } = {
  Home: HomeScreen,
  Teroka: explore('Teroka'),
  Wacana: discourse('Wacana'),
  Mesej: chat('Mesej'),
  Dashboard: profile('Dashboard'),
};
