/*
 * Plays a member's actions against the whole message room and checks both what is drawn and which
 * requests went out. Each test opens the room with openRoom, whose replies stand in for the
 * backend, then presses elements by testID and reads the recorded requests through
 * room.fake.callsOf. Live events come in through server, and waits are passed with advance, so
 * delays such as the 500 ms of the search can be checked to the millisecond. Participant 11 is the
 * member, 12 is her partner and 601 is the room.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@/api';
import { navigationRef } from '@/app/navigation';
import { ROW_ANSWER_DELAY_MS } from '@/components';
import { plainMemory } from '@test/platformMocks';
import {
  TOKEN,
  chat,
  me,
  openRoom,
  record,
  roomTimers,
  server,
  toasts,
  withPartner,
  type OpenedRoom,
} from '@test/roomHost';
import { advance, deferred, settle } from '@test/store';

/**
 * Settles after the press, so the next line looks at the screen once the work set off by the press
 * has had its turn.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
// a sheet's row answers once the sheet slid away
const row = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(ROW_ANSWER_DELAY_MS);
};
/**
 * Long-pressing is the way into the message sheet, and through its third row into the delete or
 * report mode.
 */
const longPress = async (id: number) => {
  fireEvent(screen.getByTestId(`bubble-${id}-press`), 'longPress');
  await settle();
};
/**
 * Reads a sheet's labels in drawn order. The anchored pattern takes message-sheet-row-0 but no
 * longer id built on it, and the first non-empty text inside a row counts as its label. Callers
 * trim the result, since labels may carry spaces around them.
 */
