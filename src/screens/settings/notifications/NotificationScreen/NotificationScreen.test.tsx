/*
 * Runs the notification list and its master switch on a fake API and reads the outcome from the
 * drawn rows, the recorded calls and the store's overlay and toast. The first group settles where
 * a row gets its text and when it opens. The second follows a toggle from the press through the
 * record reload to the end of the overlay, with held replies where the state between two steps
 * matters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push } from '@/platform/push';
import { StoreActions } from '@/store';
import { rootRouteNames } from '@test/mountRoute';
import {
  channelOptions,
  notificationMember,
  openNotifications,
  ownRecord,
} from '@test/notificationKit';
import { pressHardwareBack } from '@test/platformMocks';
import { checked, press } from '@test/settingsKit';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { NotificationCategory } from '../categories';

withFakeTimers();

/**
 * Taken from the category table, so a category added there is also covered by the test that goes
 * through the rows.
 */
const ROWS = NotificationCategory.map((category) => category.key);

/**
 * Null stands both for a summary that is not drawn and for one without content, so toBeNull
 * accepts either.
 */
const summaryOf = (key: string) =>
  screen.queryByTestId(`notification-category-${key}-summary`)?.props.children ?? null;
/**
 * The style may be a nested array; flattening gives the colour that wins, and lower case makes the
 * spelling of the hex digits irrelevant.
 */
