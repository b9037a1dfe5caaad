// Test-only: the sign-in screens inside a root stack like the app's, with
// every other route a probe that shows its name and parameters.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import type { AuthStackParamList } from '@/app/navigation';
import { renderWithApp } from '@test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginDefaultScreen } from './LoginDefaultScreen';
import { LoginScreen } from './LoginScreen';
import { TestimoniScreen } from './TestimoniScreen';
import { TutorialScreen } from './TutorialScreen';

type AuthRoute = keyof AuthStackParamList;

/**
 * Shows the route's parameters as JSON. A missing `params` is turned into null first, because
 * JSON.stringify returns undefined for undefined and the text would then be empty.
 */
function probe(name: string) {
  function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Probe;
}

const screens: Record<AuthRoute, ComponentType<never>> = {
  TutorialScreen,
  TestimoniScreen,
  LoginDefaultScreen,
  LoginScreen,
  ForgotPasswordScreen,
  RegisterScreen: probe('RegisterScreen'),
};

const Root = createStackNavigator();
const Auth = createStackNavigator();

// `real` names the screens drawn for real instead of by their probe.
export function renderAuth(
  routes: AuthRoute[],
  options: Parameters<typeof renderWithApp>[1] = {},
  real: Partial<Record<AuthRoute, ComponentType<never>>> = {},
) {
  // The later spread wins, so a screen in `real` replaces the entry of the same name, and the
  // other routes keep theirs.
  const table = { ...screens, ...real };
  // Created once per call and not inside a render, so the component stays the same one when the
  // tree renders again; a new one each time would remount the whole stack.
  function AuthStack() {
    return (
      <Auth.Navigator
        initialRouteName={routes[0]}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {(Object.keys(table) as AuthRoute[]).map((name) => (
          <Auth.Screen key={name} name={name} component={table[name] as ComponentType} />
        ))}
      </Auth.Navigator>
    );
  }
  const utils = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Auth" component={AuthStack} />
      {['TabScreen', 'ProfileScreen', 'ChaperoneScreen'].map((name) => (
        <Root.Screen key={name} name={name} component={probe(name)} />
      ))}
    </Root.Navigator>,
    options,
  );
  // The first route is already there as the initial one, so only the rest are opened, in order:
  // ['LoginDefaultScreen', 'LoginScreen'] ends with the login screen on top.
  act(() => {
    for (const name of routes.slice(1)) navigationRef.navigate('Auth', { screen: name } as never);
  });
  return { ...utils, navigationRef };
}

/**
 * Reads the stack nested in the first root route, bottom screen first. Without a nested state, as
 * before the inner navigator has mounted, the result is an empty list.
 */
export const authRouteNames = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

export const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
