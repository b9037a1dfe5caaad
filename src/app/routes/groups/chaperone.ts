import { ChaperoneScreen } from '@/screens/taaruf';

// The chaperone.
export const screens = {
  ChaperoneScreen,
};
