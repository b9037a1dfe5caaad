/*
 * Opens the category screen on a fake API and compares the recorded calls, the loading flag in the
 * store and the drawn switches. Replies that a test holds back let it look between two saves of a
 * run, where the order of calls and the old switch positions matter. The first group follows runs
 * to their end or to a refusal; the second covers opening the screen, going back to the list and
 * leaving in the middle of a run.
 */
import { screen } from '@testing-library/react-native';

import type { NotificationChannel } from '@/api';
import { rootRouteNames } from '@test/mountRoute';
import { channelOptions, openCategory, ownRecord } from '@test/notificationKit';
import { pressHardwareBack } from '@test/platformMocks';
import { checked, press } from '@test/settingsKit';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { categoryOf } from '../categories';

withFakeTimers();

/**
 * The order of these names is also the order in which the saves are expected.
 */
const OTHERS = categoryOf(9)!.classes;

/**
 * The hook takes the final switch positions from data, under the key of the category's first
 * class.
 */
const saved = (options: Record<string, NotificationChannel[]>) => ({
  status: 'success',
  data: options,
});
/**
 * Push comes first, then e-mail: [false, true] means e-mail alone is on.
 */
const switchesShown = () => [checked('notification-push'), checked('notification-email')];
const loading = (store: { getState: () => { loadingProvider: { loading_status: unknown } } }) =>
  store.getState().loadingProvider.loading_status === true;

// Class updates answered one by one when the test says so.
function heldUpdates() {
  // held[n] belongs to the update call number n + 1 and exists only once that call was made. Until
  // it is resolved the run stands still.
  const held: ReturnType<typeof deferred>[] = [];
  return {
    held,
    apiNotificationUpdate: () => {
      const reply = deferred();
      held.push(reply);
      return reply.promise;
    },
  };
}

describe('a save run', () => {
  it('saves the 13 other classes one at a time, each followed by a record reload', async () => {
    const updates = heldUpdates();
    // The starting channels are listed e-mail first, yet both switches read as on: the list is
    // searched, not read by position.
    const { store, fake } = await openCategory(9, ['email', 'push'], {
      replies: {
        apiNotificationUpdate: updates.apiNotificationUpdate,
        apiGetUser: ownRecord({ notification_options: channelOptions(['email']) }),
      },
    });
    expect(switchesShown()).toEqual([true, true]);
    // With both on, pressing push leaves ['email'] as the list for the whole run.
    await press('notification-push');
    for (let at = 0; at < OTHERS.length; at++) {
      // one update in flight, the next only after it was accepted
      expect(fake.callsOf('apiNotificationUpdate')).toHaveLength(at + 1);
      // The overlay spans the run without a gap between classes, and the switches keep their old
      // positions because they are set only after the last class.
      expect(loading(store)).toBe(true);
      expect(switchesShown()).toEqual([true, true]);
      // a touch during the run starts nothing
      await press('notification-email');
      // Accepting this class makes the hook ask for the record and send the next class; settle
      // lets both happen before the next count.
      updates.held[at].resolve(saved(channelOptions(['email'])));
      await settle();
    }
    // Had a touch on e-mail during the run counted, some class would carry another list or appear
    // twice.
    expect(fake.callsOf('apiNotificationUpdate')).toEqual(
      OTHERS.map((name) => ({ token: 'tok-member', name, options: ['email'] })),
    );
    // The strict alternation holds because the hook dispatches the reload before it sends the next
    // class.
    expect(fake.calls.map((call) => call.name)).toEqual(
      OTHERS.flatMap(() => ['apiNotificationUpdate', 'apiGetUser']),
    );
    expect(switchesShown()).toEqual([false, true]);
    expect(loading(store)).toBe(false);
  });

  it('stops at a refusal with the error toast and the switches as they were', async () => {
    let sent = 0;
    const { store, fake } = await openCategory(9, ['push', 'email'], {
      replies: {
        // Four saves are accepted and the fifth is rejected, which leaves the run unfinished in
        // the middle of the category.
        apiNotificationUpdate: () =>
          ++sent === 5
            ? Promise.reject({ message: 'Server Error' })
            : Promise.resolve(saved(channelOptions(['email']))),
        apiGetUser: ownRecord(),
      },
    });
    await press('notification-push');
    await settle();
    expect(fake.callsOf('apiNotificationUpdate')).toEqual(
      OTHERS.slice(0, 5).map((name) => ({ token: 'tok-member', name, options: ['email'] })),
    );
    // Five updates less the refused one: a refusal asks for no reload.
    expect(fake.callsOf('apiGetUser')).toHaveLength(4);
    expect(loading(store)).toBe(false);
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Server Error',
      type: 'error',
    });
    // Four classes were accepted with the new list, but the switches wait for the end of the run
    // and so never moved.
    expect(switchesShown()).toEqual([true, true]);

    // the next touch starts from the first class
    await press('notification-email');
    // Index 5 is the sixth update, the first of the new run. Both switches still count as on, so
    // pressing e-mail leaves ['push'].
    expect(fake.callsOf('apiNotificationUpdate')[5]).toEqual({
      token: 'tok-member',
      name: 'AccountPenalized',
      options: ['push'],
    });
  });

  // With a single class the next index, 1, is not below the length, 1, so the first accepted reply
  // ends the run. The request asks for e-mail alone and the reply holds both, which is why both
  // switches end up on.
  it.each([2, 3, 4, 6])('of the one-class category %i sets the switches at once', async (page) => {
    const [first] = categoryOf(page)!.classes;
    const { fake } = await openCategory(page, [], {
      replies: {
        // the server's answer counts, whatever was sent
        apiNotificationUpdate: saved(channelOptions([], { [first]: ['email', 'push'] })),
        apiGetUser: ownRecord(),
      },
    });
    await press('notification-email');
    expect(fake.callsOf('apiNotificationUpdate')).toEqual([
      { token: 'tok-member', name: first, options: ['email'] },
    ]);
    expect(switchesShown()).toEqual([true, true]);
  });
});

describe('the category screen', () => {
  // The cast lets in a channel the type does not know; it must turn on neither switch.
  it.each([
    ['neither channel', ['sms'] as unknown as NotificationChannel[]],
    ['no list', undefined],
  ])('opened with %s shows both switches off', async (_, status) => {
    await openCategory(5, status);
    expect(screen.getByTestId('notification-category')).toBeOnTheScreen();
    expect(switchesShown()).toEqual([false, false]);
  });

  it('gives the list screen beneath the saved channels to show', async () => {
    await openCategory(8, ['push', 'email'], {
      replies: {
        apiNotificationUpdate: saved(channelOptions(['push'])),
        apiGetUser: ownRecord({ notification_options: channelOptions(['push']) }),
      },
    });
    await press('notification-email');
    await press('notification-category-back');
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen', 'NotificationScreen']);
    // The summary comes from the reloaded record; going back carries no channels with it.
    expect(screen.getByTestId('notification-category-news-summary')).toHaveTextContent('Push');
  });

  // The update is never answered here, so no reply can end the overlay; leaving the screen has to
  // do it.
  it("left on the phone's back during a run, takes the overlay with it", async () => {
    const updates = heldUpdates();
    const { store } = await openCategory(1, ['push'], {
      replies: { apiNotificationUpdate: updates.apiNotificationUpdate },
    });
    await press('notification-push');
    expect(loading(store)).toBe(true);
    // True means the app handled the press itself.
    expect(pressHardwareBack()).toBe(true);
    // once the screen has slid away
    await advance(1000);
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen', 'NotificationScreen']);
    expect(loading(store)).toBe(false);
  });
});
