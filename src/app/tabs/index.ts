export { TabScreen } from './TabScreen';
