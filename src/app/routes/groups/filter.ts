import { pendingScreen } from '../PendingScreen';

// The candidate filters.
export const screens = {
  FilterEditScreen: pendingScreen('FilterEditScreen'),
};
