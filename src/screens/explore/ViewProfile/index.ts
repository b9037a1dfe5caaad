export { ViewProfileScreen } from './ViewProfileScreen';
