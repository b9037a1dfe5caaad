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
  resetToAuth,
  type Navigator,
  type RouteArgs,
} from './navigation';
export { pendingScreen } from './PendingScreen';
