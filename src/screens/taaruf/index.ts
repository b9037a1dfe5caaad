export { ChaperoneScreen } from './ChaperoneScreen';
