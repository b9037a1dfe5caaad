import { Teroka, ViewProfileScreen } from '@/screens/explore';

// Explore and the candidate profile view.
export const screens = {
  Teroka,
  ViewProfileScreen,
};
