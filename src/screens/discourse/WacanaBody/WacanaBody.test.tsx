/*
 * Drives the detail screen as a member would: a test mounts it on a given page with canned replies
 * keyed by operation name, presses or types, moves the fake clock, and reads the outcome from test
 * IDs, the recorded calls, the store or the route. One test enters through the tab, to see a
 * change carried back there. Some tests also dispatch into the store themselves, or hold a reply
 * open, to bring in answers the screen did not ask for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, rootRouteNames } from '@test/mountRoute';
import { pressHardwareBack } from '@test/platformMocks';
import { StoreActions } from '@/store';
import { advance, deferred, settle, withFakeTimers } from '@test/store';
import {
  TOKEN,
  author,
  greetedOthers,
  member,
  mountBody,
  mountWacana,
  others,
  own,
  page,
  press,
  reachEnd,
  statement,
  withAnswer,
} from '@test/discourseHost';

/**
 * Also the object the message room must receive as its `user` param, so the first test compares
 * against it whole.
 */
const room = { id: 601, can_view: 1 };
/**
 * Replies for the whole message chain. `extra` is spread last, so a test replaces one step by its
 * key and the others still succeed. The 601 given by the start is the id the send must then carry.
 */
const chatReplies = (extra: object = {}) => ({
  apiChat_startMsg: { status: 'success', data: 601 },
  apiChat_msgSend: { status: 'success', message: { id: 9 } },
  apiChat_show: { status: 'success', data: room },
  ...extra,
});
/**
 * Keeps the order in which the calls were made, so one comparison proves both the sequence and
 * that nothing else was sent.
 */
const calls = (fake: { calls: { name: string }[] }) => fake.calls.map((c) => c.name);
/**
 * Test IDs of the reply card for statement 1; the message tests below all write about that
 * statement.
 */
const REPLY = 'wacana-body-reply-card-1';

/**
 * Leaves the clock to the caller, which lets a test stop between the send and the moment the
 * screen leaves.
 */
async function typeReply(text: string) {
  fireEvent.changeText(screen.getByTestId(REPLY + '-reply-input'), text);
  await press(REPLY + '-reply-send');
}

