export { GoldScreen } from './GoldScreen';
export { RubiScreen } from './RubiScreen';
export { PaymentScreen } from './PaymentScreen';
