/*
 * Mounts the discourse tab over faked API replies and a fake Pusher connection, then presses its
 * cards and checks the requests sent, the cards shown, the store and the current route. The clock
 * is faked for the whole suite, so `advance` decides when the delayed reloads, the success modal
 * and the ruby notice happen. A mount with a token makes four list requests, which is why later
 * checks either skip the first four calls or expect exactly four.
 */
import { act, screen } from '@testing-library/react-native';

import { StoreActions } from '@/store';
import FakePusher from '@test/fakePusher';
import { currentRoute } from '@test/mountRoute';
import { advance, deferred, settle, withFakeTimers } from '@test/store';
import {
  TOKEN,
  greetedOthers,
  member,
  mountWacana,
  others,
  own,
  page,
  press,
  reachEnd,
  showTab,
  statement,
} from '@test/discourseHost';

/**
 * The hook listens for `CreditChanged` on `user.1`; on the connection itself the event carries its
 * namespace and the channel its `private-` prefix, so the fake has to deliver both long forms.
 */
const CREDIT = 'App\\Events\\CreditChanged';
/**
 * The event carries the balance after the change, not the difference: after 7, a 6 is a spend.
 */
const credit = (totalAfter: number) =>
  act(() => {
    FakePusher.last().deliver('private-user.1', CREDIT, { data: { total_after: totalAfter } });
  });
/**
 * The list names in the order they were requested; the empty name is the statements to answer.
 */
const wacanaCalls = (fake: { callsOf: (name: 'apiWacana') => unknown[] }) =>
  fake.callsOf('apiWacana').map((a) => (a as { page: string }).page);
const answered = { status: 'success', message: 'Answer saved', data: { id: 5 } };

/**
 * Needs statement 5 among the listed statements. The option goes first because the send button
 * sends the answer chosen on the card.
 */
async function answerFirst() {
  await press('wacana-all-card-5-option-setuju');
  await press('wacana-all-card-5-send');
}