const rowLabels = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`))
    .map((row) => String(within(row).getAllByText(/./)[0].props.children));
const successTitle = () => screen.queryByTestId('success-modal-title');
/**
 * The member with the premium flag set. The block and search tests open the room with her, because
 * a member without it is led to the upgrade popup.
 */
const premium = { ...me, is_premium: 1 } as UserRecord;

roomTimers();

describe('message actions', () => {
  // Rows count from zero: 0 stars, 1 replies, and 2 depends on the sender, deleting her own
  // message or reporting his. The tests below press rows by these numbers, so a new row put in
  // between would send them to the wrong action.
  it.each([
    ['her own message', 11, ['Star Mesej', 'Balas', 'Padam']],
    ["the partner's message", 12, ['Star Mesej', 'Balas', 'Aduan']],
  ])('the sheet of %s', async (_what, id, labels) => {
    await openRoom();
    await longPress(id);
    expect(rowLabels('message-sheet').map((label) => label.trim())).toEqual(labels);
  });

  it('stars then unstars at once, and a failed request puts the mark back with the error', async () => {
    const room = await openRoom();
    // Row 0 serves both directions: what it does depends on the mark the message carries when the
    // sheet opens.
    const star = async () => {
      await longPress(12);
      await row('message-sheet-row-0');
    };
    await star();
    expect(screen.getByTestId('bubble-12-press')).toHaveTextContent('p1 b', { exact: false });
    await star();
    // The second request says unstar although no reload came between, so the sheet read the mark
    // that the first press had set.
    expect(
      room.fake.callsOf('apiChat_msgStar').map((a) => (a as { action: string }).action),
    ).toEqual(['star', 'unstar']);

    // Message 12 is unstarred again at this point, so the third press stars it and the failing
    // request has to undo that. Had the mark stayed, the sheet would offer unstar in row 0. The
    // toast carries the backend's own message.
    room.fake.reply('apiChat_msgStar', { fail: { status: 'error', message: 'Tiada rangkaian' } });
    await star();
    // the row reads "star" again: the mark went back
    await longPress(12);
    expect(rowLabels('message-sheet')[0].trim()).toBe('Star Mesej');
    expect(toasts(room)).toEqual([{ message: 'Tiada rangkaian', duration: 5000, type: 'error' }]);
  });

  it('closes a pending reply when a message is long-pressed', async () => {
    await openRoom();
    await longPress(12);
    await row('message-sheet-row-1');
    expect(screen.getByTestId('reply-preview')).toBeOnTheScreen();
    // The long press lands on another message than the one being replied to, so the preview closes
    // whichever message is pressed.
    await longPress(11);
    expect(screen.queryByTestId('reply-preview')).toBeNull();
  });

  it('ticks only her own live messages to delete, and sends what is ticked, even nothing', async () => {
    // One message for each case: 13 is hers but deleted, 12 is the partner's, and 11 is hers and
    // live, which leaves 11 as the only one with a tick box.
    const room = await openRoom({
      replies: {
        apiChat_msgIndex: {
          status: 'success',
          data: [
            record(13, 11, 'm13', { is_deleted: 1 }),
            record(12, 12, 'm12'),
            record(11, 11, 'm11'),
          ],
        },
      },
    });
    await longPress(11);
    await row('message-sheet-row-2');
    expect(screen.getByTestId('bubble-11-tick')).toBeOnTheScreen();
    expect(screen.queryByTestId('bubble-12-tick')).toBeNull();
    expect(screen.queryByTestId('bubble-13-tick')).toBeNull();
    // The message that was long-pressed starts out ticked, so this press unticks it. Nothing else
    // can be ticked, yet the button still sends a request, with an empty ids list.
    await press('bubble-11-tick');
    await press('room-select-button');
    expect(room.fake.callsOf('apiChat_msgDelete')).toEqual([{ id: 601, token: TOKEN, ids: [] }]);
  });

  // page 1 holds her 11 and his 12
  it.each([
    ['a message the room holds', [11], false],
    ['only messages the room does not hold', [998, 999], true],
    ['no message', [], true],
  ])('a deletion event naming %s', async (_what, ids, staysOn) => {
    await openRoom();
    await longPress(11);
    await row('message-sheet-row-2');
    await server('ChatMessageDeleted', { messages: ids });
    // For [11] the tick box goes together with the message's text. For [998, 999] and for an empty
    // list both stay, so her selection survives an event that concerns nothing in this room.
    expect(!!screen.queryByTestId('bubble-11-tick')).toBe(staysOn);
    expect(!!screen.queryByTestId('bubble-11-text')).toBe(!ids.includes(11));
  });

  describe('a report', () => {
    // Walks to the report dialog: row 2 on the partner's message starts the report mode, and the
    // bottom button opens the dialog. Her own message 11 has no tick box in this mode. Nobody
    // presses a tick here, because message 12 is ticked from the start, which is why the request
    // later carries ids [12].
    const startReport = async (room: OpenedRoom) => {
      await longPress(12);
      await row('message-sheet-row-2');
      expect(screen.queryByTestId('bubble-11-tick')).toBeNull();
      await press('room-select-button');
      return room;
    };

    // A listed reason travels as its key in text form, so reason 1 is sent as '1'. Reason 5 is
    // replaced by the typed words with the outer spaces cut: '  Menipu  ' goes out as 'Menipu',
    // not as '5'.
    it.each([
      ['a listed reason, by its key', 1, null, '1'],
      ['the other reason, by the typed words', 5, '  Menipu  ', 'Menipu'],
    ])(
      'sends the ticked ids with %s, then the notice for 4000 ms',
      async (_w, key, typed, sent) => {
        const room = await startReport(await openRoom());
        await press(`report-dialog-reason-${key}`);
        if (typed) fireEvent.changeText(screen.getByTestId('report-dialog-text'), typed);
        await press('report-dialog-confirm');
        expect(room.fake.callsOf('apiChat_msgReport')).toEqual([
          { token: TOKEN, id: 601, ids: [12], reason: sent },
        ]);
        expect(successTitle()).toHaveTextContent('Aduan Dihantar', { exact: false });
        // After the 4000 ms both the notice and the select header are gone, so a sent report also
        // ends the multi-select mode.
        await advance(4000);
        expect(successTitle()).toBeNull();
        expect(screen.queryByTestId('room-select-header')).toBeNull();
      },
    );

    it('keeps the dialog shut to an unchosen reason, and tells a failure without the notice', async () => {
      const room = await startReport(
        await openRoom({
          replies: { apiChat_msgReport: { fail: { status: 'error', message: 'Gagal' } } },
        }),
      );
      // Confirming without a reason sends nothing and leaves the dialog open, so reason 2 can
      // still be chosen in it on the next line.
      await press('report-dialog-confirm');
      expect(room.fake.callsOf('apiChat_msgReport')).toEqual([]);
      await press('report-dialog-reason-2');
      await press('report-dialog-confirm');
      // The backend's message reaches the member as a toast, and the notice of success must not
      // appear beside it.
      expect(toasts(room)).toEqual([{ message: 'Gagal', duration: 5000, type: 'error' }]);
      expect(successTitle()).toBeNull();
    });
  });
});

describe('the menu', () => {
  it.each([
    [0, 0, ['Caperon', 'Carian', 'Sekat Calon']],
    [1, 0, ['Caperon', 'Carian', 'Keluarkan calon dari sekatan']],
    [0, 1, ['Caperon', 'Carian']],
  ])('is_blocked %i, is_blocking_you %i', async (is_blocked, is_blocking_you, labels) => {
    // Hides the imported record helper within this test. The same chat record is passed as the
    // route parameter and as the answer of apiChat_show, so the menu reads the same flags before
    // and after the room has loaded.
    const record = withPartner({ is_blocked, is_blocking_you });
    await openRoom({
      params: { user: record },
      replies: { apiChat_show: { status: 'success', data: record } },
    });
    await press('room-menu-open');
    expect(rowLabels('room-menu').map((label) => label.trim())).toEqual(labels);
  });

  it('sends a non-premium member to the upgrade popup for search and block', async () => {
    const room = await openRoom();
    await press('room-menu-open');
    // Row 2 is the block row. The popup comes up before any request, so the empty apiblockUser
    // list matters as much as the popup.
    await row('room-menu-row-2');
    expect(screen.getByTestId('popup-premium-menu')).toBeOnTheScreen();
    expect(room.fake.callsOf('apiblockUser')).toEqual([]);
  });

  it('blocks through the dialog, shows the block notice for 3000 ms and reloads the chat', async () => {
    const room = await openRoom({ member: premium });
    await press('room-menu-open');
    await row('room-menu-row-2');
    await press('block-dialog-block');
    expect(room.fake.callsOf('apiblockUser')).toEqual([{ user: 101, block: 1, token: TOKEN }]);
    expect(successTitle()).toBeOnTheScreen();
    // One apiChat_show belongs to opening the room, so a length of 2 means exactly one reload
    // after the block.
    expect(room.fake.callsOf('apiChat_show')).toHaveLength(2);
    // This notice stands 3000 ms, against 4000 ms for the one after a report.
    await advance(3000);
    expect(successTitle()).toBeNull();
  });
});

describe('the search', () => {
  const openSearch = async () => {
    await press('room-menu-open');
    await row('room-menu-row-1');
  };
  // changeText hands over the whole content of the field, not one key: typing 'abcde' after 'abcd'
  // replaces the text and does not append to it.
  const type = (text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId('room-search-input'), text);
    });

  it('sends a text over three characters 500 ms after the last key, once', async () => {
    const room = await openRoom({
      member: premium,
      replies: { apiChat_msgSearch: { status: 'success', data: [] } },
    });
    await openSearch();
    await type('abc');
    await advance(600);
    expect(room.fake.callsOf('apiChat_msgSearch')).toEqual([]);
    // The wait starts anew with each change. Counting from 'abcd' at 0 ms, 'abcde' comes at 400
    // ms, so nothing is sent at 899 ms and a single request with 'abcde' goes out at 900 ms. A
    // wait that did not restart would have sent 'abcd' at 500 ms.
    await type('abcd');
    await advance(400);
    await type('abcde');
    await advance(499);

    expect(room.fake.callsOf('apiChat_msgSearch')).toEqual([]);
    await advance(1);
    expect(room.fake.callsOf('apiChat_msgSearch')).toEqual([
      { token: TOKEN, id: 601, text: 'abcde' },
    ]);
  });

  it('counts only the answer to the last text sent', async () => {
    // Holds back the answer to 'abcd' until the test releases it, while 'abcde' is answered at
    // once. The answers therefore arrive in the reverse order of the requests.
    const late = deferred();
    const hit = record(11, 11, 'm11');
    const room = await openRoom({
      member: premium,
      replies: {
        apiChat_msgSearch: (argument: unknown) =>
          (argument as { text: string }).text === 'abcd'
            ? late.promise
            : { status: 'success', data: [hit] },
      },
    });
    await openSearch();
    await type('abcd');
    await advance(500);
    await type('abcde');
    await advance(500);
    expect(screen.getByTestId('room-search-count')).toHaveTextContent('1 daripada 1', {
      exact: false,
    });
    // The older answer arrives last and is empty. If it were taken, it would wipe the one match
    // that belongs to the text now in the field.
    await act(async () => late.resolve({ status: 'success', data: [] }));
    await settle();
    expect(screen.getByTestId('room-search-count')).toHaveTextContent('1 daripada 1', {
      exact: false,
    });
    // Both texts were sent, so the first answer was really dropped and not merely never asked for.
    expect(room.fake.callsOf('apiChat_msgSearch')).toHaveLength(2);
  });

  it('stops the spinner on a failure, with the error', async () => {
    const room = await openRoom({
      member: premium,
      replies: { apiChat_msgSearch: { fail: { status: 'error', message: 'error' } } },
    });
    await openSearch();
    await type('abcd');
    await advance(500);
    // A failed search has to end the loading state as well, or the spinner would keep the place
    // where the count goes.
    expect(screen.queryByTestId('room-search-loading')).toBeNull();
    expect(toasts(room)).toEqual([{ message: 'error', duration: 5000, type: 'error' }]);
  });

  it('cancels a pending search when it closes', async () => {
    const room = await openRoom({ member: premium });
    await openSearch();
    await type('abcd');
    await press('room-search-close');
    // Twice the 500 ms wait, so a timer that outlived the close would have fired by now.
    await advance(1000);
    expect(room.fake.callsOf('apiChat_msgSearch')).toEqual([]);
  });
});

describe('the notices of the chat record', () => {
  it('opens the blocked-by popup once per record, not at other store activity', async () => {
    const record = withPartner({ is_blocking_you: 1 });
    await openRoom({
      params: { user: record },
      replies: { apiChat_show: { status: 'success', data: record } },
    });
    expect(screen.getByTestId('popup-blocking-you')).toBeOnTheScreen();
    // Closing the popup is remembered for this record: the star below redraws the room while
    // is_blocking_you is still 1, and the popup must not come back.
    await press('popup-blocking-you-button');
    expect(screen.queryByTestId('popup-blocking-you')).toBeNull();
    // a star changes the store, not the chat record
    await longPress(12);
    await row('message-sheet-row-0');
    expect(screen.queryByTestId('popup-blocking-you')).toBeNull();
    // The popup shows once, but the room's own mark that he blocked her stays on the screen.
    expect(screen.getByTestId('room-blocked-by')).toBeOnTheScreen();
  });
});

describe('the taaruf meter', () => {
  const at = (progress: number) => chat({ taaruf_progress: progress });
  // Gives the same record as route parameter and as backend answer, so loading the chat does not
  // move the meter. extra is spread last, so a test can add replies or override apiChat_show.
  const openAt = (progress: number, member: UserRecord = me, extra = {}) =>
    openRoom({
      member,
      params: { user: at(progress) },
      replies: { apiChat_show: { status: 'success', data: at(progress) }, ...extra },
    });

  it('opens the 30 % popup once, also across a remount', async () => {
    const { unmount } = await openAt(30);
    expect(screen.getByTestId('meter-popup-title')).toHaveTextContent('30%', { exact: false });
    await press('meter-popup-cancel');
    // Unmounting drops the component's own state, so the second opening can know of the popup only
    // from what was stored under chatid_601. The afterEach at the end removes that entry, or later
    // tests in this room would miss their popups.
    unmount();
    await settle();
    await openAt(30);
    expect(screen.queryByTestId('meter-popup')).toBeNull();
  });

  it('opens nothing on a meter that passes 30 without standing on it', async () => {
    await openAt(25);
    // The meter goes from 25 to 35 and is never exactly 30. The popup depends on equality, so a
    // skipped value is not made up for later.
    await server('ChatProgressUpdated', { progress: 35 });
    expect(screen.queryByTestId('meter-popup')).toBeNull();
  });

  it('offers the 60 % keys and sends the chosen one to the partner', async () => {
    // The balance has to be above zero here: with 0 rubies the send button leads to the ruby popup
    // and no request leaves.
    const room = await openAt(60, { ...me, total_credits: 4 } as UserRecord, {
      apiRequest: { status: 'success' },
    });
    expect(screen.getByTestId('meter-popup-title')).toHaveTextContent('Meter Taaruf Capai 60%');
    await press('meter-popup-request');
    // Collects the offered keys in drawn order by cutting the common prefix off each testID, so
    // both the set and its order are checked.
    const keys = screen
      .queryAllByTestId(/^request-choice-key-\w+$/)
      .map((row) => row.props.testID.replace('request-choice-key-', ''));
    expect(keys).toEqual(['prayer_status', 'is_smoking', 'is_cronic_disease', 'monthly_salary']);
    await press('request-choice-key-is_smoking');
    await press('request-choice-send');
    // The id is the partner's user, 101, the same one the block request names, and not the room's
    // 601.
    expect(room.fake.callsOf('apiRequest')).toEqual([
      { token: TOKEN, id: 101, name: 'user-profile', content: 'is_smoking' },
    ]);
    expect(screen.getByTestId('request-sent')).toBeOnTheScreen();
  });

  it('sends only a key of the set shown: a key chosen at 30 and cancelled is not sent at 60', async () => {
    const room = await openAt(30, { ...me, total_credits: 4 } as UserRecord, {
      apiRequest: { status: 'success' },
    });
    await press('meter-popup-request');
    await press('request-choice-key-weight');
    await press('request-choice-cancel');
    // The choice made at 30 was 'weight', which the set at 60 does not hold. Were it kept across
    // the cancel, the send button would be enabled with no visible row chosen and 'weight' would
    // go out.
    await server('ChatProgressUpdated', { progress: 60 });
    await press('meter-popup-request');
    expect(screen.getByTestId('request-choice-send')).toBeDisabled();
    await press('request-choice-send');
    expect(room.fake.callsOf('apiRequest')).toEqual([]);
    await press('request-choice-key-monthly_salary');
    await press('request-choice-send');
    expect(room.fake.callsOf('apiRequest')).toEqual([
      { token: TOKEN, id: 101, name: 'user-profile', content: 'monthly_salary' },
    ]);
  });

  it('sends nothing on a ruby balance of 0 and offers rubies instead', async () => {
    const room = await openAt(30, { ...me, total_credits: 0 } as UserRecord);
    await press('meter-popup-request');
    // A key can be chosen with an empty balance; the balance stops the member only when she sends.
    await press('request-choice-key-dob');
    await press('request-choice-send');
    expect(room.fake.callsOf('apiRequest')).toEqual([]);
    expect(screen.getByTestId('popup-rubi-problem')).toBeOnTheScreen();
  });

  it('keeps the 100 % notice for the next check in focus', async () => {
    // Counts the answers of apiChat_show: the first gives a meter of 90 and every later one 100,
    // so the 100 comes only after the room has opened.
    let shown = 0;
    await openRoom({
      params: { user: at(90) },
      replies: {
        apiChat_show: () => ({ status: 'success', data: at(shown++ === 0 ? 90 : 100) }),
      },
    });
    // Another screen now covers the room, which stays mounted beneath it. The event for 100
    // arrives meanwhile and must neither show the notice nor use it up, since it is due once
    // goBack brings the room to the front.
    act(() => navigationRef.navigate('GoldScreen' as never));
    await settle();
    await server('ChatProgressUpdated', { progress: 100 });
    expect(successTitle()).toBeNull();
    act(() => navigationRef.goBack());
    await settle();
    expect(successTitle()).toHaveTextContent('100%', { exact: false });
  });

  it.each([
    ['with a verified identity card, to the request method', 1, [], 1],
    ['without one, through the card modal to its page', 0, ['verify-ic-modal-button'], 2],
  ])('leads the full meter %s', async (_what, is_ic_verified, steps, page) => {
    // The verified flag sits on the current participant's user inside the chat record, so the
    // record is built here and not with at.
    const full = chat({
      taaruf_progress: 100,
      current_participant: { id: 11, user: { ...me, is_ic_verified } },
    } as never);
    await openRoom({
      params: { user: full },
      replies: { apiChat_show: { status: 'success', data: full } },
    });
    await press('success-modal-taaruf');
    // Pressed one after another, since a step's button may exist only once the one before has been
    // handled. With a verified card the list is empty and the first press already leads to page 1;
    // without one the card modal leads to page 2.
    for (const step of steps) await press(step);
    expect(successTitle()).toBeNull();
    // The target screen is a probe that prints its route parameters as JSON, so they can be parsed
    // and compared. toMatchObject leaves room for further fields in detailChat.
    const shown = JSON.parse(screen.getByTestId('probe-TaarufMeterScreen').props.children);
    expect(shown).toMatchObject({ page, detailChat: { id: 601 } });
  });

  it('opens the timeline from the bar, which waits while the room holds no message', async () => {
    const empty = await openRoom({
      replies: { apiChat_msgIndex: { status: 'success', data: [] } },
    });
    expect(screen.getByTestId('room-meter')).toBeDisabled();
    empty.unmount();
    // This room opens with the default messages, so the bar can be pressed. It leads to page 0,
    // unlike the full meter's notice, which leads to page 1 or 2.
    await openRoom();
    await press('room-meter');
    expect(screen.getByTestId('probe-TaarufMeterScreen')).toHaveTextContent('"page":0', {
      exact: false,
    });
  });
});

// the room's record of shown announcements lives per chat on the device
afterEach(() => plainMemory.delete('chatid_601'));
