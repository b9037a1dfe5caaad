export type {
  AuthRouteName,
  AuthStackParamList,
  ChaperoneRole,
  RootRouteName,
  RootStackParamList,
  TabParamList,
} from './types';
export {
  backToTabs,
  navigateTo,
  navigationRef,
  replaceWith,
  type Navigator,
  type RouteArgs,
} from './navigation';
export { pendingScreen } from './PendingScreen';
