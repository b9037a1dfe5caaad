import { pendingScreen } from '../PendingScreen';

// The payment.
export const screens = {
  PaymentScreen: pendingScreen('PaymentScreen'),
};
