import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ChatRecord, MessageRecord, UserRecord } from '@/api';
import { echoClearClient, loadRealtimeLibrary } from '@/app/realtime';

import FakePusher from './fakePusher';
import { mountRoute, routesArrive, type MountOptions } from './mountRoute';
import { settle } from './store';

// The chat room as its tests open it: member 1 (participant 11) and her
// partner NV0101 (user 101, participant 12) in conversation 601.

// The bubble reads the window width once, at its first drawing.
Dimensions.set({
  window: { width: 400, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
});

beforeAll(() => Promise.all([loadRealtimeLibrary(), routesArrive('MessageRoomScreen')]));

// The room's tests run on fake timers and leave no channel client behind.
export function roomTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    echoClearClient();
  });
}

export const TOKEN = 'tok-1';
export const CHANNEL = 'private-chat.601';
export const me = { id: 1, ref_id: 'NV0001', is_premium: 0 } as UserRecord;
export const partner = {
  id: 101,
  ref_id: 'NV0101',
  profile: { photos_urls: [] },
} as unknown as UserRecord;

export const chat = (extra: Partial<ChatRecord> = {}): ChatRecord =>
  ({
    id: 601,
    current_participant: { id: 11, user: me },
    other_participant: { id: 12, user: partner },
    can_view: true,
    to_can_view: true,
    first_message: null,
    last_message: null,
    taaruf_progress: 0,
    taaruf: null,
    is_suspended: false,
    is_popup_treat_credit: false,
    ...extra,
  }) as ChatRecord;

// The chat record with the partner's user record changed.
export const withPartner = (change: object, extra: Partial<ChatRecord> = {}) =>
  chat({ other_participant: { id: 12, user: { ...partner, ...change } }, ...extra });

export const record = (id: number, from: 11 | 12, text: string | null, extra: object = {}) =>
  ({
    id,
    chat_id: 601,
    chat_participant_id: from,
    message: text,
    first_media: null,
    created_at: '2026-03-02T10:00:00Z',
    status: 'sent',
    is_starred: 0,
    recipients: [{ user_id: 0, photo_url: '', status: { name: 'sent' } }],
    reply: null,
    discourse_user: null,
    is_delayed: 0,
    is_deleted: 0,
    ...extra,
  }) as MessageRecord;

// Page n holds message ids 10n+1 (hers) and 10n+2 (his), the newest first;
// page 4 is empty.
export const pages = (argument: unknown) => {
  const { page } = argument as { page: number };
  const data =
    page > 3
      ? []
      : [record(page * 10 + 2, 12, `p${page} b`), record(page * 10 + 1, 11, `p${page} a`)];
  return { status: 'success', data };
};

type Replies = NonNullable<MountOptions['replies']>;

export async function openRoom(
  options: {
    params?: object;
    replies?: Replies;
    member?: UserRecord;
    below?: MountOptions['below'];
  } = {},
) {
  const utils = mountRoute('MessageRoomScreen', {
    params: { token: TOKEN, user: chat(), ...options.params },
    replies: {
      apiChat_show: { status: 'success', data: chat() },
      apiChat_msgIndex: pages,
      apiChat_msgSee: { status: 'success' },
      ...(options.replies as object),
    },
    member: options.member ?? me,
    token: TOKEN,
    below: options.below,
  });
  await settle();
  return utils;
}

export type OpenedRoom = Awaited<ReturnType<typeof openRoom>>;

const deliver = (event: string, payload: unknown) =>
  act(() => {
    FakePusher.last().deliver(CHANNEL, event, payload);
  });
// A server event on the chat's channel.
export const server = (event: string, payload: unknown) =>
  deliver('App\\Events\\' + event, payload);
export const typing = () => deliver('client-typing', { typing: true });
export const bubble = (id: number) => screen.queryByTestId(`bubble-${id}`);

// The toasts the room raised, as they were asked for.
export const toasts = (utils: OpenedRoom) =>
  utils.actions.filter((a) => a.type === 'TOAST_SHOW').map((a) => a.payload);
