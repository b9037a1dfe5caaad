/*
 * Drives the chat-opening hook through its chain of start, optional first message and show, with
 * the server's replies faked and the navigation call mocked. Each test begins a chain, settles the
 * replies, then advances fake timers through the delay before the room opens. What it checks is
 * the order of calls, the loading overlay's on and off, which handler hears a failure, and whether
 * the room was opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { advance, createTestStore, deferred, settle, withFakeTimers } from '@test/store';

import { StoreActions } from '@/store';

import { openFromOutside } from '../navigation';

import { useOpenChat, type OpenChatHandlers } from './openChat';

// The room opens through the app's navigation, which no container holds here.
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  openFromOutside: jest.fn(() => true),
}));

withFakeTimers();

const token = 'tok';
/**
 * The start reply carries the conversation's id as its data, and 31 is what the later send and
 * show calls must be asked with.
 */
const started = { status: 'success', data: 31 };
const room = { id: 31, can_view: true };
const shown = { status: 'success', data: room };

const navigate = openFromOutside as jest.Mock;
// Clearing drops the recorded calls but keeps the mock's implementation, which still returns true.
beforeEach(() => navigate.mockClear());

/**
 * A test's own replies are spread last, so they replace the successful defaults, and a handler in
 * `extra` replaces or joins the two mocks in the same way.
 */
function mount(replies: Record<string, unknown>, extra: Partial<OpenChatHandlers> = {}) {
  const t = createTestStore({ apiChat_startMsg: started, apiChat_show: shown, ...replies });
  const handlers = { onRefused: jest.fn(), onLimit: jest.fn(), ...extra };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>{children}</Provider>
  );
  const hook = renderHook(() => useOpenChat(handlers), { wrapper });
  // The overlay's history in order: [true, false] means it was switched on once and off once, and
  // an empty list that the chain never touched it.
  const overlay = () => t.actions.filter((a) => a.type === 'LOADING_PAGE').map((a) => a.payload);
  return { t, handlers, hook, overlay };
}

