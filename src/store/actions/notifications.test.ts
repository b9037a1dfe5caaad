/*
 * Checks the notification creators row by row, then how their results share one slice. A reset
 * belonging to one result empties the others too, so the order and timing of calls matter, and the
 * last case follows that on a fake clock.
 */
import { describeCreators, describeResets, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { notificationActions } from './notifications';

withFakeTimers();

const token = 'tok';

describeCreators('notification creators', notificationActions, [
  ...usualRows([
    [
      'action_notificationList',
      { token, page: 1 },
      'apiNotificationList',
      'NOTIFICATION_LIST_DATA',
      'NOTIFICATION_LIST',
    ],
    [
      'action_notificationRead',
      { token, id: 31 },
      'apiNotificationRead',
      'NOTIFICATION_READ_DATA',
      'NOTIFICATION_READ',
    ],
    [
      'action_notificationUpdate',
      { token, name: 'greeting', options: ['push', 'email'] },
      'apiNotificationUpdate',
      'NOTIFICATION_UPDATE_DATA',
      'NOTIFICATION_UPDATE',
    ],
    [
      'action_notificationToggle',
      { token, status: false },
      'apiNotificationToggle',
      'NOTIFICATION_TOGGLE_DATA',
      'NOTIFICATION_TOGGLE',
    ],
  ]),
]);

// Delay 0 means the reset is sent within the dispatch, which is why the closing case below reads
// the empty slice without advancing the clock.
describeResets('notification resets', notificationActions, [
  ['init_notification_modal', 'NOTIFICATION_MODAL', 0],
]);

describe('the notification list', () => {
  it('empties every notification result at once when it closes', async () => {
    const t = createTestStore();
    t.store.dispatch(notificationActions.action_notificationList({ token, page: 1 }));
    await settle();
    expect(t.state().notification.listNotification).not.toBeNull();
    t.store.dispatch(notificationActions.init_notification_modal());
    expect(t.state().notification).toEqual({
      listNotification: null,
      readNotification: null,
      updateNotification: null,
      toggleNotification: null,
    });
  });

  // The read result lands at 0 ms and the list at 200 ms. At 500 ms the reset of the read empties
  // the whole slice, list included, although the list's own reset is not due until 700 ms. A
  // screen must therefore take the page when it is delivered.
  it('lets a read result’s reset empty the first page reloaded after it', async () => {
    const t = createTestStore();
    t.store.dispatch(notificationActions.action_notificationRead({ token, id: 31 }));
    await settle();
    await advance(200);
    t.store.dispatch(notificationActions.action_notificationList({ token, page: 1 }));
    await settle();
    expect(t.state().notification.listNotification).not.toBeNull();
    await advance(300);
    expect(t.state().notification.listNotification).toBeNull();
    expect(t.types().slice(0, 3)).toEqual([
      'NOTIFICATION_READ_DATA',
      'NOTIFICATION_LIST_DATA',
      'NOTIFICATION_READ',
    ]);
  });
});
