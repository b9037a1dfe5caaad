import type { ComponentType } from 'react';

import { HomeScreen } from '../home';
import { pendingScreen } from '../routes/PendingScreen';
import type { TabParamList } from '../navigation';

// The screen of each tab. A tab whose screen comes later stays pending; each
// replaces its own line here.
export const tabScreens: { [K in keyof TabParamList]: ComponentType<object> } = {
  Home: HomeScreen,
  Teroka: pendingScreen('Teroka'),
  Wacana: pendingScreen('Wacana'),
  Mesej: pendingScreen('Mesej'),
  Dashboard: pendingScreen('Dashboard'),
};