describe('WacanaBodyScreen', () => {
  withFakeTimers();

  describe('a message to an author', () => {
    it('starts the chat, sends the text quoting the answer, asks for the chat, leaves at 100 ms and opens the room at 103', async () => {
      // Statement 1 with answer 2001, whose author is member 101: the three numbers turn up again
      // in the expected calls.
      const { fake } = await mountBody(
        { page: 7, data: others(1, 2001) },
        { replies: chatReplies() },
      );
      await typeReply('Saya setuju');
      // All three calls are made before the clock is moved, so the 100 ms run after the chat has
      // been asked for.
      expect(calls(fake)).toEqual(['apiChat_startMsg', 'apiChat_msgSend', 'apiChat_show']);
      // `id` changes meaning along the chain: here it is the author's 101, in the send it is the
      // chat's 601, taken from this call's reply.
      expect(fake.callsOf('apiChat_startMsg')).toEqual([{ token: TOKEN, id: 101 }]);
      expect(fake.callsOf('apiChat_msgSend')).toEqual([
        { token: TOKEN, id: 601, message: 'Saya setuju', wacanaID: 2001 },
      ]);
      // 99 ms leaves the screen in place, the next 1 ms makes 100 and closes it, and 3 more make
      // 103, when the room opens on the bare tab.
      await advance(99);
      expect(currentRoute()?.name).toBe('WacanaBodyScreen');
      await advance(1);
      expect(rootRouteNames()).toEqual(['TabScreen']);
      await advance(3);
      expect(rootRouteNames()).toEqual(['TabScreen', 'MessageRoomScreen']);
      expect(currentRoute()?.params).toEqual({ token: TOKEN, user: room });
    });

    it('from page 2 returns to page 2, and the room opens above it', async () => {
      // With page 2 as the opening page, leaving means stepping back inside the screen, so the
      // screen itself stays in the route stack.
      await mountBody(
        { page: 2, list: [others(1, 2001)], pagination: page([]).pagination },
        { replies: chatReplies() },
      );
      // Goes from page 2 to page 7 within the same screen; no route is pushed.
      await press('wacana-body-others-card-1-2001-message');
      expect(screen.getByTestId('wacana-body-page-7')).toBeTruthy();
      await typeReply('Salam');
      await advance(103);
      expect(rootRouteNames()).toEqual(['TabScreen', 'WacanaBodyScreen', 'MessageRoomScreen']);
      // The room now covers this screen, so the page has to be looked for among hidden elements
      // too.
      expect(
        screen.getByTestId('wacana-body-page-2', { includeHiddenElements: true }),
      ).toBeTruthy();
    });

    it('offers the upgrade for a chat that may not be read', async () => {
      // Differs from the default replies in `can_view` alone: the chat is found, but the member
      // may not open it.
      await mountBody(
        { page: 7, data: others(1, 2001) },
        {
          replies: chatReplies({
            apiChat_show: { status: 'success', data: { id: 601, can_view: 0 } },
          }),
        },
      );
      await typeReply('Salam');
      // Past both 100 and 103 ms, so a departure that was merely delayed would show here.
      await advance(200);
      expect(screen.getByTestId('popup-premium-limit')).toBeVisible();
      expect(screen.getByTestId(REPLY + '-reply-send')).toBeEnabled();
      expect(currentRoute()?.name).toBe('WacanaBodyScreen');
      await press('popup-premium-limit-button');
      expect(currentRoute()?.name).toBe('GoldScreen');
    });

    // A row holds the case's name, fields laid over the author, fields laid over the member, and
    // the popup expected. A null popup means the refusal is read from the store instead.
    it.each([
      ['an author who blocked her', { is_blocking_you: 1 }, {}, 'popup-blocking-you-discourse'],
      ['a member whose selfie is pending', {}, { selfie_verification_status: 'pending' }, null],
    ])('sends nothing for %s, and the button is ready again', async (_who, by, user, popup) => {
      const record = withAnswer(1, 2001, author(101, by));
      const { fake, store } = await mountBody(
        { page: 7, data: record },
        { replies: chatReplies(), user: { ...member, ...user } },
      );
      await typeReply('Salam');
      if (popup) expect(screen.getByTestId(popup)).toBeVisible();
      else expect(store.getState().approvalAcc.app_acc).toBe('wacana');
      // Not even the chat's start is asked for, so the refusal comes before the first call of the
      // chain.
      expect(fake.calls).toEqual([]);
      expect(screen.getByTestId(REPLY + '-reply-send')).toBeEnabled();
    });

    it('ends at a refused send: the error shows, the text stays, no chat is asked for', async () => {
      // The start succeeds and the send fails, which isolates the middle step: the chat must not
      // be asked for after it.
      const { fake, store } = await mountBody(
        { page: 7, data: others(1, 2001) },
        {
          replies: chatReplies({ apiChat_msgSend: { fail: { message: 'Mesej terlalu panjang' } } }),
        },
      );
      await typeReply('Salam');
      // Well beyond the 103 ms of a successful message, so neither the departure nor the room is
      // still to come.
      await advance(500);
      expect(fake.callsOf('apiChat_show')).toEqual([]);
      expect(store.getState().toastCustom.toast).toMatchObject({
        message: 'Mesej terlalu panjang',
        type: 'error',
      });
      expect(store.getState().loadingProvider.loading_status).toBe(false);
      // The text is kept and the button enabled, so the member can correct the message and send it
      // again.
      expect(screen.getByTestId(REPLY + '-reply-input').props.value).toBe('Salam');
      expect(screen.getByTestId(REPLY + '-reply-send')).toBeEnabled();
      expect(currentRoute()?.name).toBe('WacanaBodyScreen');
    });
  });

  describe('back', () => {
    it('leaves from page 5 opened by the tab', async () => {
      const { fake } = await mountBody({ page: 5, param: { id: 1, answer: 1001, islike: true } });
      // The `islike` of the param is not passed on; the request is made from the token, the
      // statement and the answer.
      expect(fake.callsOf('apiRespon')).toEqual([{ token: TOKEN, id: 1, answer: 1001 }]);
      expect(pressHardwareBack()).toBe(true);
      expect(currentRoute()?.name).toBe('TabScreen');
    });

    it('opened on page 5 with no token stored asks for nobody', async () => {
      // The param is the same as in the test before; the missing token alone keeps the request
      // from being made.
      const { fake } = await mountBody(
        { page: 5, param: { id: 1, answer: 1001, islike: true } },
        { token: null },
      );
      expect(fake.callsOf('apiRespon')).toEqual([]);
    });

    it('returns from page 5 to page 1 with every page loaded before', async () => {
      // Two of three records are loaded, on page 1 of 2. Reaching the end brings the third, and
      // the return from page 5 must still find 2 + 1 = 3 cards.
      const { fake } = await mountBody(
        {
          page: 1,
          list: [own(1), own(2)],
          pagination: { current_page: 1, last_page: 2, total: 3 },
        },
        {
          replies: {
            apiWacana: page([own(3)], 2, 2),
            apiRespon: {
              status: 'success',
              data: [
                { user: author(102) },
                { user: author(2, { profile: { gender: 'female', photos_urls: [] } }) },
              ],
            },
          },
        },
      );
      await reachEnd('wacana-body-answered');
      // The page asked for is the current one plus one: 1 + 1 = 2.
      expect(fake.callsOf('apiWacana')).toEqual([{ token: TOKEN, page: '/answered', load: 2 }]);
      await press('wacana-body-answered-card-1-1001-likes');
      expect(screen.getByTestId('wacana-body-title')).toHaveTextContent('Calon Sependapat');
      // the member's own gender dimmed
      expect(screen.getByTestId('wacana-body-likes-NV2')).toHaveStyle({ opacity: 0.7 });
      // NV102 keeps the gender its builder gives and serves as the contrast: without it, a list
      // dimmed throughout would pass.
      expect(screen.getByTestId('wacana-body-likes-NV102')).not.toHaveStyle({ opacity: 0.7 });

      await press('wacana-body-back');
      // The pattern ends right after the two ids, so buttons inside a card, such as the one ending
      // in `-likes`, are not counted as cards.
      expect(screen.getAllByTestId(/^wacana-body-answered-card-\d+-\d+$/)).toHaveLength(3);
      await reachEnd('wacana-body-answered');
      // Page 2 was the last, and the pagination outlives the trip to page 5, so the second end
      // asks for nothing.
      expect(fake.callsOf('apiWacana')).toHaveLength(1);
    });

    it("returns from page 6 to page 3 after an answer, its entry (and the tab's) no longer answerable", async () => {
      // Mounted through the tab with the real detail screen, since the answer must also reach the
      // tab's own copy of the list.
      const { fake } = await mountWacana({
        real: ['WacanaBodyScreen'],
        lists: { '/statistics': [statement(5), statement(6)] },
        replies: { apiPostJawabWacana: { status: 'success', data: { id: 5 } } },
      });
      await press('wacana-statistics');
      await press('wacana-body-statistics-5-answer');
      expect(screen.getByTestId('wacana-body-title')).toHaveTextContent('Jawab Soalan');
      await press('wacana-body-answer-card-5-option-tidak');
      await press('wacana-body-answer-card-5-send');
      expect(fake.callsOf('apiPostJawabWacana')).toEqual([
        { id: 5, answer: 'tidak', token: TOKEN },
      ]);
      expect(screen.getByTestId('wacana-body-success')).toBeVisible();
      // More than the 1500 ms after which the last test sees the return, so the modal's time is
      // over here.
      await advance(4000);
      expect(screen.getByTestId('wacana-body-title')).toHaveTextContent('Statistik');
      expect(screen.queryByTestId('wacana-body-statistics-5-answer')).toBeNull();
      // Statement 6 was not answered and keeps its button, which shows that the change touched one
      // record and not the list.
      expect(screen.getByTestId('wacana-body-statistics-6-answer')).toBeTruthy();

      await press('wacana-body-back');
      await press('wacana-statistics');
      // The second opening takes its records from the tab, so the missing button shows that the
      // tab learned of the answer too.
      expect(screen.queryByTestId('wacana-body-statistics-5-answer')).toBeNull();
    });

    it('cancels the return when back is pressed while the success modal shows', async () => {
      // Opened on a single statement, so page 2 is also the first place and back leaves the
      // screen.
      await mountBody(
        { page: 2, data: others(1, 2001) },
        { replies: { apiPostJawabWacana: { status: 'success', data: { id: 1 } } } },
      );
      await press('wacana-body-statement-card-1-option-setuju');
      await press('wacana-body-statement-card-1-send');
      expect(screen.getByTestId('wacana-body-success')).toBeVisible();
      // Back calls `cancelReturn` before it steps back. Without that, the return still waiting
      // would step back a second time, after the member had already left.
      expect(pressHardwareBack()).toBe(true);
      expect(currentRoute()?.name).toBe('TabScreen');
      // Longer than the 1500 ms of the return, so a timer left running would have fired by now.
      await advance(2000);
      expect(currentRoute()?.name).toBe('TabScreen');
    });
  });

  describe('the lists', () => {
    // Page 1 of 3 with two of six records, so reaching the end has a page 2 to ask for.
    const opened = {
      page: 2,
      list: [others(1, 2001), others(2, 2002)],
      pagination: { current_page: 1, last_page: 3, total: 6 },
    };

    it('takes only a reply of its own list while a page is awaited', async () => {
      // Receives the resolver of the page request, which keeps that page awaited until the test
      // calls it. The empty function stands in until the request is made.
      let answer: (value: unknown) => void = () => {};
      const { store } = await mountBody(opened, {
        replies: { apiWacana: () => new Promise((resolve) => (answer = resolve)) },
      });
      await reachEnd('wacana-body-others');
      // Puts a success for `/answered` straight into the store while the screen is waiting for
      // `/others`.
      act(() => {
        store.dispatch({
          type: 'WACANA_SUCCESS',
          payload: { ...page([own(9)], 2, 2), page: '/answered' },
        } as never);
      });
      await settle();
      expect(screen.queryByTestId('wacana-body-others-card-9-1009')).toBeNull();
      // The spinner must survive the foreign reply as well: had it ended the wait, the screen's
      // own page could be lost.
      expect(screen.getByTestId('wacana-body-others-more')).toBeTruthy();
      answer(page([others(3, 2003)], 2, 3));
      await settle();
      expect(screen.getByTestId('wacana-body-others-card-3-2003')).toBeTruthy();
      expect(screen.queryByTestId('wacana-body-others-more')).toBeNull();
    });

    it('stops waiting at a failed page, and the next end asks the same page again', async () => {
      // Read when the request is made, not at mount, so changing it between two presses changes
      // the next reply.
      let fail = true;
      const { fake } = await mountBody(opened, {
        replies: {
          apiWacana: () =>
            fail ? { fail: { message: 'Server Error' } } : page([others(3, 2003)], 2, 3),
        },
      });
      await reachEnd('wacana-body-others');
      expect(screen.queryByTestId('wacana-body-others-more')).toBeNull();
      fail = false;
      await reachEnd('wacana-body-others');
      // Both requests ask for page 2: a failure does not move the page number on, so no page is
      // skipped.
      expect(fake.callsOf('apiWacana').map((a) => (a as { load?: number }).load)).toEqual([2, 2]);
      expect(screen.getByTestId('wacana-body-others-card-3-2003')).toBeTruthy();
    });

    it('ends the spinner at an empty page', async () => {
      // The reply says page 2 of 3, so more pages remain and the list has not grown; the wait must
      // end because a reply came, not because records did.
      await mountBody(opened, { replies: { apiWacana: page([], 2, 3) } });
      await reachEnd('wacana-body-others');
      expect(screen.queryByTestId('wacana-body-others-more')).toBeNull();
    });

    it('restarts at the first page after a greeting, shown at once', async () => {
      // The reloaded page holds statement 1 alone, so card 2 disappears if the reply replaces the
      // list and stays if it is appended.
      const { fake, store } = await mountBody(opened, {
        replies: {
          apiSalam: { status: 'success' },
          apiWacana: page([greetedOthers(1, 2001)], 1, 3),
        },
      });
      await press('wacana-body-others-card-2-2002-greet');
      expect(store.getState().toastCustom.toast).toMatchObject({
        message: 'Kirim Salam Dihantar',
        duration: 6000,
      });
      // No `load` is sent, unlike the requests made at the list's end; that is how the first page
      // is asked for.
      expect(fake.callsOf('apiWacana')).toEqual([{ token: TOKEN, page: '/others' }]);
      expect(screen.queryByTestId('wacana-body-others-card-2-2002')).toBeNull();
      expect(screen.getByTestId('wacana-body-others-card-1-2001-greet')).toBeDisabled();
    });

    it('puts an agreement in place by its answer id, and ignores one for an answer not listed', async () => {
      // The answer of statement 2 with its new state: liked, and 3 members agreeing.
      const agreed = { ...others(2, 2002).user_answer!, is_liked: 1, likes_count: 3 };
      const { fake, store } = await mountBody(opened, {
        replies: { apiResponLike: { status: 'success', data: agreed } },
      });
      await press('wacana-body-others-card-2-2002-agree');
      expect(fake.callsOf('apiResponLike')).toEqual([
        { token: TOKEN, id: 2, answer: 2002, isLike: 1 },
      ]);
      expect(screen.getByTestId('wacana-body-others-card-2-2002-likes')).toHaveTextContent(
        /3 Calon Sependapat$/,
      );
      // Id 7777 belongs to no listed answer. Matching by anything looser than the answer id would
      // put the 9 on a card.
      act(() => {
        store.dispatch({
          type: 'WACANA_POST_RESPONLIKE_DATA',
          payload: { status: 'success', data: { ...agreed, id: 7777, likes_count: 9 } },
        } as never);
      });
      await settle();
      expect(screen.getByTestId('wacana-body-others-card-1-2001-likes')).toHaveTextContent(
        /2 Calon Sependapat$/,
      );
      await press('wacana-body-others-card-2-2002-agree');
      // The same button now sends 0: the reply put in place says `is_liked: 1`, so a second press
      // takes the agreement back.
      expect(fake.callsOf('apiResponLike')[1]).toMatchObject({ isLike: 0 });
    });
  });

  describe('takes only the answers to its own calls', () => {
    type Store = Awaited<ReturnType<typeof mountBody>>['store'];
    // Uses the query form, which gives an empty array when nothing matches, so it can be asked
    // both before and after the reply without throwing.
    const likes = (testID: string, count: number) =>
      within(screen.getByTestId(testID)).queryAllByText(new RegExp(`${count} Calon Sependapat$`))
        .length > 0;
    const opened = {
      page: 2,
      list: [others(1, 2001), others(2, 2002)],
      pagination: { current_page: 1, last_page: 3, total: 6 },
    };
    // The screen's own call waits; the same kind of call made elsewhere is
    // answered first, then the screen's own.
    const cases = [
      {
        what: 'a page of its list, past a failed load of another',
        operation: 'apiWacana',
        // Both calls are for `/others`, so the list's name cannot tell them apart. The failure of
        // page 9 must not end the wait for page 2.
        start: () => reachEnd('wacana-body-others'),
        elsewhere: StoreActions.action_wacana({ token: TOKEN, page: '/others', load: 9 }),
        otherReply: { fail: { message: 'Server Error' } },
        ownReply: page([others(3, 2003)], 2, 3),
        taken: () => !!screen.queryByTestId('wacana-body-others-card-3-2003'),
      },
      {
        what: 'an agreement',
        operation: 'apiResponLike',
        start: () => press('wacana-body-others-card-2-2002-agree'),
        elsewhere: StoreActions.action_wacana_post_respon_like({
          token: TOKEN,
          id: 1,
          answer: 2001,
          isLike: 1,
        }),
        otherReply: {
          status: 'success',
          data: { ...others(1, 2001).user_answer!, likes_count: 9 },
        },
        ownReply: { status: 'success', data: { ...others(2, 2002).user_answer!, likes_count: 3 } },
        taken: () => likes('wacana-body-others-card-2-2002-likes', 3),
        // The foreign reply is about answer 2001, which is listed here, and carries a count of 9.
        // The card staying at 2 shows that matching the answer id is not enough.
        untouched: () => likes('wacana-body-others-card-1-2001-likes', 2),
      },
      {
        what: 'a greeting',
        operation: 'apiSalam',
        start: () => press('wacana-body-others-card-2-2002-greet'),
        elsewhere: StoreActions.action_salam({ user: 555, salam: 1, token: TOKEN }),
        otherReply: { status: 'success' },
        ownReply: { status: 'success' },
        // The two greeting replies are identical, so the toast may depend on nothing but whose
        // call was answered.
        taken: (store: Store) =>
          store.getState().toastCustom.toast?.message === 'Kirim Salam Dihantar',
      },
    ];

    it.each(cases.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
      // Hides the imported record builder of the same name for the length of this test.
      const own = deferred();
      let first = true;
      const { store } = await mountBody(opened, {
        replies: {
          // The first request is held open and later ones are answered at once, so `start` has to
          // run before the foreign call is dispatched; the other way round, the foreign call would
          // be the one held.
          [c.operation]: () => {
            if (!first) return c.otherReply;
            first = false;
            return own.promise;
          },
        },
      });
      await c.start();
      act(() => {
        store.dispatch(c.elsewhere);
      });
      await settle();
      // Checked between the two replies: the foreign one has arrived and the screen's own is still
      // open.
      expect(c.taken(store)).toBe(false);
      if (c.untouched) expect(c.untouched()).toBe(true);
      own.resolve(c.ownReply);
      await settle();
      expect(c.taken(store)).toBe(true);
    });

    it("shows no success for another call's answer", async () => {
      const { store } = await mountBody(opened, {
        replies: { apiPostJawabWacana: { status: 'success', data: { id: 1 } } },
      });
      // Same statement and operation as the screen could send, but dispatched past it, so the
      // success is not the screen's to show.
      act(() => {
        store.dispatch(
          StoreActions.action_wacana_post_jawabSoalan({ token: TOKEN, id: 1, answer: 'tidak' }),
        );
      });
      await settle();
      expect(screen.queryByTestId('wacana-body-success')).toBeNull();
      // The record is left alone as well: statement 1 can still be answered from the list.
      expect(screen.getByTestId('wacana-body-others-card-1-2001-answer-too')).toBeTruthy();
    });

    it('shows the members who agreed that it asked for, not those of another answer', async () => {
      const own = deferred();
      const { store } = await mountBody(
        { page: 5, param: { id: 1, answer: 1001, islike: true } },
        {
          replies: {
            // Answer 1001, the one the screen opened with, waits; another answer gets member 109
            // at once, so the wrong list arrives first.
            apiRespon: ({ answer }: { answer: number }) =>
              answer === 1001 ? own.promise : { status: 'success', data: [{ user: author(109) }] },
          },
        },
      );
      act(() => {
        store.dispatch(StoreActions.action_wacana_list_respon({ token: TOKEN, id: 9, answer: 9 }));
      });
      await settle();
      expect(screen.queryByTestId('wacana-body-likes-NV109')).toBeNull();
      own.resolve({ status: 'success', data: [{ user: author(102) }] });
      await settle();
      expect(screen.getByTestId('wacana-body-likes-NV102')).toBeTruthy();
    });
  });

  it("opens an option's whole label at a tap, and closes it at the next, on any option", async () => {
    await mountBody({ page: 3, list: [statement(5)], pagination: page([]).pagination });
    // The line limit tells the state: 1 is a label cut to one line, undefined is one shown whole.
    const label = (value: string) =>
      screen.getByTestId(`wacana-body-statistics-5-option-${value}-label`).props.numberOfLines;
    expect([label('setuju'), label('tidak')]).toEqual([1, 1]);
    await press('wacana-body-statistics-5-option-setuju');
    expect([label('setuju'), label('tidak')]).toEqual([undefined, 1]);
    // With one label open, a tap on the other option closes it and opens none; opening `tidak`
    // takes a further tap.
    await press('wacana-body-statistics-5-option-tidak');
    expect([label('setuju'), label('tidak')]).toEqual([1, 1]);
  });

  it('answers a statement chosen on page 2 and returns to the list 1500 ms later', async () => {
    const { fake } = await mountBody(
      { page: 2, list: [others(1, 2001)], pagination: page([]).pagination },
      { replies: { apiPostJawabWacana: { status: 'success', data: { id: 1 } } } },
    );
    // Moves to page 6 inside the screen, so the later return has the list of page 2 to go back to.
    await press('wacana-body-others-card-1-2001-answer-too');
    expect(screen.getByTestId('wacana-body-title')).toHaveTextContent('Jawab Soalan');
    await press('wacana-body-statement-card-1-option-tidak');
    await press('wacana-body-statement-card-1-send');
    expect(fake.callsOf('apiPostJawabWacana')).toEqual([{ id: 1, answer: 'tidak', token: TOKEN }]);
    await advance(1500);
    expect(screen.getByTestId('wacana-body-title')).toHaveTextContent('Pendapat Calon Lain');
    // The entry stays in the list, but its statement can no longer be answered.
    expect(screen.queryByTestId('wacana-body-others-card-1-2001-answer-too')).toBeNull();
  });
});
