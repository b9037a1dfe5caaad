/*
 * Exercises the mounted home through its outer edges: fake API replies, stored values, app-state
 * changes, opened pushes and presses go in; API calls, dispatched actions, store state and visible
 * test ids are checked. Listener captures and any stored value that the mount must see are set
 * before `mountHome`, because the home registers and reads while mounting. Timers are faked, so a
 * test moves time on itself with `advance` and lets replies land with `settle` before it checks
 * their effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { push } from '@/platform/push';
import { exitApp } from '@/platform/restart';
import { StoreActions, initialState } from '@/store';
import FakePusher from '@test/fakePusher';
import {
  TOKEN,
  candidate,
  captureAppState,
  captureOpenedPush,
  member,
  mountHome,
  withHomeTimers,
} from '@test/homeHost';
import { rootRouteNames } from '@test/mountRoute';
import { network, plainMemory, pressHardwareBack, storedValues } from '@test/platformMocks';
import { advance, deferred, settle } from '@test/store';

import { NETWORK_REPORT_DELAY_MS } from './useHomeLifecycle';

// The slider dragged all the way to the greet side.
const greetByDrag = () =>
  act(() => {
    // The pan begins at 0, moves to 700 and ends there; the distance at the end is what the greet
    // tests depend on.
    fireGestureHandler(getByGestureTestId('home-card-slider-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 700 },
      { state: State.END, translationX: 700 },
    ]);
  });

describe('HomeScreen', () => {
  // Registers the timer hooks for this whole describe block, so each test starts on fake timers.
  withHomeTimers();

  it('loads the deck and two profiles at mount and shows the front candidate', async () => {
    const { fake } = await mountHome();
    expect(fake.callsOf('apiUserList')).toEqual([{ token: TOKEN }]);
    // Two entries because the home's token handler calls `requestProfile` twice; the deck is asked
    // for once.
    expect(fake.callsOf('apiGetUser')).toEqual([TOKEN, TOKEN]);
    expect(fake.callsOf('apiChat_Index')).toEqual([{ token: TOKEN, page: 1 }]);
    expect(screen.getByTestId('home-card-ref')).toHaveTextContent('NV11');
  });

  it('leaves the user channel in the background and subscribes it once on return', async () => {
    const setAppState = captureAppState();
    const { fake, store } = await mountHome();
    const client = FakePusher.last();
    expect(client.subscribedChannels()).toEqual(['private-user.1']);
    // The spy is set after the mount, so it leaves out the first subscription and counts only
    // those made on the return.
    const subscribe = jest.spyOn(client, 'subscribe');

    setAppState('background');
    await settle();
    expect(client.subscribedChannels()).toEqual([]);
    expect(plainMemory.has('RealtimeRun')).toBe(false);

    // The count so far is taken as a base, so that the check below measures only what the return
    // adds.
    const profiles = fake.callsOf('apiGetUser').length;
    // Two active events in a row, with no settling between them, test that overlapping returns
    // share one subscription.
    setAppState('active');
    setAppState('active');
    await settle();
    expect(FakePusher.instances.length).toBe(1);
    // Identity is compared as well as the instance count, so the return must reuse the first
    // client and not replace it.
    expect(FakePusher.last() === client).toBe(true);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(client.subscribedChannels()).toEqual(['private-user.1']);
    // Unlike the subscription, the profile request is not merged: two active events add two calls.
    expect(fake.callsOf('apiGetUser').length).toBe(profiles + 2);

    // a realtime balance change reaches the store
    act(() => {
      client.deliver('private-user.1', 'App\\Events\\CreditChanged', {
        data: { total_after: 42 },
      });
    });
    expect(store.getState().totalRubi.currentRubi).toBe(42);
  });

  it('drops its pending no-connection report when it unmounts', async () => {
    const setAppState = captureAppState();
    const { store, unmount } = await mountHome();
    // The connection is lost before the app returns, so the return finds no network and has a
    // report to delay.
    network.current = { isConnected: false };
    setAppState('active');
    await settle();
    unmount();
    // The whole delay runs after the unmount. A report timer still alive would fire here and the
    // network value would no longer be null.
    await advance(NETWORK_REPORT_DELAY_MS);
    expect(store.getState().networkChecking.network).toBeNull();
  });

  it('leaves the user channel when it unmounts, so the next home subscribes afresh', async () => {
    const first = await mountHome();
    const client = FakePusher.last();
    expect(client.subscribedChannels()).toEqual(['private-user.1']);
    first.unmount();
    await settle();
    expect(client.subscribedChannels()).toEqual([]);
    expect(plainMemory.has('RealtimeRun')).toBe(false);

    // The second mount finds the same client object, so leaving the channel must not leave a mark
    // that stops a new subscription.
    await mountHome();
    expect(FakePusher.last() === client).toBe(true);
    expect(client.subscribedChannels()).toEqual(['private-user.1']);
  });

  it('signs out once for two blocked-account pushes and keeps lang, login and the push token', async () => {
    const openPush = captureOpenedPush();
    const { store } = await mountHome();
    plainMemory.set('lang', 'en');
    plainMemory.set('login', 'true');
    plainMemory.set('status_profile', 'approved');
    // Deleting `status_profile` serves as the trace of a sign-out; counting those deletes later
    // shows how many ran.
    const signOuts = jest.spyOn(plainMemory, 'delete');

    // Both pushes arrive before anything settles, so the second comes while the first sign-out may
    // still be under way.
    openPush({ type: 'AccountBlocked' });
    openPush({ type: 'AccountBlockedPermanently' });
    await settle();

    expect(rootRouteNames()).toEqual(['Auth']);
    expect(push.deleteDeviceToken).not.toHaveBeenCalled();
    // An exact match: `status_profile` and the other stored values must be gone, while `lang` and
    // `login` survive.
    expect(storedValues()).toEqual({ lang: 'en', login: 'true' });
    expect(signOuts.mock.calls.filter(([key]) => key === 'status_profile')).toHaveLength(1);
    expect(store.getState().profileuser.userprofile).toBeNull();
    expect(FakePusher.last().disconnected).toBe(true);
  });

  it('drops an own-profile reply that lands after the sign-out', async () => {
    const openPush = captureOpenedPush();
    // Holds the profile reply open, so the test decides that it lands after the sign-out and not
    // before.
    const profile = deferred();
    const { store } = await mountHome({ apiGetUser: () => profile.promise });

    openPush({ type: 'AccountBlocked' });
    await settle();
    expect(rootRouteNames()).toEqual(['Auth']);
    profile.resolve({ status: 'success', user: member });
    await advance(1000);

    const state = store.getState();
    // Every slice must equal its initial state except `global` and `networkChecking`. Those two
    // are copied from the state itself, so the comparison says nothing about them.
    expect(state).toEqual({
      ...initialState(),
      global: state.global,
      networkChecking: state.networkChecking,
    });
  });

  it('shows the approved notice once when the stored status was pending', async () => {
    const setAppState = captureAppState();
    // Stored before the mount, so the approved record meets an older status. That difference is
    // what raises the notice.
    plainMemory.set('status_profile', 'pending');
    const { fake, actions } = await mountHome();
    // Counts dispatched actions and not what is on screen, so a second notice would show even if
    // it looked the same as the first.
    const notices = () =>
      actions.filter((a) => a.type === 'APP_ACC_SHOW' && a.payload === 'approved').length;
    await settle();
    expect(plainMemory.get('status_profile')).toBe('approved');
    expect(notices()).toBe(1);
    // the mount's deck and the reload after the approval
    expect(fake.callsOf('apiUserList')).toHaveLength(2);

    // The return asks for the profile again, but the stored status is now approved, so the notice
    // count must stay at 1 and the deck requests at 2.
    await advance(600);
    setAppState('active');
    await settle();
    expect(notices()).toBe(1);
    expect(fake.callsOf('apiUserList')).toHaveLength(2);
  });

  it('saves an already saved front card with save 0 and flips it after success', async () => {
    const { fake } = await mountHome({
      apiUserList: { status: 'success', data: [candidate(11, { is_saved: 1 })] },
      apiSaveUser: { status: 'success' },
    });
    fireEvent.press(screen.getByTestId('home-card-saved'));
    // The call is checked before settling: `is_saved` 1 sends `save` 0 at once, while the card
    // changes only after the reply.
    expect(fake.callsOf('apiSaveUser')).toEqual([{ user: 11, save: 0, token: TOKEN }]);
    await settle();
    // The test id goes from `home-card-saved` to `home-card-save` when the flag flips.
    expect(screen.getByTestId('home-card-save')).toBeTruthy();
  });

  it('shows the message-limit popup when the conversation may not be viewed', async () => {
    const { store } = await mountHome({
      apiChat_startMsg: { status: 'success', data: 31 },
      apiChat_show: { status: 'success', data: { id: 31, can_view: 0 } },
    });
    fireEvent.press(screen.getByTestId('home-card-chat'));
    await settle();
    expect(screen.getByTestId('popup-premium-limit')).toBeTruthy();
    // The refusal must also end the loading state, or the popup would share the screen with the
    // loading indicator.
    expect(store.getState().loadingProvider.loading_status).toBe(false);
    // Gives a delayed navigation 200 ms to show itself before the message room is checked to be
    // absent.
    await advance(200);
    expect(screen.queryByTestId('probe-MessageRoomScreen')).toBeNull();
  });

  it('opens a running milestone once, whichever screen asked', async () => {
    const { store } = await mountHome();
    const status = {
      current_milestone: 'personal_infomation',
      next_step: 'pi_job',
      is_milestone_running: true,
    };
    // The second action changes the store while the running milestone is still in it, so a handler
    // that reacted to every store change would open the screen twice.
    act(() => {
      store.dispatch({ type: 'PROFILE_SETUP_STATUS_SUCCESS', payload: status });
      store.dispatch(StoreActions.action_totalRubi(3));
    });
    // `getByTestId` throws on two matches, so this line checks for exactly one milestone screen.
    expect(screen.getByTestId('probe-6thMilestoneScreen')).toBeTruthy();
  });

  it('answers the back button only while the home is in front', async () => {
    const { navigationRef } = jest.requireActual('../navigation');
    await mountHome();
    expect(pressHardwareBack()).toBe(true);
    // The count stays at 1 after the second press below, which shows that the home's handler did
    // not take it.
    expect(exitApp).toHaveBeenCalledTimes(1);

    // the navigation container's own handler takes the press above the home
    act(() => navigationRef.navigate('TetapanScreen'));
    expect(pressHardwareBack()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The title prints the first two values of each row. The third, `away`, is not printed and only
  // decides whether another screen is opened first.
  it.each([
    ['in front', true, false],
    ['behind another screen', false, true],
  ])('a refused token while the home is %s signs out: %s', async (_, signsOut, away) => {
    const { store, fake } = await mountHome();
    plainMemory.set('lang', 'en');
    const { navigationRef } = jest.requireActual('../navigation');
    if (away) act(() => navigationRef.navigate('TetapanScreen'));
    // Changed after the mount, so the home loads with accepted replies and only the request below
    // is refused.
    fake.reply('apiGetUser', { fail: { message: 'Not authenticated' } });
    act(() => {
      store.dispatch(StoreActions.action_getUserProfile(TOKEN));
    });
    await settle();
    expect(push.deleteDeviceToken).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // This sign-out empties the storage, `lang` included, whereas the blocked-account one keeps
    // `lang` and `login`. Behind another screen nothing is wiped.
    expect(storedValues()).toEqual(signsOut ? {} : expect.objectContaining({ lang: 'en' }));
    expect(rootRouteNames().includes('Auth')).toBe(signsOut);
  });

  it('greets the last card, waits for the fresh deck, and shows the no-more card with its filter button', async () => {
    let replies = 0;
    const { fake } = await mountHome({
      // The first request gets one candidate and later ones an empty list, so greeting card 11
      // leaves nothing to show.
      apiUserList: () => ({ status: 'success', data: replies++ === 0 ? [candidate(11)] : [] }),
      apiSalam: { status: 'success' },
    });
    greetByDrag();
    // the knob's return, then the card's fade, frame by frame
    for (let ms = 0; ms < 1500; ms += 50) await advance(50);
    expect(fake.callsOf('apiSalam')).toEqual([{ user: 11, salam: 1, token: TOKEN }]);
    // The second request is the fresh deck asked for after the last card was greeted.
    expect(fake.callsOf('apiUserList')).toHaveLength(2);
    await settle();
    fireEvent.press(screen.getByTestId('home-no-more-button'));
    expect(screen.getByTestId('probe-TetapanBodyScreen')).toBeTruthy();
  });

  it('shows a deck that cannot be had with the error text, and its retry asks again', async () => {
    let asked = 0;
    const { fake } = await mountHome({
      // Only the first request fails; the retry gets a deck, so one mount covers both the failure
      // card and the recovery.
      apiUserList: () =>
        asked++ === 0
          ? { fail: new TypeError('Failed to fetch') }
          : { status: 'success', data: [candidate(11)] },
    });
    expect(screen.getByTestId('home-deck-failed')).toHaveTextContent(/Sila cuba semula/);
    fireEvent.press(screen.getByTestId('home-deck-failed-button'));
    await settle();
    expect(fake.callsOf('apiUserList')).toHaveLength(2);
    expect(screen.getByTestId('home-card-ref')).toHaveTextContent('NV11');
  });

  it('keeps a candidate whose greet failed at the front and shows the error toast', async () => {
    const { store } = await mountHome({ apiSalam: { fail: new TypeError('Failed to fetch') } });
    greetByDrag();
    // Thirty steps of 50 ms cover the same 1500 ms as in the successful greet, so the card has had
    // time to leave if it were going to.
    for (let ms = 0; ms < 1500; ms += 50) await advance(50);
    expect(screen.getByTestId('home-card-ref')).toHaveTextContent('NV11');
    expect(store.getState().toastCustom.toast).toMatchObject({ type: 'error' });
  });

  it('refuses every card action while the account awaits approval', async () => {
    // Only `is_profile_approved` differs from the usual member, so the refusals below come from
    // that flag.
    const { fake, actions } = await mountHome({}, { ...member, is_profile_approved: 0 });
    fireEvent.press(screen.getByTestId('home-card-save'));
    fireEvent.press(screen.getByTestId('home-card-chat'));
    fireEvent.press(screen.getByTestId('home-card-view-profile'));
    fireEvent.press(screen.getByTestId('home-filter'));
    const notices = actions.filter((a) => a.type === 'APP_ACC_SHOW' && a.payload === 'pending');
    // One pending notice for each of the four presses; the empty call lists below show that the
    // save and the chat never reached the API.
    expect(notices).toHaveLength(4);
    expect(fake.callsOf('apiSaveUser')).toEqual([]);
    expect(fake.callsOf('apiChat_startMsg')).toEqual([]);
    expect(screen.getByTestId('home-card')).toBeTruthy();
  });
});
