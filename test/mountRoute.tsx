import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import type { UserRecord } from '@/api';
import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { pendingScreen } from '@/app/routes/PendingScreen';
import { lazyScreenOf } from '@/app/routes/lazyRoute';
import { rootScreens } from '@/app/routes/screens';
import { StoredKey, writeValue } from '@/app/storage';
import { StoreActions } from '@/store';

import type { Replies } from './fakeApi';
import { renderWithApp } from './render';
import { createTestStore, settle } from './store';

const Root = createStackNavigator();

type Routed = Exclude<keyof RootStackParamList, 'Auth' | 'Splash'>;

// The routes of the real table; below them the screen that opened the route.
const routes = (Object.keys(rootScreens) as (keyof typeof rootScreens)[]).filter(
  (name): name is Routed => name !== 'Splash',
);

export const OPENER = 'Opener';

type Options<K extends Routed> = {
  params?: RootStackParamList[K];
  replies?: Replies;
  // the signed-in member's record in the store
  member?: UserRecord | null;
  // the stored access token
  token?: string | null;
};

/**
 * Mounts a route from the app's own route table, as the app loads it (a
 * lazily loaded group included, its chunk fetched first), pushed over an
 * opener screen (and beside `Auth`, where a sign-out leads), on a real store
 * over a recording fake server interface, with its log of actions.
 */
export async function mountRoute<K extends Routed>(name: K, options: Options<K> = {}) {
  const { params, replies, member = null, token = null } = options;
  if (token !== null) await writeValue(StoredKey.token, token);
  await lazyScreenOf(rootScreens[name])?.();
  const t = createTestStore(replies);
  const utils = renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={OPENER} component={pendingScreen(OPENER)} />
      <Root.Screen name="Auth" component={pendingScreen('Auth')} />
      {routes.map((route) => (
        // the untyped test stack cannot check each route's record
        <Root.Screen key={route} name={route} component={rootScreens[route] as never} />
      ))}
    </Root.Navigator>,
    { fake: t.fake, store: t.store },
  );
  if (member) act(() => utils.store.dispatch(StoreActions.action_setDataProfile(member)));
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );
  await settle();
  return { ...utils, ...t };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
