/*
 * Checks the chat creators in three groups, according to what they do with an answer. Most store
 * the reply or the failure and go through the shared table, and the init creators are checked as
 * delayed resets. The summary stores a reply but ignores a failure. Marking messages seen and
 * reporting them hand the promise back to the caller and leave the store alone. The closing tests
 * cover emptying the conversation list and the names offered by the common index.
 */
import { describeCreators, describeResets, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { StoreActions } from '.';
import { initialState } from '../rootReducer';
import { chatActions } from './chat';

withFakeTimers();

const token = 'tok';
const chat = { token, id: 31 };

/**
 * These three are taken out because the table expects a failure to be stored as a result. The
 * summary dispatches nothing on failure, and the other two dispatch nothing at all.
 */
const { actionChat_Summary, action_chatMessageSeen, action_chatMessageReport, ...stored } =
  chatActions;

// A row with five entries names the type that empties its field after the result. A row with four
// has no automatic reset, so its result stays until something else replaces or empties it.
describeCreators('chat creators', stored, [
  ...usualRows([
    ['action_chatIndax', { token, page: 1 }, 'apiChat_Index', 'CHAT_INDEX_DATA'],
    ['action_chatIndexStar', { token }, 'apiChat_indexStar', 'CHAT_INDEX_STAR_DATA'],
    ['action_chatSearch', { token, text: 'salam' }, 'apiChat_search', 'CHAT_SEARCH_DATA'],
    ['action_chatIndexMsg', { ...chat, page: 3 }, 'apiChat_msgIndex', 'CHAT_MESSAGE_INDEX_DATA'],
    [
      'action_chatMessageSearch',
      { ...chat, text: 'esok' },
      'apiChat_msgSearch',
      'CHAT_MESSAGE_SEARCH_DATA',
    ],
    [
      'action_chatStarMessage',
      { ...chat, msgId: 3, action: 'star' },
      'apiChat_msgStar',
      'CHAT_MESSAGE_STAR_UNSTAR_DATA',
    ],
    [
      'action_chatIndexArchived',
      { token, page: 2 },
      'apiChat_indexArchived',
      'CHAT_INDEX_ARCHIVED_DATA',
      'CHAT_INDEX_ARCHIVED',
    ],
    ['action_chatPinUnpin', { ...chat, action: 'pin' }, 'apiChat_pinUnpin', 'CHAT_PIN_UNPIN_DATA'],
    ['action_chatArchive', { ...chat, action: 'archive' }, 'apiChat_archive', 'CHAT_ARCHIVE_DATA'],
    ['action_chatStart', { token, id: 8 }, 'apiChat_startMsg', 'CHAT_START_DATA', 'CHAT_START'],
    ['action_chatShow', chat, 'apiChat_show', 'CHAT_SHOW_DATA', 'CHAT_SHOW'],
    [
      'action_chatSendMessage',
      { ...chat, message: 'Salam', media: null, reply_id: null, wacanaID: 5 },
      'apiChat_msgSend',
      'CHAT_MESSAGE_SEND_DATA',
    ],
    [
      'action_chatDeleteMessage',
      { ...chat, ids: [3, 4] },
      'apiChat_msgDelete',
      'CHAT_MESSAGE_DELETE_DATA',
    ],
    ['action_chatUnlockMessage', chat, 'apiChat_unlocktMsg', 'CHAT_UNLOCK_DATA', 'CHAT_UNLOCK'],
    ['action_chatGifs', token, 'apiChat_Gifs', 'CHAT_MESSAGE_GIFS_DATA'],
  ]),
]);

// Each row gives the creator, the type it dispatches and the delay in milliseconds before that
// type arrives.
describeResets('chat resets', chatActions, [
  ['init_chatIndex', 'CHAT_INDEX', 500],
  ['init_chatPinUnpin', 'CHAT_PIN_UNPIN', 500],
  ['init_chatArchive', 'CHAT_ARCHIVE', 500],
  ['init_chatSendMsg', 'CHAT_MESSAGE_SEND', 500],
  ['init_chatMessageSearch', 'CHAT_MESSAGE_SEARCH', 500],
]);

describe('the chat summary', () => {
  it('replaces a conversation page, leaving only the counters', async () => {
    const summary = { status: 'success', data: { unread_message_count: 3 } };
    const t = createTestStore({
      apiChat_Index: { status: 'success', data: [] },
      apiChat_Summary: summary,
    });
    // A conversation page is loaded first so that the slice holds something the summary can be
    // seen to remove. On a fresh store the comparison below would pass even if the page were kept.
    t.store.dispatch(chatActions.action_chatIndax({ token, page: 1 }));
    await settle();
    t.store.dispatch(actionChat_Summary(token));
    await settle();
    expect(t.fake.callsOf('apiChat_Summary')).toEqual([token]);
    // The whole slice is compared, not just the summary field. Apart from the counters, everything
    // must be back at its initial value, including the page loaded above.
    expect(t.state().message).toEqual({ ...initialState().message, chatSummary: summary });
    await advance(5000);
    // The same reply object is still there after 5000 ms, so no reset is running for the counters.
    expect(t.state().message.chatSummary).toBe(summary);
  });

  it.each([
    ['refused', { status: 'error', message: 'Not authenticated' }],
    ['unreachable', new TypeError('Network request failed')],
  ])('dispatches nothing when %s', async (_kind, failure) => {
    const t = createTestStore({ apiChat_Index: { status: 'success', data: [] } });
    t.store.dispatch(chatActions.action_chatIndax({ token, page: 1 }));
    await settle();
    // Taken after the page has arrived, and compared by identity at the end. Even an action that
    // rebuilt an equal state would be noticed.
    const before = t.state();
    t.fake.reply('apiChat_Summary', { fail: failure });
    t.store.dispatch(actionChat_Summary(token));
    await settle();
    await advance(5000);
    // The only type recorded is that of the page loaded beforehand. The failed summary adds
    // neither a result nor a later reset.
    expect(t.types()).toEqual(['CHAT_INDEX_DATA']);
    expect(t.state()).toBe(before);
  });
});

// The const assertion keeps each operation name as a literal and each row as a tuple, so the
// creator and operation columns keep their precise types.
describe.each([
  ['marking a message seen', 'apiChat_msgSee', action_chatMessageSeen, { chat_id: 31, id: 9 }],
  [
    'reporting messages',
    'apiChat_msgReport',
    action_chatMessageReport,
    { ...chat, ids: [9], reason: '5' },
  ],
] as const)('%s, outside the store', (_what, operation, creator, fields) => {
  const argument = { token, ...fields };
  // each creator takes its own operation's argument
  const call = () => creator(argument as never);

  it('hands the reply back and dispatches nothing', async () => {
    const reply = { status: 'success' };
    const t = createTestStore({ [operation]: reply });
    // Dispatching returns the operation's promise, and the resolved value must be the very reply
    // object, not a copy or a wrapped payload.
    await expect(t.store.dispatch(call())).resolves.toBe(reply);
    expect(t.fake.calls).toEqual([{ name: operation, argument }]);
    expect(t.actions).toEqual([]);
  });

  it('hands a failure back as it came', async () => {
    const failure = { status: 'error', message: 'Not found' };
    const t = createTestStore({ [operation]: { fail: failure } });
    // The rejection carries the original failure object. None of the payload forms used for stored
    // results is applied, so the caller has to handle raw failures itself.
    await expect(t.store.dispatch(call())).rejects.toBe(failure);
    expect(t.actions).toEqual([]);
  });
});

it("empties the conversation list 500 ms after sign-out asks, so the next member's starts afresh", async () => {
  const t = createTestStore({ apiChat_Index: { status: 'success', data: [{ id: 1 }] } });
  t.store.dispatch(chatActions.action_chatIndax({ token, page: 1 }));
  await settle();
  // The index row has no reset of its own, so the page would stay indefinitely without this call.
  // The delay counts from this dispatch: the list is still there at 499 ms and gone at 500.
  t.store.dispatch(chatActions.init_chatIndex());
  await advance(499);
  expect(t.state().message.chatIndaxData).not.toBeNull();
  await advance(1);
  expect(t.state().message.chatIndaxData).toBeNull();
});

it('offers the summary and the plain seen call in the one index too', () => {
  expect(StoreActions.actionChat_Summary).toBe(actionChat_Summary);
  expect(StoreActions.action_chatMessageSeen).toBe(action_chatMessageSeen);
});
