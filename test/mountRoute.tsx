import { act } from '@testing-library/react-native';

import type { UserRecord } from '@/api';
import { AppTree } from '@/app';
import { navigationRef, type RootRouteName, type RootStackParamList } from '@/app/navigation';
import { lazyScreenOf } from '@/app/routes/lazyRoute';
import { rootScreens } from '@/app/routes/screens';
import { StoredKey, writeValue } from '@/app/storage';
import { StoreActions, type GlobalData } from '@/store';

import { createFakeApi, type Replies } from './fakeApi';
import { renderWithApp } from './render';
import { settle } from './store';

// The start-up and the tabs are tested beside them; under a mounted route each
// only names itself, so nothing of theirs runs.
jest.mock('@/app/splash', () => ({
  SplashScreen: jest.requireActual('@/app/routes/PendingScreen').pendingScreen('Splash'),
}));
jest.mock('@/app/tabs', () => ({
  TabScreen: jest.requireActual('@/app/routes/PendingScreen').pendingScreen('TabScreen'),
}));

export const TOKEN = 'tok-member';

type Routed = Exclude<RootRouteName, 'Auth'>;

export type MountOptions<K extends Routed> = {
  params?: RootStackParamList[K];
  replies?: Replies;
  // the signed-in member's record in the store
  member?: UserRecord | null;
  // the bootstrap record, as the splash loads it
  global?: Partial<GlobalData>;
  // the stored token; null stores none
  token?: string | null;
  // routes between the tabs and this one, as the member came
  below?: Routed[];
};

// The stack updates itself once more after a screen draws, sometimes after
// the test has ended; unmounted inside act first, it has nothing left to do.
let mounted: { unmount: () => void } | null = null;
afterEach(() => {
  const tree = mounted;
  mounted = null;
  if (tree) act(() => tree.unmount());
});

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * A route of the app's own route table, opened over the tabs as a member
 * reaches it: its group's chunk loaded as the app loads it, the real store
 * over a recording fake server interface, the overlays beside the stack.
 */
export async function mountRoute<K extends Routed>(name: K, options: MountOptions<K> = {}) {
  const { params, replies, member = null, global, token = TOKEN, below = [] } = options;
  if (token !== null) await writeValue(StoredKey.token, token);
  const fake = createFakeApi(replies);
  const utils = renderWithApp(<AppTree loginFlag="true" />, { fake });
  mounted = utils;
  if (member) act(() => utils.store.dispatch(StoreActions.action_setDataProfile(member)));
  if (global) act(() => void utils.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: global }));
  // the group's chunk arrives as it does once fetched
  await Promise.all([name, ...below].map((route) => lazyScreenOf(rootScreens[route])?.()));
  const routes = [
    { name: 'TabScreen' },
    ...below.map((route) => ({ name: route })),
    { name, params },
  ];
  act(() => navigationRef.resetRoot({ index: routes.length - 1, routes }));
  await settle();
  return utils;
}
