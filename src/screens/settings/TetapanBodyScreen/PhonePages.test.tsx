/*
 * Walks the phone change from the number page, page 9, to the code page and back to the settings
 * menu. The typed number is normalised and checked for an existing owner, a free one has a code
 * texted, and an accepted code leads to the save that updates the member. The helpers build on
 * each other: typeNumber submits a number, and codePage uses it with a free number to land on the
 * code page. The countdown, the spinner limit and the success view all hang on the fake clock, so
 * the amounts advanced add up within a test.
 */
import { screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import type { Replies } from '@test/fakeApi';
import { rootRouteNames } from '@test/mountRoute';
import { busy, openSettingsPage, press, settingsMember, typeText } from '@test/settingsKit';
import { advance, deferred, withFakeTimers } from '@test/store';

withFakeTimers();

const INVALID = 'Nombor telefon anda tidak sah';
/**
 * The reply that lets the member go on: nobody holds the number. It has the same status as the
 * found reply, so status alone cannot tell a free number from a taken one.
 */
const notFound = { status: 'success', message: 'not found', data: null };
const found = { status: 'success', message: 'found', data: {} };
const codeSent = { status: 'success', message: 'The verification code has been sent.' };
const codeRight = { status: 'success', message: 'The phone number has been verified.' };
/**
 * Fails with a code field in place of a message; this is the refusal that opens the modal, while
 * one with a message gives a toast.
 */
const wrongCode = { fail: { code: 'wrong code' } };
const saved = {
  status: 'success',
  user: settingsMember({ phone: '123456780', full_phone: '60123456780' }),
};

/**
 * By default the number is free and the code is sent, so the call ends on the code page. The given
 * replies are spread last and replace those defaults, and fields changes the member whose code and
 * current number the page works with.
 */
async function typeNumber(typed: string, replies: Replies = {}, fields = {}) {
  const utils = await openSettingsPage(9, {
    member: settingsMember(fields),
    replies: { apiChecPhoneExtistence: notFound, apiPhoneRequestCodeVerify: codeSent, ...replies },
  });
  await typeText('settings-new-phone-input', typed);
  await press('settings-new-phone-next');
  return utils;
}

describe('the new number', () => {
  // Under 60, '+60123456780' loses its country code and '0123456780' its leading 0, both giving
  // '123456780'. Under 65 the leading 0 stays, so '0123456' is checked as typed.
  it.each([
    ['+60123456780', '60', '123456780'],
    ['0123456780', '60', '123456780'],
    ['0123456', '65', '0123456'],
    // the current number with a leading 0
    ['0123456789', '60', '123456789'],
  ])('%p under code %p is checked as %p', async (typed, code, checked) => {
    // Answering that the number is taken keeps the number page on screen, so its field can still
    // be read after the check.
    const { fake } = await typeNumber(
      typed,
      { apiChecPhoneExtistence: found },
      { phone_code: code },
    );
    expect(fake.callsOf('apiChecPhoneExtistence')).toEqual([{ code, phone: checked }]);
    // The normalised number is written back to the field, not just sent.
    expect(screen.getByTestId('settings-new-phone-input').props.value).toBe(checked);
  });

  // the number keeps the member's code: its flag shows, no country can be chosen
  it.each([
    ['60', 'my'],
    ['65', 'sg'],
    ['62', 'id'],
    ['673', 'other'],
  ])('code %p shows the flag %p and offers no country list', async (phone_code, flag) => {
    await openSettingsPage(9, { member: settingsMember({ phone_code }) });
    expect(screen.getByTestId(`settings-new-phone-input-flag-${flag}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-new-phone-input-country')).toBeNull();
  });

  it.each([
    ['four characters', '1234'],
    ['the current number', '123456789'],
  ])('%s give the error without a request', async (_, typed) => {
    const { fake } = await typeNumber(typed);
    // Reads the whole call list, not one endpoint, so neither opening the page nor pressing next
    // may send anything.
    expect(fake.calls).toEqual([]);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it('a number in use gives the error; the spinner stops at its limit', async () => {
    const { fake } = await typeNumber('0123456780', { apiChecPhoneExtistence: found });
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([]);
    // The answer is in and the error is showing, yet the spinner runs on until 10000 ms have
    // passed; a failed check, by contrast, stops it at once.
    expect(busy('settings-new-phone-next')).toBe(true);
    await advance(10000);
    expect(busy('settings-new-phone-next')).toBe(false);
  });

  // Only an answer says whether the number is taken; a failed check is told
  // as a failure and gives the button back at once.
  it.each([
    ['an errors map', { phone: ['The phone must be a number.'] }, 'The phone must be a number.'],
    ['a message', { message: 'Server Error' }, 'Server Error'],
    ['no connection', new TransportError('Network request failed'), 'Sila cuba semula'],
  ])(
    'a check failed with %s tells the failure, not the invalid number',
    async (_, error, shown) => {
      const { fake } = await typeNumber('0123456780', { apiChecPhoneExtistence: { fail: error } });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(INVALID)).toBeNull();
      expect(busy('settings-new-phone-next')).toBe(false);
      expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([]);
    },
  );

  it('a free number has its code texted and the code page names it', async () => {
    const { fake } = await typeNumber('0123456780');
    expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([{ code: '60', phone: '123456780' }]);
    expect(screen.getByTestId('settings-phone-code')).toBeOnTheScreen();
    // The request carries code and number apart, while the page joins them behind a plus sign: 60
    // and 123456780 become +60123456780.
    expect(screen.getByText('OTP telah dihantar ke +60123456780')).toBeOnTheScreen();
  });

  it('a refused code request tells its message under the field and stops the spinner', async () => {
    // The existence check still gets its default free answer, so the failure comes from the second
    // request of the same press.
    await typeNumber('0123456780', {
      apiPhoneRequestCodeVerify: { fail: { message: 'Too many requests.' } },
    });
    expect(screen.getByText('Too many requests.')).toBeOnTheScreen();
    expect(busy('settings-new-phone-next')).toBe(false);
  });
});

// The code page for 0123456780, reached from the number page.
async function codePage(replies: Replies = {}) {
  // A save that succeeds is the default, so a test needs to give only the answer to the code; a
  // test of a refused save replaces it.
  const utils = await typeNumber('0123456780', { apiUserSettings: saved, ...replies });
  return utils;
}

/**
 * A function, so each use queries the screen again. It gives null once the countdown is gone,
 * where a getBy query would throw.
 */
const countdown = () => screen.queryByTestId('settings-phone-countdown');

describe('the code page', () => {
  it('counts down from 2.00 and offers the resend link after two minutes', async () => {
    await codePage();
    expect(countdown()).toHaveTextContent('Hantar semula OTP dalam 2.00');
    // The odd 500 ms keeps the checks away from the ticks. The clock then stands at 1500, 119500
    // and 121000 ms, so the last two fall on either side of the two-minute end.
    await advance(1500);
    expect(countdown()).toHaveTextContent('Hantar semula OTP dalam 1.59');
    await advance(118000);
    expect(countdown()).not.toBeNull();
    await advance(1500);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('settings-phone-resend')).toBeOnTheScreen();
  });

  it('verifies only six digits; a wrong code shows the modal and keeps the code', async () => {
    const { fake } = await codePage({ apiPhoneSendVerify: wrongCode });
    await typeText('settings-phone-code-cells', '12345');
    expect(screen.getByTestId('settings-phone-verify')).toBeDisabled();
    await typeText('settings-phone-code-cells', '123456');
    await press('settings-phone-verify');
    expect(fake.callsOf('apiPhoneSendVerify')).toEqual([
      { code: '60', phone: '123456780', otp_code: '123456' },
    ]);
    expect(screen.getByTestId('invalid-otp-modal')).toBeOnTheScreen();
    expect(busy('settings-phone-verify')).toBe(false);
    await press('invalid-otp-okay');
    expect(screen.queryByTestId('invalid-otp-modal')).toBeNull();
    // Closing the modal leaves the six digits in place, so one wrong digit can be corrected
    // without typing the rest again.
    expect(screen.getByTestId('settings-phone-code-cells').props.value).toBe('123456');
  });

  it('saves after an accepted code, shows the success for 4000 ms, and the menu then holds the number', async () => {
    const { fake, store } = await codePage({ apiPhoneSendVerify: codeRight });
    await typeText('settings-phone-code-cells', '123456');
    await press('settings-phone-verify');
    // The save carries the code and the normalised number, without the digits of the OTP.
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: 'tok-member', param: { phone_code: '60', phone: '123456780' } },
    ]);
    expect(screen.getByTestId('settings-phone-success')).toBeOnTheScreen();
    await advance(4000);
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
    await advance(100);
    // The stored number comes from the reply to the save, which holds the updated member.
    expect(store.getState().profileuser.userprofile?.full_phone).toBe('60123456780');
    expect(screen.getByTestId('settings-phone')).toHaveTextContent(/60123456780/);
  });

  it("the resend's answer saves nothing; the next accepted code saves", async () => {
    const { fake } = await codePage({ apiPhoneSendVerify: codeRight });
    // Past the two minutes, since the resend link exists only after the countdown has ended.
    await advance(122000);
    await press('settings-phone-resend');
    // One request came from the number page and one from the link.
    expect(fake.callsOf('apiPhoneRequestCodeVerify')).toHaveLength(2);
    expect(countdown()).toHaveTextContent(/2\.00$/);
    // The answer to a resend has the same success status as an accepted code, so the page must not
    // take it for one and save an unverified number.
    expect(fake.callsOf('apiUserSettings')).toEqual([]);
    await advance(500);
    await typeText('settings-phone-code-cells', '654321');
    await press('settings-phone-verify');
    expect(fake.callsOf('apiUserSettings')).toHaveLength(1);
  });

  it('a failed resend tells its message and brings the link back, and the next code still saves', async () => {
    const resend = deferred();
    // Tells the two code requests apart: the first, from the number page, must succeed to reach
    // the code page, and the second is the resend.
    let sends = 0;
    const { fake, store } = await codePage({
      apiPhoneSendVerify: codeRight,
      // The counter is raised before it is compared, so call 1 gets the sent reply and call 2 the
      // promise that the test rejects.
      apiPhoneRequestCodeVerify: () => (++sends === 1 ? codeSent : resend.promise),
    });
    await advance(122000);
    await press('settings-phone-resend');
    resend.reject({ message: 'Too many requests.' });
    // Runs the pending work without moving the clock, so the link has to return at once and not
    // after another countdown.
    await advance(0);
    expect(store.getState().toastCustom.toast?.message).toBe('Too many requests.');
    expect(screen.getByTestId('settings-phone-resend')).toBeOnTheScreen();
    await typeText('settings-phone-code-cells', '654321');
    await press('settings-phone-verify');
    // The failed resend must not leave the page unable to act on an accepted code.
    expect(fake.callsOf('apiUserSettings')).toHaveLength(1);
  });

  // The two rows fail at different steps, the check of the code and the save after an accepted
  // one, and must end in the same toast.
  it.each([
    ['a refused check', { apiPhoneSendVerify: { fail: { message: 'Server Error' } } }],
    [
      'a refused save',
      { apiPhoneSendVerify: codeRight, apiUserSettings: { fail: { message: 'Server Error' } } },
    ],
  ])('%s stops the spinner with the error toast', async (_, replies) => {
    const { store } = await codePage(replies);
    await typeText('settings-phone-code-cells', '123456');
    await press('settings-phone-verify');
    expect(busy('settings-phone-verify')).toBe(false);
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Server Error',
      duration: 5000,
      type: 'error',
    });
    // In the second row the code was accepted, so this shows that the success waits for the save
    // as well.
    expect(screen.queryByTestId('settings-phone-success')).toBeNull();
  });
});