describe('opening a chat', () => {
  it('starts, asks for the conversation and opens the room 100 ms later', async () => {
    const { t, handlers, hook, overlay } = mount({});
    act(() => hook.result.current.start(token, 8));
    await settle();
    expect(t.fake.calls).toEqual([
      { name: 'apiChat_startMsg', argument: { token, id: 8 } },
      { name: 'apiChat_show', argument: { token, id: 31 } },
    ]);
    // The overlay is already off when the show reply arrives, before the 100 ms wait for the room
    // begins.
    expect(overlay()).toEqual([true, false]);
    await advance(99);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', { token, user: room });
    expect(handlers.onRefused).not.toHaveBeenCalled();
    expect(handlers.onLimit).not.toHaveBeenCalled();
  });

  it('hands a refused start back and asks for no conversation', async () => {
    const limit = { status: 'error', message: 'You have reached limit' };
    const { t, handlers, hook, overlay } = mount({ apiChat_startMsg: { fail: limit } });
    act(() => hook.result.current.start(token, 8));
    await settle();
    expect(handlers.onRefused).toHaveBeenCalledTimes(1);
    expect(handlers.onRefused).toHaveBeenCalledWith({
      message: 'You have reached limit',
      status: 'error',
    });
    expect(t.fake.callsOf('apiChat_show')).toEqual([]);
    expect(overlay()).toEqual([true, false]);
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a start that names no conversation as refused, asking for none', async () => {
    const { t, handlers, hook, overlay } = mount({ apiChat_startMsg: { status: 'success' } });
    act(() => hook.result.current.start(token, 8));
    await settle();
    // The reply succeeded but has no data, so there is no id to ask with. The handler gets the
    // reply as it came, not an error made up for it.
    expect(handlers.onRefused).toHaveBeenCalledWith({ status: 'success' });
    expect(t.fake.callsOf('apiChat_show')).toEqual([]);
    expect(overlay()).toEqual([true, false]);
  });

  // The flag is read with isOn, so a number or a string 1 opens the room just as true does.
  it.each([1, '1'])('opens a conversation whose viewing flag comes as %p', async (flag) => {
    const viewable = { id: 31, can_view: flag };
    const { handlers, hook } = mount({ apiChat_show: { status: 'success', data: viewable } });
    act(() => hook.result.current.start(token, 8));
    await settle();
    await advance(100);
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', { token, user: viewable });
    expect(handlers.onLimit).not.toHaveBeenCalled();
  });

  it.each([false, 0])(
    'offers the message limit instead of a conversation with viewing flag %p',
    async (flag) => {
      const locked = { id: 31, can_view: flag };
      const { handlers, hook, overlay } = mount({
        apiChat_show: { status: 'success', data: locked },
      });
      act(() => hook.result.current.start(token, 8));
      await settle();
      // Waiting well past 100 ms shows that no opening was scheduled, not merely that it was not
      // due yet.
      await advance(1000);
      expect(handlers.onLimit).toHaveBeenCalledWith(locked);
      expect(navigate).not.toHaveBeenCalled();
      expect(overlay()).toEqual([true, false]);
    },
  );

  it('turns the overlay off and reports a conversation that could not be loaded', async () => {
    const { handlers, hook, overlay } = mount({
      apiChat_show: { fail: new TypeError('Network request failed') },
    });
    act(() => hook.result.current.start(token, 8));
    await settle();
    await advance(1000);
    // A thrown network error reaches the handler in the same form as a server refusal, with a
    // message and an 'error' status.
    expect(handlers.onRefused).toHaveBeenCalledWith({
      message: 'Network request failed',
      status: 'error',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(overlay()).toEqual([true, false]);
  });

  it('sends a first message between start and show, and leaves its page before the room opens', async () => {
    const onLeave = jest.fn();
    const { t, hook } = mount({ apiChat_msgSend: { status: 'success' } }, { onLeave });
    act(() => hook.result.current.start(token, 8, { message: 'Salam', wacanaID: 5 }));
    await settle();
    expect(t.fake.calls.map((c) => c.name)).toEqual([
      'apiChat_startMsg',
      'apiChat_msgSend',
      'apiChat_show',
    ]);
    // The message goes to conversation 31 from the start reply, not to member 8, whom the chain
    // was started with.
    expect(t.fake.callsOf('apiChat_msgSend')).toEqual([
      { token, id: 31, message: 'Salam', wacanaID: 5 },
    ]);
    // With onLeave given, the wait has two parts: the page leaves at 100 ms and the room opens 3
    // ms later, at 103.
    await advance(100);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Opening outlives the screen that left.
    hook.unmount();
    // The timers belong to the session and not to the component, so the unmount just before does
    // not cancel the opening.
    await advance(3);
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', { token, user: room });
  });

  // The two times fall in different waits: 50 ms is inside the first 100, and 101 lies between the
  // leave at 100 and the opening at 103.
  it.each([
    ['before the room is due', 50],
    ['after its page has left, before the room opens', 101],
  ])('opens nothing once the member signs out %s', async (_when, ms) => {
    const onLeave = jest.fn();
    const { t, hook } = mount({ apiChat_msgSend: { status: 'success' } }, { onLeave });
    act(() => hook.result.current.start(token, 8, { message: 'Salam', wacanaID: 5 }));
    await settle();
    await advance(ms);
    act(() => t.store.dispatch(StoreActions.action_signOutReset()));
    await advance(1000);
    // At 50 ms the sign-out comes before the page would leave, so onLeave is never called; at 101
    // it has already run once. The room stays closed in both cases.
    expect(onLeave).toHaveBeenCalledTimes(ms > 100 ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends the chain at a refused first message: no conversation asked, no room, the overlay off', async () => {
    const onSendFailed = jest.fn();
    const { t, handlers, hook, overlay } = mount(
      { apiChat_msgSend: { fail: { message: 'Too long' } } },
      { onSendFailed },
    );
    act(() => hook.result.current.start(token, 8, { message: 'Salam', wacanaID: 5 }));
    await settle();
    await advance(1000);
    expect(t.fake.callsOf('apiChat_show')).toEqual([]);
    expect(onSendFailed).toHaveBeenCalledWith({ message: 'Too long', status: 'error' });
    // onSendFailed takes the place of onRefused for this step, so the refusal is reported only
    // once.
    expect(handlers.onRefused).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(overlay()).toEqual([true, false]);

    // the next try starts afresh
    t.fake.reply('apiChat_msgSend', { status: 'success' });
    // The failed chain was cleared when it ended, so the same hook can run a second one from the
    // start.
    act(() => hook.result.current.start(token, 8, { message: 'Salam', wacanaID: 5 }));
    await settle();
    await advance(100);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a known conversation at a searched message, without the overlay', async () => {
    const { t, hook, overlay } = mount({});
    const search = { id: 77, text: 'esok' };
    act(() => hook.result.current.show(token, 31, { search }));
    await settle();
    await advance(100);
    expect(t.fake.calls.map((c) => c.name)).toEqual(['apiChat_show']);
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', {
      token,
      user: room,
      SearchMessage: search,
    });
    // A plain show never turns the overlay on, so it must not switch it off either; that could
    // hide an overlay belonging to something else.
    expect(overlay()).toEqual([]);
  });

  it.each([
    ['one the member may read', room],
    ['one the member may not read', { id: 31, can_view: 0 }],
  ])('opens %s at a message at once from the list, under the overlay', async (_case, record) => {
    // Without atMessage, the record with can_view 0 would go to onLimit; here both records open
    // the room.
    const { hook, handlers, overlay } = mount({
      apiChat_show: { status: 'success', data: record },
    });
    const search = { id: 77, text: null };
    act(() => hook.result.current.show(token, 31, { search, atMessage: true }));
    // Checked before settling: the overlay goes on in the same call, ahead of any reply.
    expect(overlay()).toEqual([true]);
    await settle();
    expect(overlay()).toEqual([true, false]);
    // No timer is advanced before this check, because opening at a message skips the 100 ms delay.
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', {
      token,
      user: record,
      SearchMessage: search,
    });
    expect(handlers.onLimit).not.toHaveBeenCalled();
  });

  it('hands a failed load at a message back, with the overlay off, and opens nothing', async () => {
    const failure = { message: 'Server Error', status: 'error' };
    const { hook, handlers, overlay } = mount({ apiChat_show: { fail: failure } });
    act(() => hook.result.current.show(token, 31, { atMessage: true }));
    await settle();
    await advance(1000);
    expect(handlers.onRefused).toHaveBeenCalledWith(failure);
    expect(overlay()).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves alone the chat results that another screen asked for', async () => {
    const { t, handlers } = mount({});
    // These go to the store directly, so the mounted hook has no chain waiting and must ignore
    // both results, although it watches the same fields.
    act(() => {
      t.store.dispatch(StoreActions.action_chatStart({ token, id: 8 }));
      t.store.dispatch(StoreActions.action_chatShow({ token, id: 31 }));
    });
    await settle();
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(handlers.onRefused).not.toHaveBeenCalled();
    expect(t.fake.calls).toHaveLength(2);
  });

  it('takes only the answer to its own step: a room’s refused send meanwhile does not end it', async () => {
    const onSendFailed = jest.fn();
    const roomSend = deferred();
    const firstMessage = deferred();
    const { t, hook } = mount(
      {
        // Both sends use the same call, so the reply is chosen by conversation: 44 is the room's
        // own, anything else the chain's first message.
        apiChat_msgSend: (argument: unknown) =>
          (argument as { id: number }).id === 44 ? roomSend.promise : firstMessage.promise,
      },
      { onSendFailed },
    );
    act(() => {
      t.store.dispatch(StoreActions.action_chatSendMessage({ token, id: 44, message: 'Hai' }));
      hook.result.current.start(token, 8, { message: 'Salam', wacanaID: 5 });
    });
    // Settling here lets the start reply through, so the chain is waiting on its send while the
    // room's send is still open.
    await settle();
    expect(t.fake.callsOf('apiChat_msgSend')).toHaveLength(2);
    // The refusal lands in the very field the chain is watching, at the step it is waiting for. It
    // is passed over because the request behind it is not the object the chain sent.
    roomSend.reject({ message: 'Too long' });
    await settle();
    firstMessage.resolve({ status: 'success' });
    await settle();
    await advance(100);
    expect(onSendFailed).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('MessageRoomScreen', { token, user: room });
  });

  it('switches the overlay off when the screen goes away mid-chain', async () => {
    // The start never answers, which keeps the chain at its first step, so only the unmount can
    // switch the overlay off.
    const { hook, overlay } = mount({ apiChat_startMsg: () => new Promise(() => {}) });
    act(() => hook.result.current.start(token, 8));
    await settle();
    hook.unmount();
    expect(overlay()).toEqual([true, false]);
  });
});
