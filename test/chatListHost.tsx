import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api';

import { chatRow, inboxPages, indexPage } from './chatListKit';
import { memberRecord } from './fixtures';
import { mountRoute, routesArrive } from './mountRoute';
import { createTestStore, settle } from './store';

beforeAll(() => routesArrive('Mesej'));

export const TOKEN = 'tok-chat';

export const member = memberRecord({
  id: 1,
  is_premium: 1,
  is_profile_approved: 1,
  selfie_verification_status: 'approved',
});

export const setupDone = {
  status: 'success',
  data: { current_milestone: 'finished', next_step: null, is_milestone_running: 0 },
};

type Replies = Record<string, unknown>;

type Options = {
  replies?: Replies;
  user?: UserRecord;
  // the store holds these before the tab opens (as the home leaves them)
  before?: (store: ReturnType<typeof createTestStore>['store']) => void;
  open?: boolean;
};

/**
 * The Mesej tab inside the tabs of the route table, over the real store and
 * a fake server: an inbox of three conversations, an empty archive, no
 * unread message and a finished setup unless `replies` say otherwise. With
 * `open` (the default) the tab is shown and its first loads have arrived.
 */
export async function mountChatList({
  replies = {},
  user = member,
  before,
  open = true,
}: Options = {}) {
  const t = createTestStore({
    apiChat_Index: inboxPages([chatRow(1), chatRow(2), chatRow(3)]),
    apiChat_indexArchived: indexPage(1, []),
    apiChat_Summary: { status: 'success', data: { unread_message_count: 0 } },
    apiProfileSetupStatus: setupDone,
    ...replies,
  });
  before?.(t.store);
  const utils = mountRoute('TabScreen', {
    store: t.store,
    fake: t.fake,
    member: user,
    token: TOKEN,
    real: ['Mesej'],
  });
  if (open) {
    fireEvent.press(screen.getByTestId('tab-Mesej'));
    await settle();
  }
  return { ...utils, ...t };
}

// The rows of the list shown, by conversation id, in order.
export const shownRows = () =>
  screen
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('chat-row-'.length)));
