/*
 * Drives the e-mail milestone through its three pages, intro, confirm and sent, with faked
 * replies, a faked phone and fake time. The tests follow three kinds of state: the page shown, the
 * mark in plain storage and the root routes. Replies are either fixed in the table given to open
 * or held back by heldSends, so that a test can act while a send is under way. The success view is
 * driven by the route's params, not by the record, which stays unverified throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { StoredKey } from '@/app/storage';
import { StoreActions, type AppStore } from '@/store';
import { memberRecord } from '@test/fixtures';
import { TOKEN, openMilestone, rootRoutes } from '@test/milestoneHost';
import { plainMemory, pressHardwareBack, restartMock } from '@test/platformMocks';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const member = (email = 'aisyah@example.test') =>
  memberRecord({ id: 7, email, is_email_verified: 0 });

const SENT = { status: 'success', message: 'Verification email sent' };
// the mark names the member who started the verification
const MARK = JSON.stringify({ milestone: 'email_verification', member: 7 });

/**
 * Opens with the unverified member; params and replies are what the tests vary.
 */
async function open(params: { page?: number | null; success?: boolean }, replies = {}) {
  return openMilestone('4thMilestoneScreen', params, {
    member: member(),
    replies,
  });
}

/**
 * undefined when none of the three pages is drawn, so a check for page 0 can't pass by accident.
 */
const shownPage = () =>
  [0, 1, 2].find((page) => screen.queryByTestId(`email-page-${page}`) !== null);
const toast = (store: AppStore) => store.getState().toastCustom.toast;

// Sends whose replies the test hands out one by one.
function heldSends() {
  // Filled in the order of the calls: replies[0] answers the first send, replies[1] the second. An
  // index exists only once its send was made.
  const replies: ReturnType<typeof deferred>[] = [];
  return {
    replies,
    table: {
      // Each call gets its own pending promise, so one answer never settles another send.
      apiSendEmailVerification: () => {
        const reply = deferred();
        replies.push(reply);
        return reply.promise;
      },
    },
  };
}

