import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { AuthStack } from './AuthStack';
import { start } from './groups';
import { stackScreenOptions } from './stackOptions';
import { rootScreens } from './screens';
import type { RootStackParamList } from '../navigation';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  // the stored `login` flag as the root last read it
  loginFlag: string | null;
};

type Screened = Exclude<keyof RootStackParamList, 'Auth'>;

function screen<K extends Screened>(name: K) {
  return <Stack.Screen key={name} name={name} component={rootScreens[name]} />;
}

const [first, ...rest] = Object.keys(rootScreens) as Screened[];

// The routes in their order of registration. Every route hides the stack's
// header: each screen draws its own.
export function RootStack({ loginFlag }: Props) {
  // The splash is the only screen of the start road in the entry: the rest
  // of it (sign-in, tabs, home) comes while the splash is up.
  useEffect(() => {
    void start.fetchAhead();
  }, []);
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      {screen(first)}
      <Stack.Screen
        name="Auth"
        component={AuthStack}
        initialParams={{ pageLogin: loginFlag === 'true' ? true : null }}
      />
      {rest.map(screen)}
    </Stack.Navigator>
  );
}
