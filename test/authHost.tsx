import { act } from '@testing-library/react-native';

import { navigationRef, type AuthStackParamList } from '@/app/navigation';
import type { AppStore } from '@/store';

import type { FakeApi } from './fakeApi';
import { authRouteNames, mountRoute, rootRouteNames, type RouteName } from './mountRoute';

// The sign-in screens as the app's sign-in stack holds them, every other
// route a probe that shows its name and parameters.

type AuthRoute = keyof AuthStackParamList;

// The sign-in screens of the start road; the registration comes from its
// group, and is drawn only where a test names it.
const signInScreens: AuthRoute[] = [
  'TutorialScreen',
  'TestimoniScreen',
  'LoginDefaultScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
];

// The first route, then each of the others opened in turn; `real` names the
// further routes drawn for real instead of by their probe.
export function renderAuth(
  routes: AuthRoute[],
  options: { store?: AppStore; fake?: FakeApi } = {},
  real: RouteName[] = [],
) {
  const utils = mountRoute(routes[0], { ...options, real: [...signInScreens, ...real] });
  act(() => {
    for (const name of routes.slice(1)) navigationRef.navigate('Auth', { screen: name } as never);
  });
  return { ...utils, navigationRef };
}

export { authRouteNames, rootRouteNames };
