export { GoldScreen } from './GoldScreen';
export { RubiScreen } from './RubiScreen';
export { RoketScreen } from './RoketScreen';
export { PaymentScreen } from './PaymentScreen';
