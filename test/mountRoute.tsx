import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/api';
import { Providers } from '@/app/Providers';
import {
  navigationRef,
  type AuthStackParamList,
  type RootStackParamList,
  type TabParamList,
} from '@/app/navigation';
import { RootStack } from '@/app/routes/RootStack';
import { screens as startScreens } from '@/app/routes/groups/start';
import { lazyScreenOf } from '@/app/routes/lazyRoute';
import { authScreens, rootScreens } from '@/app/routes/screens';
import { stackScreenOptions } from '@/app/routes/stackOptions';
import { tabScreens } from '@/app/tabs/screens';
import { piecesArrive } from '@/components';
import { StoreActions, createAppStore, type AppStore } from '@/store';

import type { FakeApi, Replies } from './fakeApi';
import { secretMemory } from './platformMocks';
import { renderWithApp } from './render';
import { createTestStore } from './store';

// Screens are mounted through the app's own route table, the groups loaded on
// demand included, so a route behaves in a test as it does in the app. The
// routes around it are probes unless named: each shows its name in its test
// ID and its parameters as text.

type RootRoute = Exclude<keyof RootStackParamList, 'Auth'>;
type AuthRoute = keyof AuthStackParamList;
type TabRoute = keyof TabParamList;
export type RouteName = RootRoute | AuthRoute | TabRoute;

type Table = Record<string, ComponentType<never>>;
const tables = {
  root: rootScreens as unknown as Table,
  auth: authScreens as unknown as Table,
  tab: tabScreens as unknown as Table,
};
type Where = keyof typeof tables;

function whereIs(name: RouteName): Where {
  if (name in tables.root) return 'root';
  if (name in tables.auth) return 'auth';
  if (name in tables.tab) return 'tab';
  throw new Error(`No route ${name} in the route table`);
}

function probe(name: string) {
  function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

// The table entries a test replaced, put back after it, and the stacks' own
// transitions, which a test skips unless it asks for them.
const replaced: { table: Table; name: string; screen: ComponentType<never> }[] = [];
const animation = stackScreenOptions.animation;
afterEach(() => {
  for (const { table, name, screen } of replaced.splice(0)) table[name] = screen;
  stackScreenOptions.animation = animation;
});

const arrived = new Set<string>();

/**
 * The groups of these routes, fetched as the app fetches them when a route
 * first opens, and the pieces their screens fetch when first drawn; for a
 * `beforeAll` of the tests that draw them, so that they draw at once.
 */
export async function routesArrive(...names: RouteName[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      const load = lazyScreenOf(tables[whereIs(name)][name]);
      if (load) await load();
      arrived.add(name);
    }),
  );
  await piecesArrive();
}

// The start road past the splash comes while the splash is up, so in the app
// its screens are there before any of them opens; here before every test.
beforeAll(() => routesArrive(...(Object.keys(startScreens) as RouteName[])));

function drawnAtOnce(name: RouteName) {
  if (lazyScreenOf(tables[whereIs(name)][name]) && !arrived.has(name)) {
    throw new Error(`${name} loads on demand: call routesArrive('${name}') in a beforeAll`);
  }
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

export type MountOptions = {
  params?: object;
  // the server's replies, on a fresh store; or the fake, or the store and its
  // fake, that a test prepared
  replies?: Replies;
  store?: AppStore;
  fake?: FakeApi;
  // the signed-in member's record, in the store before the route is drawn
  // (as the splash or the sign-in leaves it)
  member?: UserRecord | null;
  // the token stored on the device
  token?: string;
  // the routes under it, first the lowest: root routes, and sign-in routes
  // under a sign-in route
  below?: RouteName[];
  // routes drawn for real besides this one (a tab's container is always)
  real?: RouteName[];
  // routes drawn by a component of the test's own in the table's place (a
  // hook's host where the hook runs in the app)
  draw?: Partial<Record<RouteName, ComponentType>>;
  // the stored `login` flag the root stack reads
  loginFlag?: string | null;
  // the stacks slide their screens in and out, as on a phone
  animated?: boolean;
};

/**
 * Mounts `name` from the real route table, over the real store and a fake
 * server interface, as the route the app shows. A route off the start road
 * needs its group fetched first (routesArrive).
 */
export function mountRoute(name: RouteName, options: MountOptions = {}) {
  const { params, member = null, token, below = [], real = [], loginFlag = null } = options;
  if (!options.animated) stackScreenOptions.animation = 'none';
  const where = whereIs(name);
  const own = options.draw ?? {};
  const drawn = new Set<string>([name, ...real, ...(where === 'tab' ? ['TabScreen'] : [])]);
  for (const route of drawn) if (!(route in own)) drawnAtOnce(route as RouteName);
  for (const table of Object.values(tables)) {
    for (const route of Object.keys(table)) {
      const given = own[route as RouteName];
      if (drawn.has(route) && !given) continue;
      replaced.push({ table, name: route, screen: table[route] });
      table[route] = (given ?? probe(route)) as ComponentType<never>;
    }
  }

  const under = (kind: Where) =>
    below.filter((route) => whereIs(route) === kind).map((route) => ({ name: route }));
  const top: RouteState = { name, ...(params ? { params } : {}) };
  const routes: RouteState[] =
    where === 'root'
      ? [...under('root'), top]
      : where === 'auth'
        ? [...under('root'), { name: 'Auth', state: { routes: [...under('auth'), top] } }]
        : [...under('root'), { name: 'TabScreen', state: { routes: [top] } }];
  const initialState = { index: routes.length - 1, routes } as ComponentProps<
    typeof Providers
  >['initialState'];

  if (token !== undefined) secretMemory.set('token', token);
  const t = options.store || options.fake ? null : createTestStore(options.replies);
  const fake = options.fake ?? t?.fake;
  const store = options.store ?? t?.store ?? createAppStore(fake!.api);
  if (member) store.dispatch(StoreActions.action_setDataProfile(member));
  const utils = renderWithApp(<RootStack loginFlag={loginFlag} />, {
    store,
    fake,
    initialState,
  });
  return { ...utils, actions: t?.actions ?? [], types: t?.types ?? (() => []) };
}

// The route names of the root stack, and of the sign-in stack inside it.
export const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
export const authRouteNames = () =>
  (
    navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth')?.state?.routes ?? []
  ).map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();

// The route in front, the sign-in stack taken as one route, Auth, where a
// sign-out leads.
export function shownRoute() {
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name === 'Auth') return 'Auth';
  return navigationRef.getCurrentRoute()?.name;
}
