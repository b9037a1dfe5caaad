/*
 * Drives the mounted TaarufMeterScreen through its timeline (page 0), method page (page 1) and
 * identity-card page (page 2), with a faked API and fake timers. Each test builds a chat record
 * with chatOf, mounts it through open, presses elements by test id and then checks the page, the
 * route and the calls that reached the API. Replies can be swapped during a test, so the order
 * matters: a new reply is set before the press or dispatch that should receive it. The cases cover
 * sending a request, moving between pages, and sending the card with success and with failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatRecord } from '@/api';
import { navigationRef } from '@/app/navigation';
import { piecesArrive } from '@/components';
import { StoreActions, type StoreAction } from '@/store';
import { memberRecord } from '@test/fixtures';
import { fillFromLibrary, watchUploads, type Upload } from '@test/icUploads';
import { currentRoute, mountRoute, routesArrive } from '@test/mountRoute';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

// The success display and the waits below run on this clock, so time passes when a test advances
// it.
withFakeTimers();
// Runs once before the tests, so that the route and its pieces are there when a test mounts the
// screen.
beforeAll(async () => {
  await routesArrive('TaarufMeterScreen');
  // the card page's own pieces (camera, crop) register once it has arrived
  await piecesArrive();
});
// Undoes spies after each test, so that one test's mocks do not reach the next.
afterEach(() => jest.restoreAllMocks());

const SENT = '2026-12-01T10:00:00Z';

// The seeded conversation of member 1 and her candidate 101, as the meter
// screen reads it.
function chatOf(fields: { progress?: number; own?: object; request?: object | null } = {}) {
  // A given own replaces the default as a whole: own: {} means a card neither submitted nor
  // verified, not the default with changes. The candidate's participant id (2) differs from her
  // user id (101), so a request sent with the wrong one would fail the call checks.
  const { progress = 100, own = { ic_submitted_at: SENT, is_ic_verified: 1 } } = fields;
  return {
    id: 601,
    taaruf_progress: progress,
    current_participant: { id: 1, user: { id: 1, ic_rejected_reason: null, ...own } },
    other_participant: { id: 2, user: { id: 101, is_ic_verified: 0 } },
    taaruf: fields.request ?? null,
  } as unknown as ChatRecord;
}

/**
 * Sent by member 1 to candidate 101; the navigation test swaps the two ids to make the member the
 * receiver.
 */
const pending = { id: 9, name: 'taaruf', sender_id: 1, receiver_id: 101, status: 'pending' };

/**
 * chat tells null from undefined: left out, it becomes the default chatOf(), while null mounts the
 * screen without a detailChat param.
 */
type Open = {
  page?: number;
  chat?: ChatRecord | null;
  // the chat the reloads answer with
  reloaded?: ChatRecord;
  from?: 'home';
  replies?: Record<string, unknown>;
};

/**
 * MessageRoomScreen lies below, so leaving the meter shows up as that route. The test's replies
 * are spread last and so win over the default apiChat_show answer, which is the reloaded chat if
 * given, else the chat the screen opened with.
 */