const colourOf = (id: string) =>
  String(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toLowerCase();
/**
 * A row without a disabled state counts as open, while a missing row throws instead of passing for
 * closed.
 */
const rowOpen = (key: string) =>
  screen.getByTestId(`notification-category-${key}`).props.accessibilityState?.disabled !== true;
const overlayOn = (store: { getState: () => { loadingProvider: { loading_status: unknown } } }) =>
  store.getState().loadingProvider.loading_status === true;

describe('the notification rows', () => {
  it("read the channels of each category's first class, push first", async () => {
    // The first list applies to the classes in general and the second argument replaces it for
    // those named.
    await openNotifications({
      member: notificationMember({
        notification_options: channelOptions(['email', 'push'], {
          ProfileMatched: ['email'],
          VisitorsReceivedBundled: [],
          // the category reads its first class only
          TaarufApproved: ['push'],
          TaarufReceived: [],
        }),
      }),
    });
    expect(screen.getByTestId('notification-settings')).toBeOnTheScreen();
    // The record lists e-mail first here, so the order in the summary is the screen's own.
    expect(summaryOf('unread_chats')).toBe('Push, E-mel');
    expect(summaryOf('greets_answered')).toBe('E-mel');
    // An empty list gives no summary at all, not an empty line.
    expect(summaryOf('visitors')).toBeNull();
    // Were the classes joined, the empty list of TaarufReceived or the general list of the others
    // could change this text.
    expect(summaryOf('taaruf')).toBe('Push');
    expect(checked('notification-master')).toBe(true);
    expect(colourOf('notification-category-taaruf-label')).toBe('#000');
    expect(colourOf('notification-category-taaruf-summary')).toBe('#c3c9d2');
  });

  it("open a category with its label, description and first class's channels", async () => {
    await openNotifications({
      member: notificationMember({
        notification_options: channelOptions(['push', 'email'], {
          TaarufApproved: ['email'],
          TaarufRejected: ['push'],
        }),
      }),
    });
    await press('notification-category-taaruf');
    expect(rootRouteNames()).toEqual([
      'TabScreen',
      'TetapanScreen',
      'NotificationScreen',
      'NotificationBodyScreen',
    ]);
    expect(screen.getByTestId('notification-category-header')).toHaveTextContent('Taaruf Luar');
    expect(screen.getByTestId('notification-category-info')).toHaveTextContent(
      'Ketahui permohonan taaruf luar yang dihantar kepada anda',
    );
    // TaarufApproved holds e-mail alone. If the push of TaarufRejected leaked in, this switch
    // would be on.
    expect(checked('notification-push')).toBe(false);
    expect(checked('notification-email')).toBe(true);
  });

  it('with every notification off are grey, bare and open nothing', async () => {
    const { fake } = await openNotifications({
      member: notificationMember({ is_notifications_enabled: 0 }),
    });
    expect(checked('notification-master')).toBe(false);
    // Each row is also pressed, because a row can look disabled and still react; the route check
    // after the loop would show it.
    for (const key of ROWS) {
      expect(rowOpen(key)).toBe(false);
      expect(summaryOf(key)).toBeNull();
      expect(colourOf(`notification-category-${key}-label`)).toBe('#c3c9d2');
      await press(`notification-category-${key}`);
    }
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen', 'NotificationScreen']);
    // Opening the screen with notifications off makes no request either, as the list covers calls
    // since the mount helper returned.
    expect(fake.calls).toEqual([]);
  });

  it('follow every own-record reply, also one the screen did not ask for', async () => {
    // The fake answers with e-mail alone, so a summary of E-mel can come only from this later
    // reply.
    const { store } = await openNotifications({
      replies: { apiGetUser: ownRecord({ notification_options: channelOptions(['email']) }) },
    });
    // as the category screen above asks for it
    act(() => void store.dispatch(StoreActions.action_getUserProfile('tok-member')));
    // Lets the reply reach the store and the rows before they are read.
    await settle();
    expect(summaryOf('news')).toBe('E-mel');
    expect(store.getState().profileuser.userprofile?.notification_options).toEqual(
      channelOptions(['email']),
    );
  });

  // Both ways must remove just the top screen and leave the settings menu showing.
  it.each([
    ['the back arrow', () => press('notification-settings-back')],
    ["the phone's back", () => expect(pressHardwareBack()).toBe(true)],
  ])('leave by %s', async (_, back) => {
    await openNotifications();
    await back();
    // The second case returns nothing to wait for, so the navigation is given time here for both.
    await settle();
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
  });
});

describe('the master switch', () => {
  it('turned on sends the device token and the toggle, then waits for the record', async () => {
    // Two separate replies allow a look at the moment when the toggle is accepted but the record
    // has not arrived.
    const toggle = deferred();
    const record = deferred();
    const { store, fake } = await openNotifications({
      member: notificationMember({
        is_notifications_enabled: 0,
        notification_options: channelOptions(['email']),
      }),
      replies: {
        apiNotificationToggle: () => toggle.promise,
        apiGetUser: () => record.promise,
        apiUserSettings: { status: 'success', user: notificationMember() },
      },
    });
    await press('notification-master');
    // The overlay is up before any of the held replies is given.
    expect(overlayOn(store)).toBe(true);
    expect(fake.callsOf('apiNotificationToggle')).toEqual([{ token: 'tok-member', status: true }]);
    // The device token travels as a settings write of its own, not as part of the toggle.
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: 'tok-member', param: { fcm_token: 'standin-device-push-token' } },
    ]);

    // The reply carries empty options on purpose for the check below: rows that read them would
    // lose their summaries.
    toggle.resolve({ status: 'success', notification_options: {} });
    await settle();
    // The switch is already on although the record is still held back.
    expect(checked('notification-master')).toBe(true);
    expect(fake.callsOf('apiGetUser')).toEqual(['tok-member']);
    // An accepted toggle does not end the wait; the overlay stays until the record answers.
    expect(overlayOn(store)).toBe(true);
    // the rows take their channels from the record, not from the toggle's reply
    expect(summaryOf('news')).toBe('E-mel');

    record.resolve(ownRecord());
    await settle();
    expect(overlayOn(store)).toBe(false);
    // The new record holds both channels, so the text grows from E-mel to Push, E-mel once it
    // arrives.
    expect(summaryOf('news')).toBe('Push, E-mel');
    expect(rowOpen('news')).toBe(true);
  });

  it('turned off sends only the toggle', async () => {
    const { store, fake } = await openNotifications({
      replies: { apiGetUser: ownRecord({ is_notifications_enabled: 0 }) },
    });
    await press('notification-master');
    // The exact list shows two things at once: no settings write with a device token, and the
    // toggle sent before the reload.
    expect(fake.calls.map((call) => call.name)).toEqual(['apiNotificationToggle', 'apiGetUser']);
    expect(fake.callsOf('apiNotificationToggle')).toEqual([{ token: 'tok-member', status: false }]);
    expect(checked('notification-master')).toBe(false);
    expect(rowOpen('others')).toBe(false);
    expect(overlayOn(store)).toBe(false);
  });

  it('turned on without a device token sends no token, and nothing fails', async () => {
    // Replaces the answer of the next call alone; later calls get the mock's usual one.
    jest.mocked(push.deviceToken).mockResolvedValueOnce('');
    const { store, fake } = await openNotifications({
      member: notificationMember({ is_notifications_enabled: 0 }),
      replies: { apiGetUser: ownRecord() },
    });
    await press('notification-master');
    // Gives a settings write the chance to happen, so that the empty list below means something.
    await advance(0);
    expect(fake.callsOf('apiUserSettings')).toEqual([]);
    // The missing token holds back the settings write but not the toggle itself.
    expect(checked('notification-master')).toBe(true);
    expect(store.getState().toastCustom.toast).toBeNull();
  });

  // The last column is the number of calls after the first press. A refused toggle stops at 1,
  // with no reload; a failed reload comes after an accepted toggle and makes 2.
  it.each([
    ['a refused toggle', { apiNotificationToggle: { fail: { message: 'Server Error' } } }, 1],
    ['a failed reload', { apiGetUser: { fail: { message: 'Server Error' } } }, 2],
  ])('%s ends the wait with the error toast', async (_, replies, calls) => {
    const { store, fake } = await openNotifications({ replies });
    await press('notification-master');
    expect(fake.calls).toHaveLength(calls);
    expect(overlayOn(store)).toBe(false);
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Server Error',
      type: 'error',
    });
    // the next touch starts afresh
    act(() => store.dispatch(StoreActions.action_toast('', 0, 'success')));
    // Both replies are set to succeed, whichever of them failed before, so the second press can
    // run to its end.
    fake.reply('apiNotificationToggle', { status: 'success' });
    fake.reply('apiGetUser', ownRecord({ is_notifications_enabled: 0 }));
    await advance(600);
    await press('notification-master');
    // The master starts on. A refused toggle leaves it on, so the second press asks for false.
    // After a failed reload the accepted toggle still stands and the switch is off, so the second
    // press asks for true.
    expect(fake.callsOf('apiNotificationToggle').at(-1)).toEqual({
      token: 'tok-member',
      status: calls === 2,
    });
    // The second wait ends as well, so the failure left nothing behind that keeps the overlay up.
    expect(overlayOn(store)).toBe(false);
  });
});
