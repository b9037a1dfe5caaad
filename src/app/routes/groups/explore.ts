import { ViewProfileScreen } from '@/screens/explore';

import { pendingScreen } from '../PendingScreen';

// Explore and the candidate profile view.
export const screens = {
  Teroka: pendingScreen('Teroka'),
  ViewProfileScreen,
};
