import { GoldScreen, PaymentScreen, RubiScreen } from '@/screens/payment';

import { pendingScreen } from '../PendingScreen';

// Premium, rubies, boost and the payment, one group since they share the
// paid screens' pieces (plans, bills, prices).
export const screens = {
  GoldScreen,
  RubiScreen,
  RoketScreen: pendingScreen('RoketScreen'),
  PaymentScreen,
};
