import { act } from '@testing-library/react-native';

import { echoClearClient } from '@/app/realtime';
import { push } from '@/platform/push';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { mountRoute } from './mountRoute';
import { plainMemory } from './platformMocks';
import { createTestStore, settle } from './store';

export { captureAppState } from './appState';

// The home's surroundings: the home tab of the real route table, the
// signed-in member's stored values and store record, and captured app-state
// and opened-push listeners.

export const TOKEN = 'tok-1';
export const member = {
  id: 1,
  profile_status: 'approved',
  selfie_verification_status: 'approved',
  is_profile_approved: 1,
  ic_verification_status: null,
  total_credits: 5,
};
export const candidate = (id: number, extra: object = {}) =>
  memberRecord({
    id,
    ref_id: 'NV' + id,
    is_saved: 0,
    profile: { age: 30, photos_urls: [] },
    ...extra,
  });

// Fake timers that let React's act wait between deliveries.
export function withHomeTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    echoClearClient();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

// The member as the splash left her: the token and statuses stored, the
// server answering her deck and her record.
function signedIn(replies: Replies, user: Record<string, unknown>) {
  // what the splash stored for this member
  if (!plainMemory.has('status_profile')) plainMemory.set('status_profile', 'approved');
  plainMemory.set('status_selfie', 'approved');
  return createTestStore({
    apiUserList: { status: 'success', data: [candidate(11), candidate(12)] },
    apiGetUser: { status: 'success', user },
    ...(replies as object),
  });
}

type Place = { replies?: Replies; user?: Record<string, unknown>; token?: string | null };

function mountAtHome({ replies = {}, user = member, token = TOKEN }: Place, Home?: () => null) {
  const t = signedIn(replies, user);
  const utils = mountRoute('Home', {
    store: t.store,
    fake: t.fake,
    member: memberRecord(user),
    token: token ?? undefined,
    ...(Home ? { draw: { Home } } : {}),
  });
  return { ...utils, ...t };
}

// The home screen over the real store.
export async function mountHome(replies: Replies = {}, user: Record<string, unknown> = member) {
  const utils = mountAtHome({ replies, user });
  await settle();
  return utils;
}

// One of the home's hooks, run where the home runs: its latest result in
// `result.current`.
export async function renderHomeHook<T>(useHook: () => T, place: Place = {}) {
  const result = { current: undefined as T };
  function Home() {
    result.current = useHook();
    return null;
  }
  const utils = mountAtHome(place, Home);
  await settle();
  return { ...utils, result };
}

export function captureOpenedPush() {
  const handlers: ((data: Record<string, unknown>) => void)[] = [];
  (push.onMessageOpened as jest.Mock).mockImplementation((handler) => {
    handlers.push(handler);
    return () => undefined;
  });
  return (data: Record<string, unknown>) => act(() => handlers.forEach((h) => h(data)));
}
