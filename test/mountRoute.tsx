import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CountryRecord } from '@/api';
import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { rootScreens } from '@/app/routes/screens';
import { stackScreenOptions } from '@/app/routes/stackOptions';
import { StoredKey, writeValue } from '@/app/storage';
import { StoreActions, type StoreAction } from '@/store';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { renderWithApp } from './render';
import { createTestStore, settle } from './store';

type Routed = Exclude<keyof RootStackParamList, 'Auth' | 'Splash' | 'TabScreen'>;

const Root = createStackNavigator<RootStackParamList>();

// The route below the one opened, where going back from it lands.
function Below() {
  return <Text testID="route-below">below</Text>;
}

const routed = (Object.keys(rootScreens) as (keyof typeof rootScreens)[]).filter(
  (name): name is Routed => name !== 'Splash' && name !== 'TabScreen',
);

type Options<K extends Routed> = {
  params?: RootStackParamList[K];
  replies?: Replies;
  // the signed-in member's record as the store holds it
  member?: Record<string, unknown> | null;
  // the stored token; null stores none
  token?: string | null;
  countries?: Partial<CountryRecord>[];
  // what the store holds before the route opens, beyond the member
  actions?: StoreAction[];
};

/**
 * Opens a route of the app's own route table (its group loaded on demand as
 * in the app) over a route standing for the tabs, on the real store over a
 * fake server interface, with the member in the store and the token stored.
 */
export async function mountRoute<K extends Routed>(
  name: K,
  { params, replies, member = { id: 1 }, token = 'tok', countries, actions = [] }: Options<K> = {},
) {
  if (token !== null) await writeValue(StoredKey.token, token);
  const t = createTestStore(replies);
  if (member) t.store.dispatch(StoreActions.action_setDataProfile(memberRecord(member)));
  if (countries) t.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } as never });
  actions.forEach((action) => t.store.dispatch(action));
  const utils = renderWithApp(
    <Root.Navigator screenOptions={{ ...stackScreenOptions, animation: 'none' }}>
      <Root.Screen name="TabScreen" component={Below} />
      {routed.map((route) => (
        <Root.Screen key={route} name={route} component={rootScreens[route] as never} />
      ))}
    </Root.Navigator>,
    { store: t.store, fake: t.fake },
  );
  await act(async () => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await settle();
  return { ...utils, ...t };
}

// The routes of the root stack, bottom first.
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

export const routeNames = () => stackRoutes()?.map((route) => route.name);
