import { describeCreators, describeResets } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { notificationActions } from './notifications';

withFakeTimers();

const token = 'tok';
const form = 'errorsElseMessageStatus' as const;

describeCreators('notification creators', notificationActions, [
  {
    creator: 'action_notificationList',
    argument: { token, page: 1 },
    operation: 'apiNotificationList',
    result: 'NOTIFICATION_LIST_DATA',
    form,
    reset: { type: 'NOTIFICATION_LIST', delay: 500 },
  },
  {
    creator: 'action_notificationRead',
    argument: { token, id: 31 },
    operation: 'apiNotificationRead',
    result: 'NOTIFICATION_READ_DATA',
    form,
    reset: { type: 'NOTIFICATION_READ', delay: 500 },
  },
  {
    creator: 'action_notificationUpdate',
    argument: { token, name: 'greeting', options: ['push', 'email'] },
    operation: 'apiNotificationUpdate',
    result: 'NOTIFICATION_UPDATE_DATA',
    form,
    reset: { type: 'NOTIFICATION_UPDATE', delay: 500 },
  },
  {
    creator: 'action_notificationToggle',
    argument: { token, status: false },
    operation: 'apiNotificationToggle',
    result: 'NOTIFICATION_TOGGLE_DATA',
    form,
    reset: { type: 'NOTIFICATION_TOGGLE', delay: 500 },
  },
]);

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
