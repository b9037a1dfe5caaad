import { GoldScreen, PaymentScreen, RoketScreen, RubiScreen } from '@/screens/payment';

// Premium, rubies, boost and the payment, one group since they share the
// paid screens' pieces (plans, bills, prices).
export const screens = {
  GoldScreen,
  RubiScreen,
  RoketScreen,
  PaymentScreen,
};
