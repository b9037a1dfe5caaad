import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { authScreens } from './screens';
import { stackScreenOptions } from './stackOptions';
import type { AuthStackParamList, RootStackParamList } from '../navigation';

const Stack = createStackNavigator<AuthStackParamList>();

type AuthRoute = keyof AuthStackParamList;

function screen<K extends AuthRoute>(name: K) {
  return <Stack.Screen key={name} name={name} component={authScreens[name]} />;
}

const AUTH_ROUTES = Object.keys(authScreens) as AuthRoute[];

// The sign-in stack opens on the landing screen once a login has succeeded on
// this device, else on the tutorial.
export function AuthStack({ route }: StackScreenProps<RootStackParamList, 'Auth'>) {
  const first = route.params?.pageLogin === true ? 'LoginDefaultScreen' : 'TutorialScreen';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
      {AUTH_ROUTES.map(screen)}
    </Stack.Navigator>
  );
}
