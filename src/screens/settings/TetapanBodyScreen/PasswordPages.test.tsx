/*
 * Drives the two password forms of the settings host, page 7 for changing a password and page 8
 * for setting a first one, through their rendered fields and a fake API. A test opens the page,
 * fills it by test id, presses save, and then reads the recorded calls, the spinner, the toast
 * state or the route names. The clock is fake for the whole file, so the success view and the
 * return to the menu come only when a test advances it.
 */
import { screen } from '@testing-library/react-native';

import { rootRouteNames } from '@test/mountRoute';
import { busy, openSettingsPage, press, settingsMember, typeText } from '@test/settingsKit';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();

/**
 * Prefixes of the test ids: both forms build theirs as prefix plus suffix, which lets one fill
 * helper serve the two pages.
 */
const CHANGE = 'settings-change-password';
const SET = 'settings-set-password';
const SHORT = 'Kata laluan kurang dari 8 aksara';
const MISMATCH = 'Kata laluan tidak sepadan';

/**
 * Leaves the current password untouched when it is not given: page 8 is filled that way, and so is
 * the check that the change form stays disabled without it.
 */
async function fill(id: string, fields: { current?: string; password: string; repeat: string }) {
  if (fields.current !== undefined) await typeText(`${id}-current`, fields.current);
  await typeText(`${id}-new`, fields.password);
  await typeText(`${id}-repeat`, fields.repeat);
}

describe('changing the password', () => {
  // '1234567' is one character under the limit of 8. 'Rahsia123' has nine, so in the last row only
  // the difference between the two fields can refuse it.
  it.each([
    ['seven characters', '1234567', '1234567', [SHORT]],
    ['short and different', '1234567', 'abc', [SHORT]],
    ['a different repeat', 'Rahsia1234', 'Rahsia123', [MISMATCH]],
  ])('%s are refused here with only their error', async (_, password, repeat, errors) => {
    const { fake } = await openSettingsPage(7);
    await fill(CHANGE, { current: 'Rahsia123', password, repeat });
    await press(`${CHANGE}-save`);
    expect(fake.callsOf('apiResetPassword')).toEqual([]);
    // Looks for both texts in every row, so an extra error fails too: '1234567' with 'abc' breaks
    // both rules but may show only the length error.
    for (const text of [SHORT, MISMATCH]) {
      expect(screen.queryByText(text) !== null).toBe(errors.includes(text));
    }
    expect(busy(`${CHANGE}-save`)).toBe(false);
  });

  it('saves only with all three fields typed, and sends them', async () => {
    const { fake } = await openSettingsPage(7);
    await fill(CHANGE, { password: 'Rahsia1234', repeat: 'Rahsia1234' });
    // The new password and its repeat are valid and equal here, so the missing current password
    // alone keeps the button disabled.
    expect(screen.getByTestId(`${CHANGE}-save`)).toBeDisabled();
    await typeText(`${CHANGE}-current`, 'Rahsia123');
    await press(`${CHANGE}-save`);
    expect(fake.callsOf('apiResetPassword')).toEqual([
      {
        token: 'tok-member',
        current_password: 'Rahsia123',
        password: 'Rahsia1234',
        password_confirmation: 'Rahsia1234',
      },
    ]);
  });

  // The last column is the whole toast state expected after the refusal; null means that no toast
  // was raised.
  it.each([
    [
      'a wrong current password gives the toast',
      { current_password: ['The current_password is invalid.'] },
      { message: 'Kata Laluan Sekarang Adalah Tidak Betul', duration: 5000, type: 'error' },
    ],
    ['another refusal only stops the spinner', { password: ['The password is too weak.'] }, null],
  ])('%s', async (_, errors, shown) => {
    const { store } = await openSettingsPage(7, {
      replies: { apiResetPassword: { fail: { message: 'The given data was invalid.', errors } } },
    });
    await fill(CHANGE, { current: 'Salah1234', password: 'Rahsia1234', repeat: 'Rahsia1234' });
    await press(`${CHANGE}-save`);
    expect(busy(`${CHANGE}-save`)).toBe(false);
    expect(store.getState().toastCustom.toast).toEqual(shown);
    // A refusal must not clear the form, so the member can correct what was typed.
    expect(screen.getByTestId(`${CHANGE}-current`).props.value).toBe('Salah1234');
  });

  it('shows the success 100 ms after the answer for 4000 ms, then the menu', async () => {
    await openSettingsPage(7, { replies: { apiResetPassword: { status: 'success' } } });
    await fill(CHANGE, { current: 'Rahsia123', password: 'Rahsia1234', repeat: 'Rahsia1234' });
    await press(`${CHANGE}-save`);
    expect(screen.queryByTestId(`${CHANGE}-success`)).toBeNull();
    await advance(100);
    expect(screen.getByTestId(`${CHANGE}-success`)).toBeOnTheScreen();
    // 100 + 3999 ms is one short of the end of the success view, so the page is still on the
    // stack; the next millisecond takes it off.
    await advance(3999);
    expect(rootRouteNames()).toContain('TetapanBodyScreen');
    await advance(1);
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
  });
});

describe('setting a first password', () => {
  const social = settingsMember({ is_from_social_auth: 1, is_password_exist: 0 });

  it('completes once the own record says there is a password, and only once', async () => {
    // Held open so the test can look at the page between the accepted password and the arrival of
    // the member's record.
    const record = deferred();
    const { fake, store } = await openSettingsPage(8, {
      member: social,
      replies: { apiResetPasswordSocial: { status: 'success' }, apiGetUser: () => record.promise },
    });
    await fill(SET, { password: 'Rahsia1234', repeat: 'Rahsia1234' });
    await press(`${SET}-save`);
    expect(fake.callsOf('apiResetPasswordSocial')).toEqual([
      { token: 'tok-member', password: 'Rahsia1234', password_confirmation: 'Rahsia1234' },
    ]);
    expect(fake.callsOf('apiGetUser')).toEqual(['tok-member']);
    // The password is already accepted, but the record is still pending, so the spinner has to
    // keep running.
    expect(busy(`${SET}-save`)).toBe(true);
    record.resolve({ status: 'success', user: { ...social, is_password_exist: 1 } });
    await settle();
    await advance(100);
    expect(screen.getByTestId(`${SET}-success`)).toBeOnTheScreen();
    expect(store.getState().profileuser.userprofile?.is_password_exist).toBe(1);
    // Storing the fetched record must not set off a second fetch.
    expect(fake.callsOf('apiGetUser')).toHaveLength(1);
    await advance(4000);
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
  });

  it('stops its spinner when the record after the password still shows none', async () => {
    await openSettingsPage(8, {
      member: social,
      replies: {
        apiResetPasswordSocial: { status: 'success' },
        apiGetUser: { status: 'success', user: social },
      },
    });
    await fill(SET, { password: 'Rahsia1234', repeat: 'Rahsia1234' });
    await press(`${SET}-save`);
    // Goes past the 100 ms after which a completed change would show its success, so its absence
    // below means something.
    await advance(200);
    expect(busy(`${SET}-save`)).toBe(false);
    expect(screen.queryByTestId(`${SET}-success`)).toBeNull();
  });
});
