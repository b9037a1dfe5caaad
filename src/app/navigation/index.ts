// Route names with their parameter records, and the helpers that move between
// routes. They sit below the screens: only the route table imports screens.
export type {
  AuthRouteName,
  AuthStackParamList,
  ChaperoneRole,
  RootRouteName,
  RootStackParamList,
  TabParamList,
} from './types';
export {
  backOrToTabs,
  navigateTo,
  openFromOutside,
  navigationRef,
  replaceWith,
  type Navigator,
  type RouteArgs,
} from './navigation';
