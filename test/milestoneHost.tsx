import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/api';
import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { StoredKey, writeValue } from '@/app/storage';
import { StoreActions } from '@/store';

import { createFakeApi, type Replies } from './fakeApi';
import { renderWithApp } from './render';
import { settle } from './store';

type Milestone =
  | '4thMilestoneScreen'
  | '5thMilestoneScreen'
  | '6thMilestoneScreen'
  | '7thMilestoneScreen'
  | '8thMilestoneScreen';

const Root = createStackNavigator<RootStackParamList>();

// The routes a milestone screen leads to, each drawn as its name.
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
const Tabs = probe('TabScreen');
const Settings = probe('TetapanBodyScreen');
const Wizard = probe('ProfileScreen');

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const TOKEN = 'tok-7';

/**
 * A milestone screen as the home opens it: over the tabs, with the member's
 * record in the store and the token stored, on a real store over a fake
 * server interface.
 */
export async function openMilestone<K extends Milestone>(
  name: K,
  screen: ComponentType<never>,
  params: RootStackParamList[K],
  { member, replies }: { member: UserRecord | null; replies?: Replies },
) {
  await writeValue(StoredKey.token, TOKEN);
  const fake = createFakeApi(replies);
  const utils = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="TabScreen" component={Tabs} />
      <Root.Screen name={name} component={screen as ComponentType} />
      <Root.Screen name="TetapanBodyScreen" component={Settings} />
      <Root.Screen name="ProfileScreen" component={Wizard} />
    </Root.Navigator>,
    { fake },
  );
  if (member) act(() => utils.store.dispatch(StoreActions.action_setDataProfile(member)));
  act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  await settle();
  return utils;
}
