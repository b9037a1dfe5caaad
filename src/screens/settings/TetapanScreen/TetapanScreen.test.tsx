/*
 * Mounts the settings menu with a fake API and drives it by presses, checking what a member sees,
 * which calls go out and which routes stand. The groups cover the rows and where they lead, the
 * list switch while its write is out, and log-out. Replies are set per test, and a deferred one
 * holds a write open so the state in between can be checked.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { getConfig } from '@/config';
import { push } from '@/platform/push';
import { StoreActions } from '@/store';
import { deferred, settle, withFakeTimers } from '@test/store';
import { rootRouteNames } from '@test/mountRoute';
import { pressHardwareBack, storedValues } from '@test/platformMocks';
import { checked, openMenu, press, settingsMember } from '@test/settingsKit';

// Timers run on fake time, so the log-out test moves the clock itself instead of waiting.
withFakeTimers();

/**
 * Reads the switch as shown. On means the member appears in lists, the opposite of
 * is_profile_hidden.
 */
const switchOn = () => checked('settings-profile-hidden');

describe('the settings menu', () => {
  it('shows the address, the number and the version, and follows a changed record', async () => {
    const { store } = await openMenu();
    expect(screen.getByTestId('settings-email')).toHaveTextContent(/aisyah@example\.test/);
    expect(screen.getByTestId('settings-phone')).toHaveTextContent(/60123456789/);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(
      'Versi Aplikasi v' + getConfig().version_info,
    );
    // Replaces the record in the store while the menu is open; the rows must follow without being
    // mounted again.
    act(() =>
      store.dispatch(
        StoreActions.action_setDataProfile(
          settingsMember({ email: 'baru@example.test', full_phone: '60123456780' }),
        ),
      ),
    );
    expect(screen.getByTestId('settings-email')).toHaveTextContent(/baru@example\.test/);
    expect(screen.getByTestId('settings-phone')).toHaveTextContent(/60123456780/);
  });

  it.each([
    ['settings-email', 'settings-new-email'],
    ['settings-phone', 'settings-new-phone'],
    ['settings-filter', 'filter-overview'],
    ['settings-password', 'settings-change-password'],
    ['settings-deactivate', 'settings-deactivate-intro'],
    ['settings-notification', 'notification-settings'],
  ])('%s opens %s', async (row, shown) => {
    await openMenu();
    await press(row);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('opens the first-password page for a social account without a password', async () => {
    // Both fields matter here: a social account, and no password yet. The plain member in the
    // table above gets the change page from the same row.
    await openMenu({ member: settingsMember({ is_from_social_auth: 1, is_password_exist: 0 }) });
    await press('settings-password');
    expect(screen.getByTestId('settings-set-password')).toBeOnTheScreen();
  });

  it.each([
    ['an unapproved profile', { is_profile_approved: 0 }],
    ['a selfie being checked', { selfie_verification_status: 'pending' }],
  ])('with %s every row only raises the account notice; back still leaves', async (_, fields) => {
    // Either field alone is enough to hold the rows back, so each case changes just one.
    const { store, fake } = await openMenu({ member: settingsMember(fields) });
    for (const row of [
      'settings-email',
      'settings-phone',
      'settings-filter',
      'settings-notification',
      'settings-profile-hidden',
      'settings-password',
      'settings-deactivate',
    ]) {
      // Reset before each press, so a notice raised by the row before can't make this row pass.
      act(() => store.dispatch(StoreActions.init_approval_acc()));
      await press(row);
      expect(store.getState().approvalAcc.app_acc).toBe('pending');
      // The same two routes after each press show that the row opened no page.
      expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
    }
    // Checked after the whole loop: the switch was among the rows pressed, yet it wrote nothing
    // and still stands on.
    expect(fake.callsOf('apiUserSettings')).toEqual([]);
    expect(switchOn()).toBe(true);
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });
});

describe('the show-me-in-lists switch', () => {
  it('keeps its pressed position until the write answers, then follows the reply', async () => {
    const reply = deferred();
    // The reply stays open until the test resolves it, which gives room for the two disturbances
    // below.
    const { store, fake } = await openMenu({ replies: { apiUserSettings: () => reply.promise } });
    expect(switchOn()).toBe(true);
    await press('settings-profile-hidden');
    expect(switchOn()).toBe(false);
    // Turning the switch off sends 1, since the server's field says hidden, not shown.
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: 'tok-member', param: { is_profile_hidden: 1 } },
    ]);
    // a reload of the record meanwhile moves nothing
    act(() => store.dispatch(StoreActions.action_setDataProfile(settingsMember())));
    // The reloaded record still says not hidden. Following it now would flip the switch back under
    // the member's finger.
    expect(switchOn()).toBe(false);
    // nor does another write's answer, such as a language page's
    act(() => {
      // Put into the store directly, so it answers no request that the switch has sent.
      store.dispatch({ type: 'USER_SETTINGS_DATA', payload: { status: 'success' } });
    });
    expect(switchOn()).toBe(false);
    reply.resolve({ status: 'success', user: settingsMember({ is_profile_hidden: 1 }) });
    await settle();
    expect(switchOn()).toBe(false);
    // The record in the reply has also become the member's own in the store.
    expect(store.getState().profileuser.userprofile?.is_profile_hidden).toBe(1);
  });

  it('goes back to the record when the write is refused', async () => {
    const { fake } = await openMenu({
      replies: { apiUserSettings: { fail: { message: 'Server Error' } } },
    });
    await press('settings-profile-hidden');
    expect(fake.callsOf('apiUserSettings')).toHaveLength(1);
    // The record was never changed, so the switch returns to on.
    expect(switchOn()).toBe(true);
  });

  it('sends 0 from the off position', async () => {
    const { fake } = await openMenu({
      member: settingsMember({ is_profile_hidden: 1 }),
      replies: { apiUserSettings: { status: 'success', user: settingsMember() } },
    });
    // The hidden record starts the switch at off, and pressing it must send 0.
    expect(switchOn()).toBe(false);
    await press('settings-profile-hidden');
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: 'tok-member', param: { is_profile_hidden: 0 } },
    ]);
    expect(switchOn()).toBe(true);
  });
});

describe('log-out from the menu', () => {
  it('asks first, and signs out to Auth leaving nothing of the member', async () => {
    const { store } = await openMenu();
    await press('settings-logout');
    await press('settings-logout-confirm-cancel');
    // Cancelling closes the question; the second round below then confirms it.
    expect(screen.queryByTestId('settings-logout-confirm')).toBeNull();

    await press('settings-logout');
    await press('settings-logout-confirm-button');
    // Moves fake time on by 600 ms, so that the timed steps of the log-out run before the checks.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(rootRouteNames()).toEqual(['Auth']);
    // No way back: the signed-in screens were replaced, not covered by Auth.
    expect(navigationRef.canGoBack()).toBe(false);
    // Storage, push token and store are checked one by one, as each keeps its own trace of the
    // member.
    expect(storedValues()).not.toHaveProperty('token');
    expect(storedValues()).not.toHaveProperty('user');
    expect(push.deleteDeviceToken).toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBeNull();
  });
});