describe('the e-mail milestone', () => {
  it('opens on the intro with help and no back arrow; the phone back exits there and steps back elsewhere', async () => {
    // A null page opens the intro, the same as page 0.
    await open({ page: null, success: false });
    expect(shownPage()).toBe(0);
    expect(screen.getByTestId('email-header-help')).toBeTruthy();
    expect(screen.queryByTestId('email-header-back')).toBeNull();
    // true says that the press was handled; on the intro that means leaving the app, not a step
    // back.
    expect(pressHardwareBack()).toBe(true);
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('email-intro-verify'));
    expect(shownPage()).toBe(1);
    expect(screen.getByTestId('email-confirm-address')).toHaveTextContent('aisyah@example.test');
    fireEvent.press(screen.getByTestId('email-header-help'));
    expect(screen.getByTestId('help-modal')).toBeTruthy();
    // Closed before the next back press, so that the press meets the page and not the modal.
    fireEvent.press(screen.getByTestId('help-modal-close'));
    expect(pressHardwareBack()).toBe(true);
    expect(shownPage()).toBe(0);
    // Still one exit: the second back press went from page 1 to page 0 instead.
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
  });

  it('moves on once per accepted send, and stores the mark only from pages 0 and 1', async () => {
    const sends = heldSends();
    const { fake } = await open({}, sends.table);
    fireEvent.press(screen.getByTestId('email-intro-verify'));
    fireEvent.press(screen.getByTestId('email-confirm-send'));
    expect(fake.callsOf('apiSendEmailVerification')).toEqual([
      { email: 'aisyah@example.test', token: TOKEN },
    ]);
    // the member goes back while the send is under way: one step on, no more
    fireEvent.press(screen.getByTestId('email-header-back'));
    // The member stands on page 0 when the reply comes. An accepted send adds one step to that
    // page, so 0 becomes 1; a fixed jump to the sent page would show 2.
    await act(async () => sends.replies[0].resolve({ ...SENT }));
    await settle();
    expect(shownPage()).toBe(1);
    expect(plainMemory.get(StoredKey.milestone)).toBe(MARK);

    // Cleared so that the next check proves a new write and not the mark left by the first send.
    plainMemory.delete(StoredKey.milestone);
    fireEvent.press(screen.getByTestId('email-confirm-send'));
    await act(async () => sends.replies[1].resolve({ ...SENT }));
    await settle();
    // This time the reply meets page 1, and the same single step leads to page 2.
    expect(shownPage()).toBe(2);
    expect(screen.getByTestId('email-sent-text')).toHaveTextContent(/aisyah@example\.test/);
    expect(plainMemory.get(StoredKey.milestone)).toBe(MARK);

    // a resend, accepted or not, changes nothing and writes nothing
    plainMemory.delete(StoredKey.milestone);
    await advance(500);
    fireEvent.press(screen.getByTestId('email-sent-resend'));
    await act(async () => sends.replies[2].resolve({ ...SENT }));
    await settle();
    // On page 2 there is no further step, and the mark cleared above stays away.
    expect(shownPage()).toBe(2);
    expect(plainMemory.has(StoredKey.milestone)).toBe(false);
    // The third call proves that the resend really went out, so the unchanged page is no sign of a
    // dead button.
    expect(fake.callsOf('apiSendEmailVerification')).toHaveLength(3);
  });

  it('ends the busy button and says why when a send fails', async () => {
    const { store } = await open(
      {},
      { apiSendEmailVerification: { fail: { message: 'Too many attempts.' } } },
    );
    fireEvent.press(screen.getByTestId('email-intro-verify'));
    fireEvent.press(screen.getByTestId('email-confirm-send'));
    await settle();
    expect(shownPage()).toBe(1);
    expect(toast(store)).toMatchObject({ message: 'Too many attempts.', type: 'error' });
    // The button must be usable again, or the member could not try once more.
    expect(screen.getByTestId('email-confirm-send')).not.toBeDisabled();
    // The mark belongs to accepted sends; a refused one leaves storage empty.
    expect(plainMemory.has(StoredKey.milestone)).toBe(false);
  });

  it('takes a changed address from the refreshed record, for the page and the send', async () => {
    const { fake, store } = await open({}, { apiSendEmailVerification: SENT });
    fireEvent.press(screen.getByTestId('email-intro-verify'));
    fireEvent.press(screen.getByTestId('email-confirm-change'));
    // A probe stands in for the settings screen, so only the route and its params are checked.
    expect(screen.getByTestId('probe-TetapanBodyScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      page: 5,
      profile: member(),
      email: 'aisyah@example.test',
    });
    // The record changes while the milestone lies under the settings screen, which shows that the
    // address is not fixed when the milestone opens.
    act(() => store.dispatch(StoreActions.action_setDataProfile(member('baru@example.test'))));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('email-confirm-address')).toHaveTextContent('baru@example.test');
    fireEvent.press(screen.getByTestId('email-confirm-send'));
    await settle();
    // One call, with the new address: the send uses the same value the page shows.
    expect(fake.callsOf('apiSendEmailVerification')).toEqual([
      { email: 'baru@example.test', token: TOKEN },
    ]);
    expect(screen.getByTestId('email-sent-text')).toHaveTextContent(/baru@example\.test/);
  });

  it('shows the success once when opened verified, and goes back after 4000 ms', async () => {
    await open({ page: 2, success: true });
    expect(shownPage()).toBe(2);
    expect(screen.getByTestId('email-success-title')).toHaveTextContent('Pengesahan E-mel Berjaya');
    // 3900 ms leave the screen open and the next 100 complete the 4000.
    await advance(3900);
    expect(rootRoutes()).toEqual(['TabScreen', '4thMilestoneScreen']);
    await advance(100);
    expect(rootRoutes()).toEqual(['TabScreen']);
  });

  it('shows the success at once when handed it while open, keeping its page', async () => {
    await open({}, { apiSendEmailVerification: SENT });
    fireEvent.press(screen.getByTestId('email-intro-verify'));
    expect(screen.queryByTestId('email-success')).toBeNull();
    // Navigating to the route that is already on top updates its params and mounts no second
    // screen.
    act(() => navigationRef.navigate('4thMilestoneScreen', { page: 2, success: true }));
    expect(screen.getByTestId('email-success')).toBeTruthy();
    // The params ask for page 2, yet the page stays 1: the page param counts when the screen
    // opens.
    expect(shownPage()).toBe(1);
    // handed again: the sequence runs once
    await advance(2000);
    // Halfway through the 4000 ms. A sequence started anew here would end at 6000 and the screen
    // would still be open at the check; it closes at 2000 + 2000.
    act(() => navigationRef.navigate('4thMilestoneScreen', { page: 2, success: true }));
    await advance(2000);
    expect(rootRoutes()).toEqual(['TabScreen']);
  });

  it('withdraws the success timers when the screen goes first', async () => {
    await open({ page: 2, success: true });
    act(() => navigationRef.goBack());
    // Another screen is put on top on purpose: a late go-back would take it away and so become
    // visible in the routes.
    act(() => navigationRef.navigate('TetapanBodyScreen', { page: 5 }));
    // Longer than the 4000 ms of the success, so a timer still running would have fired.
    await advance(5000);
    expect(rootRoutes()).toEqual(['TabScreen', 'TetapanBodyScreen']);
  });

  it.each([
    ['accepted', { status: 'success', message: 'Milestone skipped' }, ['TabScreen']],
    ['refused', { fail: { message: 'Not now.' } }, ['TabScreen', '4thMilestoneScreen']],
  ])('leaves when a skip is %s, else stays on the intro and says why', async (_, reply, after) => {
    const { fake, store } = await open({}, { apiSkipMilestone: reply });
    fireEvent.press(screen.getByTestId('email-intro-skip'));
    await settle();
    // The skip sends the bare token, not an object as the e-mail send does.
    expect(fake.callsOf('apiSkipMilestone')).toEqual([TOKEN]);
    expect(rootRoutes()).toEqual(after);
    // Two routes are left only in the refused row, so the page and the toast are checked there
    // alone.
    if (after.length > 1) {
      expect(shownPage()).toBe(0);
      expect(toast(store)).toMatchObject({ message: 'Not now.', type: 'error' });
    }
  });
});
