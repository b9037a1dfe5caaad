export { GoldScreen } from './GoldScreen';
