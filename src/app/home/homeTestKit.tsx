// Test-only: the home's surroundings — a stack with the home and probes for
// the routes it opens, the signed-in member's stored values and store record,
// and captured app-state and opened-push listeners.
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { push } from '@/platform/push';
import { StoreActions } from '@/store';
import { plainMemory, secretMemory } from '@test/platformMocks';
import { memberRecord } from '@test/fixtures';
import { renderWithApp } from '@test/render';
import { createTestStore, settle } from '@test/store';

import { Providers } from '../Providers';
import { echoClearClient } from '../realtime';
import { pendingScreen } from '../routes/PendingScreen';

export { captureAppState } from '@test/appState';

/**
 * Made once at module level; a navigator created inside a component would be a new type on each
 * render and remount its screens.
 */
const Stack = createStackNavigator();
/**
 * A route that the home opens must be listed here to be reachable in this stack. `Home` is not in
 * the list because the stack declares it itself.
 */
const routes = [
  'Auth',
  'TabScreen',
  'Other',
  'GoldScreen',
  'ViewProfileScreen',
  'MessageRoomScreen',
  'ProfileEditScreen',
  'ProfileScreen',
  'TaarufMeterScreen',
  '5thMilestoneScreen',
  '6thMilestoneScreen',
  'TetapanBodyScreen',
];

export const TOKEN = 'tok-1';
/**
 * The usual signed-in member. A test that needs another one spreads this record and overrides
 * single fields.
 */
export const member = {
  id: 1,
  profile_status: 'approved',
  selfie_verification_status: 'approved',
  is_profile_approved: 1,
  ic_verification_status: null,
  total_credits: 5,
};
/**
 * `candidate(11)` gets the `ref_id` NV11. `extra` is spread last and wins, but the spread is
 * shallow: passing `profile` replaces the whole object.
 */
export const candidate = (id: number, extra: object = {}) =>
  memberRecord({
    id,
    ref_id: 'NV' + id,
    is_saved: 0,
    profile: { age: 30, photos_urls: [] },
    ...extra,
  });

type Replies = Parameters<typeof createTestStore>[0];

// Fake timers that let React's act wait between deliveries.
export function withHomeTimers() {
  beforeEach(() => {
    // These three stay real; with them faked, code that waits on them would hang until a test
    // moved the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    echoClearClient();
  });
  afterEach(() => {
    // Leftover timers are dropped while the fake clock is still installed, so none carries over
    // once the real one is back.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Leaving `token` out gives the default, while an explicit null stores no token and so stands for
 * a member who is not signed in.
 */
function signedIn(replies: Replies, user: Record<string, unknown>, token: string | null = TOKEN) {
  if (token !== null) secretMemory.set('token', token);
  // what the splash stored for this member
  if (!plainMemory.has('status_profile')) plainMemory.set('status_profile', 'approved');
  // Set without a check, unlike `status_profile` above, which keeps a value such as 'pending' that
  // a test stored before mounting.
  plainMemory.set('status_selfie', 'approved');
  // The test's replies are spread last, so they replace the default deck or profile reply of the
  // same name.
  return createTestStore({
    apiUserList: { status: 'success', data: [candidate(11), candidate(12)] },
    apiGetUser: { status: 'success', user },
    ...(replies as object),
  });
}

// The home's place: a component, or what a hook's test draws.
function HomeStack({ home, children }: { home?: ComponentType; children?: ReactNode }) {
  // `Home` is declared first, which makes it the initial route. The function form draws the
  // children of a hook test in the same place, so such a hook also runs inside a real screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {home ? (
        <Stack.Screen name="Home" component={home} />
      ) : (
        <Stack.Screen name="Home">{() => children}</Stack.Screen>
      )}
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={pendingScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

// The home screen, or another component in its place, over the real store.
export async function mountHome(
  home: ComponentType,
  replies: Replies = {},
  user: Record<string, unknown> = member,
) {
  const t = signedIn(replies, user);
  const utils = renderWithApp(<HomeStack home={home} />, { fake: t.fake, store: t.store });
  // The record is dispatched after the first render, so the home must pick it up from a store
  // change.
  act(() => {
    utils.store.dispatch(StoreActions.action_setDataProfile(memberRecord(user)));
  });
  await settle();
  return { ...utils, actions: t.actions };
}

type HookPlace = { replies?: Replies; user?: Record<string, unknown>; token?: string | null };

// One of the home's hooks, run where the home runs.
export async function renderHomeHook<T>(
  useHook: () => T,
  { replies = {}, user = member, token = TOKEN }: HookPlace = {},
) {
  const t = signedIn(replies, user, token);
  // Here the record goes in before the render, so a hook that reads the store once, as
  // `useHomeRef` does, finds it at its first run.
  t.store.dispatch(StoreActions.action_setDataProfile(memberRecord(user)));
  const hook = renderHook(useHook, {
    wrapper: ({ children }) => (
      <Providers store={t.store}>
        <HomeStack>{children}</HomeStack>
      </Providers>
    ),
  });
  await settle();
  return { ...hook, ...t };
}

/**
 * Call this before mounting: only handlers registered after the mock is replaced are collected.
 * The returned function sends one push to each of them inside `act`, so the state updates are
 * applied before it returns. The unsubscribe does nothing, so a handler stays on the list even
 * after its screen unmounts.
 */
export function captureOpenedPush() {
  const handlers: ((data: Record<string, unknown>) => void)[] = [];
  (push.onMessageOpened as jest.Mock).mockImplementation((handler) => {
    handlers.push(handler);
    return () => undefined;
  });
  return (data: Record<string, unknown>) => act(() => handlers.forEach((h) => h(data)));
}