function open({ page = 0, chat = chatOf(), reloaded, from, replies = {} }: Open = {}) {
  const utils = mountRoute('TaarufMeterScreen', {
    params: { ...(chat ? { detailChat: chat } : {}), page, ...(from ? { from } : {}) },
    below: ['MessageRoomScreen'],
    member: memberRecord({ id: 1 }),
    token: 'tok',
    replies: {
      apiChat_show: { status: 'success', data: reloaded ?? chat },
      ...replies,
    } as never,
  });
  return utils;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query throws when more than one page matches, so this also checks that a single page is on
 * screen; with none it gives undefined.
 */
const shownPage = () => screen.queryByTestId(/^meter-page-/)?.props.testID;
/**
 * Reads the messages from the recorded actions in the order they were raised, without depending on
 * how the modal draws them.
 */
const errorsRaised = (actions: StoreAction[]) =>
  actions
    .filter((action) => action.type === 'DEFAULT_ERROR_SHOW')
    .map((action) => (action as { payload: { message?: string } }).payload.message);

describe('the request from the method page', () => {
  it('goes back to the timeline once, which shows the reloaded chat with the request', async () => {
    const t = open({ replies: { apiRequest: { status: 'success', message: 'Request sent' } } });
    await settle();
    // the mount's reload, with the stored token
    expect(t.fake.callsOf('apiChat_show')).toEqual([{ id: 601, token: 'tok' }]);
    expect(screen.getByTestId('timeline-row-2-link')).toBeTruthy();

    // Row 2 links to the method page while the chat holds no request; the link is gone at the end
    // of this test, once the reloaded chat brings one.
    press('timeline-row-2-link');
    expect(shownPage()).toBe('meter-page-1');
    press('method-choice-2');
    // Set after the mount's reload has been answered, so the record with the request can come only
    // from the second reload.
    t.fake.reply('apiChat_show', { status: 'success', data: chatOf({ request: pending }) });
    // Pressed twice before any answer is in, and the single apiRequest call below shows that the
    // second press is dropped.
    press('method-send');
    press('method-send');
    await settle();
    expect(t.fake.callsOf('apiRequest')).toEqual([
      { token: 'tok', id: 101, name: 'taaruf', content: 'candidate-with-guardian' },
    ]);
    // the reloaded chat arrives while the request's answer is still in the
    // store: the screen stays on the timeline, and it shows the request sent
    await advance(600);
    expect(currentRoute()?.name).toBe('TaarufMeterScreen');
    expect(shownPage()).toBe('meter-page-0');
    // One call from the mount and one after the request, so the answer still lying in the store
    // does not set off a third.
    expect(t.fake.callsOf('apiChat_show')).toHaveLength(2);
    expect(screen.getByTestId('timeline-row-2-text').props.children).toBe(
      'Anda telah menerima permohonan Taaruf Luar calon ini.',
    );
    expect(screen.queryByTestId('timeline-row-2-link')).toBeNull();
  });

  // Each row holds a name, the reply to apiRequest and the messages expected in the error modal.
  // In the field map two fields carry errors, and just the first field's message, 'Penerima tidak
  // sah', is told.
  it.each([
    ['success', { status: 'success', message: 'Request sent' }, []],
    [
      'refused',
      { fail: { status: 'error', message: 'Kad belum disahkan' } },
      ['Kad belum disahkan'],
    ],
    [
      'a field map',
      { fail: { errors: { receiver_id: ['Penerima tidak sah'], content: ['x'] } } },
      ['Penerima tidak sah'],
    ],
  ])('opened at the method page: %s leaves the screen', async (_case, reply, told) => {
    // Starting at page 1 means there is no timeline to go back to, so a refusal leaves the screen
    // as a success does.
    const t = open({ page: 1, replies: { apiRequest: reply } });
    await settle();
    expect(screen.getByTestId('meter-header-1')).toBeTruthy();
    press('method-send');
    await settle();
    // choice 1 is the one preselected
    expect(t.fake.callsOf('apiRequest')).toEqual([
      { token: 'tok', id: 101, name: 'taaruf', content: 'candidate' },
    ]);
    expect(currentRoute()?.name).toBe('MessageRoomScreen');
    expect(errorsRaised(t.actions)).toEqual(told);
  });

  // The reply to chat 602 carries a record whose own id is 601, with progress 40. The screen must
  // therefore tell its answers by the call that asked, as the id inside the data would mislead it.
  it('takes only its own answers: another request’s or another chat’s change nothing', async () => {
    const t = open();
    await settle();
    press('timeline-row-2-link');
    t.fake.reply('apiChat_show', { status: 'success', data: chatOf({ progress: 40 }) });
    // Dispatched straight to the store, as another screen would do, while the method page is open.
    await act(async () => {
      t.store.dispatch(
        StoreActions.action_Request({ token: 'tok', id: 7, name: 'user-profile', content: 'dob' }),
      );
      t.store.dispatch(StoreActions.action_chatShow({ id: 602, token: 'tok' }));
    });
    await settle();
    expect(shownPage()).toBe('meter-page-1');
    press('meter-back');
    // still the meter-100 record: the other chat's reply was not taken
    expect(screen.getByTestId('timeline-row-2-link')).toBeTruthy();
  });

  // The request is addressed to the candidate's user id, so without a user record there is nobody
  // to send it to. The record is changed before mounting, because the screen receives it as a
  // route param.
  it('keeps the send off for a chat without a candidate record', async () => {
    const chat = chatOf();
    chat.other_participant.user = null;
    const t = open({ page: 1, chat });
    await settle();
    press('method-send');
    await settle();
    expect(screen.getByTestId('method-send').props.accessibilityState?.disabled).toBe(true);
    expect(t.fake.callsOf('apiRequest')).toEqual([]);
  });
});

describe('moving about', () => {
  // Progress 60 with an empty own gives a chat whose card is still unsent, which puts the link to
  // page 2 on row 1.
  it('back and close return to the timeline when opened there; the phone’s back does nothing', async () => {
    open({ chat: chatOf({ progress: 60, own: {} }) });
    await settle();
    // the unsent card: shown at once, without the slide
    press('timeline-row-1-link');
    expect(shownPage()).toBe('meter-page-2');
    expect(screen.getByTestId('meter-header-2')).toBeTruthy();
    // True means the press was handled, so it does not reach the navigator; the page staying at 2
    // shows that the screen itself does not act on it either.
    expect(pressHardwareBack()).toBe(true);
    expect(shownPage()).toBe('meter-page-2');
    press('meter-back');
    expect(shownPage()).toBe('meter-page-0');
    press('timeline-close');
    expect(currentRoute()?.name).toBe('MessageRoomScreen');
  });

  // The ids are swapped so that the member is the receiver, and the request is then followed from
  // row 4.
  it('follows the request to the taaruf requests, and reloads the chat on coming back', async () => {
    const t = open({
      chat: chatOf({ request: { ...pending, sender_id: 101, receiver_id: 1 } }),
    });
    await settle();
    press('timeline-row-4-link');
    expect(currentRoute()?.name).toBe('TaarufLuarScreen');
    // Matches part of the params: the id and status must agree, and further fields may be present.
    expect(currentRoute()?.params).toMatchObject({ taaruf: { id: 9, status: 'pending' } });
    act(() => navigationRef.goBack());
    await settle();
    // The mount's call plus one for the return.
    expect(t.fake.callsOf('apiChat_show')).toHaveLength(2);
  });
});

describe('the identity card on page 2', () => {
  let uploads: Upload[];
  // A fresh watcher for each test, so uploads of an earlier one are not counted.
  beforeEach(() => {
    uploads = watchUploads();
  });
  // Needs page 2 on screen. The boxes are filled one after the other, front and then back, and the
  // media arrays below expect that order.
  const fill = async () => {
    await fillFromLibrary(uploads, 1, 'tmp/front');
    await fillFromLibrary(uploads, 2, 'tmp/back');
  };

  it('from the home: no chat asked, the success for 4000 ms, then the screen leaves', async () => {
    // With chat null there is no record to reload, which is why the last check finds no
    // apiChat_show call.
    const t = open({
      page: 2,
      chat: null,
      from: 'home',
      replies: { apiICSendVerify: { status: 'success' } },
    });
    await settle();
    await fill();
    press('ic-send');
    await settle();
    expect(t.fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
    ]);
    expect(screen.getByTestId('meter-success-title')).toBeTruthy();
    // 3990 ms is just short of the 4000 and the screen must still be there; the next 20 ms bring
    // it to 4010 and it must have left.
    await advance(3990);
    expect(currentRoute()?.name).toBe('TaarufMeterScreen');
    await advance(20);
    expect(currentRoute()?.name).toBe('MessageRoomScreen');
    expect(t.fake.callsOf('apiChat_show')).toEqual([]);
  });

  it('from the timeline: back to it after the success, with the chat reloaded', async () => {
    const t = open({
      chat: chatOf({ progress: 60, own: {} }),
      replies: { apiICSendVerify: { status: 'success' } },
    });
    await settle();
    press('timeline-row-1-link');
    await fill();
    // Replaces the reply after the mount's reload, so a submitted card on the timeline proves that
    // the chat was fetched again.
    t.fake.reply('apiChat_show', {
      status: 'success',
      data: chatOf({ progress: 60, own: { ic_submitted_at: SENT } }),
    });
    press('ic-send');
    // Covers the whole time of the success, after which the screen is back on page 0 instead of
    // leaving, as it does when opened from the home.
    await advance(4000);
    expect(shownPage()).toBe('meter-page-0');
    expect(t.fake.callsOf('apiChat_show')).toHaveLength(2);
    await settle();
    // the card waiting: it comes first now
    expect(screen.getByTestId('timeline-row-0-text').props.children).toBe(
      'Kad pengenalan anda sedang disemak oleh admin.',
    );
  });

  it('a failed send is told, keeps both photos and sends them again once', async () => {
    const t = open({
      page: 2,
      replies: { apiICSendVerify: { fail: { status: 'error', message: 'Gambar kabur' } } },
    });
    await settle();
    await fill();
    press('ic-send');
    await settle();
    // One message for one failed send; the page, both photos and a working send button must
    // remain, so the member can try again without picking the photos anew.
    expect(errorsRaised(t.actions)).toEqual(['Gambar kabur']);
    expect(shownPage()).toBe('meter-page-2');
    expect(screen.queryByTestId('meter-success-title')).toBeNull();
    expect(screen.getByTestId('ic-box-1-remove')).toBeTruthy();
    expect(screen.getByTestId('ic-box-2-remove')).toBeTruthy();
    expect(screen.getByTestId('ic-send').props.accessibilityState?.disabled).toBe(false);

    // From here the API accepts the card. The two presses add one call to the failed one, which
    // makes two in total with the same media paths.
    t.fake.reply('apiICSendVerify', { status: 'success' });
    press('ic-send');
    press('ic-send');
    await settle();
    expect(t.fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
    ]);
    expect(screen.getByTestId('meter-success-title')).toBeTruthy();
    // Lets the success run out within the test, so its timer is not left pending at the end.
    await advance(4000);
  });
});