describe('Wacana', () => {
  withFakeTimers();

  it('loads its four lists when it opens, three at each return, and shows three carousels', async () => {
    const { fake } = await mountWacana();
    expect(fake.callsOf('apiWacana')).toEqual(
      ['', '/answered', '/others', '/statistics'].map((list) => ({ token: TOKEN, page: list })),
    );
    for (const id of [
      'wacana-all-card-5',
      'wacana-answered-card-1-1001',
      'wacana-others-card-1-2001',
    ])
      expect(screen.getByTestId(id)).toBeTruthy();

    await showTab('Home');
    await showTab('Wacana');
    // Skipping the four calls of the mount leaves those of the return, in the order of AT_FOCUS
    // and without the statistics.
    expect(wacanaCalls(fake).slice(4)).toEqual(['', '/others', '/answered']);
  });

  it('with no token stored asks for no list, when it opens or at a return', async () => {
    const { fake } = await mountWacana({ token: null });
    await showTab('Home');
    await showTab('Wacana');
    expect(fake.callsOf('apiWacana')).toEqual([]);
  });

  it('drops the replies that arrive while another tab is in front', async () => {
    let shown: ReturnType<typeof others>[] | null = [others(1, 2001)];
    const { store } = await mountWacana({
      replies: {
        // null: the reply has not come yet
        apiWacana: ({ page: list }: { page: string }) =>
          list !== '/others' ? page([]) : shown ? page(shown) : new Promise(() => {}),
      },
    });
    await showTab('Home');
    shown = [others(1, 2001), others(3, 2005)];
    // The request is dispatched straight to the store while Home is in front, so its reply carries
    // the new record 2005 to a tab that is not showing.
    act(() => {
      store.dispatch(StoreActions.action_wacana({ token: TOKEN, page: '/others' }));
    });
    await settle();
    // From here the reload made by the return stays unanswered. Otherwise its own reply would
    // bring 2005 and hide whether the earlier one was dropped.
    shown = null;
    await showTab('Wacana');
    expect(screen.getByTestId('wacana-others-card-1-2001')).toBeTruthy();
    expect(screen.queryByTestId('wacana-others-card-3-2005')).toBeNull();
  });

  it('keeps its carousel when a page the detail screen asked lands after the member came back', async () => {
    // Held back until the member is on the tab again, so that the reply to the detail screen's
    // request lands there.
    const late = deferred();
    await mountWacana({
      real: ['WacanaBodyScreen'],
      replies: {
        // The first page says it is 1 of 2, so reaching the end of the detail list asks for load
        // 2, the one request that waits.
        apiWacana: ({ page: list, load }: { page: string; load?: number }) =>
          load === 2 ? late.promise : page(list === '/others' ? [others(1, 2001)] : [], 1, 2),
      },
    });
    await press('wacana-others-all');
    await reachEnd('wacana-body-others');
    await press('wacana-body-back');
    expect(currentRoute()?.name).toBe('Wacana');
    late.resolve(page([others(9, 2009)], 2, 2));
    await settle();
    expect(screen.queryByTestId('wacana-others-card-9-2009')).toBeNull();
    expect(screen.getByTestId('wacana-others-card-1-2001')).toBeTruthy();
  });

  it.each([
    [
      'an answer',
      StoreActions.action_wacana_post_jawabSoalan({ token: TOKEN, id: 5, answer: 'tidak' }),
    ],
    [
      'an agreement',
      StoreActions.action_wacana_post_respon_like({ token: TOKEN, id: 1, answer: 2001, isLike: 1 }),
    ],
  ])('does nothing for %s it did not send', async (_what, elsewhere) => {
    // Both operations succeed here, so a missing modal or reload can only come from the tab
    // ignoring a request it did not make.
    const { fake, store } = await mountWacana({
      replies: {
        apiPostJawabWacana: answered,
        apiResponLike: { status: 'success', data: others(1, 2001).user_answer },
      },
    });
    act(() => {
      store.dispatch(elsewhere);
    });
    // Well past the 500 ms after which the tab's own answer reloads its lists.
    await advance(1000);
    expect(screen.queryByTestId('wacana-success')).toBeNull();
    expect(wacanaCalls(fake)).toHaveLength(4);
  });

  it('shows five own answers of eight, and hands all eight to the full list', async () => {
    const eight = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => own(id));
    await mountWacana({ lists: { '/answered': eight } });
    // The closing `$` matters: controls inside a card extend its id, as in
    // `wacana-answered-card-1-1001-likes`, and would be counted too.
    expect(screen.getAllByTestId(/^wacana-answered-card-\d+-\d+$/)).toHaveLength(5);
    await press('wacana-answered-all');
    expect(currentRoute()?.name).toBe('WacanaBodyScreen');
    expect(currentRoute()?.params).toMatchObject({
      page: 1,
      list: eight,
      pagination: { current_page: 1, last_page: 1 },
    });
  });

  it('announces a ruby once after the success modal, however many raises came, and none for a spend', async () => {
    const { store } = await mountWacana({
      replies: { apiPostJawabWacana: answered },
      lists: { '': [statement(5), statement(6)] },
    });
    act(() => {
      store.dispatch(StoreActions.action_totalRubi(5));
    });
    // Two raises before the answer set one flag, which is taken once; the balance last seen is
    // then 7.
    credit(6);
    credit(7);
    await answerFirst();
    expect(screen.getByTestId('wacana-success')).toBeVisible();
    // The modal stays for 4000 ms and the notice takes its place at that moment, so one
    // millisecond earlier there is still no notice.
    await advance(3999);
    expect(screen.queryByTestId('wacana-ruby-notice')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('wacana-success')).toBeNull();
    expect(screen.getByTestId('wacana-ruby-notice')).toBeVisible();
    await press('wacana-ruby-notice-okay');

    // 6 is below the 7 last seen, so the second answer finds no ruby owed.
    credit(6);
    await press('wacana-all-card-6-option-setuju');
    await press('wacana-all-card-6-send');
    await advance(4000);
    expect(screen.queryByTestId('wacana-ruby-notice')).toBeNull();
  });

  it('reloads what an answer changed 500 ms after it, and tells a refused one', async () => {
    let refused = false;
    const { fake, store } = await mountWacana({
      replies: {
        apiPostJawabWacana: () =>
          refused ? { fail: { message: 'Anda telah menjawab soalan ini.' } } : answered,
      },
    });
    await answerFirst();
    expect(fake.callsOf('apiPostJawabWacana')).toEqual([{ id: 5, answer: 'setuju', token: TOKEN }]);
    await advance(500);
    expect(wacanaCalls(fake).slice(4)).toEqual(['/answered', '', '/statistics']);
    // Lets the success modal run out before the same card is answered again.
    await advance(4000);

    refused = true;
    await answerFirst();
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Anda telah menjawab soalan ini.',
      type: 'error',
    });
  });

  // A null operation marks a control that would navigate instead of calling the API; for those
  // rows the unchanged route is the proof.
  it.each([
    ['answering', 'wacana-all-card-5-send', 'apiPostJawabWacana'],
    ['agreeing', 'wacana-others-card-1-2001-agree', 'apiResponLike'],
    ['greeting', 'wacana-others-card-1-2001-greet', 'apiSalam'],
    ['messaging', 'wacana-others-card-1-2001-message', null],
    ['the likes list', 'wacana-answered-card-1-1001-likes', null],
  ] as const)(
    'a member whose selfie is pending gets the account notice for %s, and nothing more',
    async (_what, control, operation) => {
      const { fake, store } = await mountWacana({
        user: { ...member, selfie_verification_status: 'pending' },
      });
      // Only the answering row needs a chosen option; without it, an absent request would not
      // prove that the account check stopped it.
      await press('wacana-all-card-5-option-setuju');
      await press(control);
      expect(store.getState().approvalAcc.app_acc).toBe('wacana');
      if (operation) expect(fake.callsOf(operation)).toEqual([]);
      expect(currentRoute()?.name).toBe('Wacana');
    },
  );

  it('greets an author once, tells it, and shows the author greeted when the list comes back', async () => {
    const { fake, store, lists } = await mountWacana({
      replies: {
        // The fake changes the list as it answers, so the author shows as greeted only if the tab
        // asks for the others' answers again.
        apiSalam: () => {
          lists['/others'] = [greetedOthers(1, 2001)];
          return { status: 'success' };
        },
      },
    });
    await press('wacana-others-card-1-2001-greet');
    // The greeting goes to the author's id, 101, not to the statement 1 or the answer 2001 that
    // make up the card's id.
    expect(fake.callsOf('apiSalam')).toEqual([{ user: 101, salam: 1, token: TOKEN }]);
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Kirim Salam Dihantar',
      duration: 6000,
      type: 'success',
    });
    expect(screen.getByTestId('wacana-others-card-1-2001-greet')).toBeDisabled();
  });

  it('opens no room for a chat record it did not ask for', async () => {
    const { store } = await mountWacana();
    act(() => {
      store.dispatch({
        type: 'CHAT_SHOW_DATA',
        payload: { status: 'success', data: { id: 601, can_view: 1 } },
      } as never);
    });
    // Leaves time for a delayed navigation to happen before the route is checked.
    await advance(1000);
    expect(currentRoute()?.name).toBe('Wacana');
  });

  it('listens on the member channel through its own connection, closed when the tab goes', async () => {
    const { unmount } = await mountWacana();
    // Inside this test `own` is the connection and hides the imported record builder.
    const own = FakePusher.last();
    expect(own.subscribedChannels()).toEqual(['private-user.1']);
    unmount();
    // The cleanup of the credit hook disconnects; without it, each mount would leave a connection
    // open.
    expect(own.disconnected).toBe(true);
  });
});
