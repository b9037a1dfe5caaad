export { GoldScreen } from './GoldScreen';
export { RubiScreen } from './RubiScreen';
