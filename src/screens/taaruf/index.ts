export { ChaperoneScreen } from './ChaperoneScreen';
export { TaarufMeterScreen } from './TaarufMeterScreen';
