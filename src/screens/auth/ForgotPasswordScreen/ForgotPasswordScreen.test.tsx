/*
 * Drives the reset screen through its rendered fields and buttons, with server replies from a fake
 * API and time moved by hand. renderForgot puts the screen above LoginScreen, and toCodePage and
 * toPasswordPage replay the successful path up to the page under test. A step to the next page
 * needs two waits: settle lets the reply come through, then advance passes the delay before the
 * page moves. Results are read from the screen, the store, the fake's recorded calls and the route
 * names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransportError } from '@/api';
import { authRouteNames, renderAuth } from '@test/authHost';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';
import { createFakeApi } from '@test/fakeApi';

withFakeTimers();

const accepted = { status: 'success', message: 'sent' };

/**
 * The given replies are spread last, so a test names just the call it wants to go otherwise. fake
 * is returned as well, for reading the arguments a call was given.
 */
function renderForgot(replies: Parameters<typeof createFakeApi>[0] = {}) {
  const fake = createFakeApi({
    apiResetPasswordRequest: accepted,
    apiResetPasswordVerifyCode: { status: 'success', token: 'reset-1' },
    apiResetPasswordChange: accepted,
    ...replies,
  });
  return { ...renderAuth(['LoginScreen', 'ForgotPasswordScreen'], { fake }), fake };
}

/**
 * The 500 is the pause between the accepted reply and the page move. With a refused address the
 * same steps leave the e-mail page up, which the refusal test relies on.
 */
async function toCodePage() {
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.test');
  fireEvent.press(screen.getByTestId('forgot-send'));
  await settle();
  await advance(500);
}

/**
 * The code has six digits because the verify button stays disabled below that.
 */
async function toPasswordPage() {
  await toCodePage();
  fireEvent.changeText(screen.getByTestId('forgot-code'), '123456');
  fireEvent.press(screen.getByTestId('forgot-verify'));
  await settle();
  await advance(500);
}

const countdown = () => screen.getByTestId('forgot-countdown');
// how far a page still is from its place, sliding in
const slide = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateX: number }[]
  )[0].translateX;

describe('the e-mail page', () => {
  it('enables the button only for an address that passes the test', () => {
    renderForgot();
    const send = () => screen.getByTestId('forgot-send');
    expect(send()).toBeDisabled();
    // The two addresses are one character apart: the trailing dot fails the test, the same text
    // without it passes.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b');
    expect(send()).toBeEnabled();
  });

  it('shows a refusal in the default-error modal and stays', async () => {
    const { store } = renderForgot({
      apiResetPasswordRequest: { status: 'failed', message: 'No such address' },
    });
    await toCodePage();
    expect(store.getState().errorModal.statusDefaultError).toEqual({
      show: true,
      message: 'No such address',
    });
    // toCodePage has also waited out the 500 ms, so a move that was only delayed would show here.
    expect(screen.getByTestId('forgot-page-email')).toBeOnTheScreen();
  });
});

describe('the code page', () => {
  it('counts a minute down from "01:00", then offers the resend link, which starts again at "1:00"', async () => {
    const { fake } = renderForgot();
    await toCodePage();
    expect(countdown()).toHaveTextContent('Hantar semula e-mel dalam 01:00');
    // The countdown started as the page opened. At 0.5 s it reads 00:59, at 59 s 00:01, and at
    // 59.5 s the text gives way to the link.
    await advance(500);
    expect(countdown()).toHaveTextContent(/ 00:59$/);
    await advance(58500);
    expect(countdown()).toHaveTextContent(/ 00:01$/);
    await advance(500);
    expect(screen.queryByTestId('forgot-countdown')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forgot-code'), '12');
    fireEvent.press(screen.getByTestId('forgot-resend'));
    await settle();
    expect(fake.callsOf('apiResetPasswordRequest')).toEqual(['a@b.test', 'a@b.test']);
    expect(countdown()).toHaveTextContent('Hantar semula e-mel dalam 1:00');
    // The two digits typed before the resend are gone: a new code starts from empty cells.
    expect(screen.getByTestId('forgot-code').props.value).toBe('');
    await advance(30000);
    expect(countdown()).toHaveTextContent(/ 00:30$/);
  });

  it('keeps "Sahkan E-mel" disabled for five digits and enables it at the sixth', async () => {
    renderForgot();
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('forgot-code'), '12345');
    expect(screen.getByTestId('forgot-verify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-code'), '123456');
    expect(screen.getByTestId('forgot-verify')).toBeEnabled();
  });

  it('shows a wrong code in its modal and keeps the code as typed', async () => {
    renderForgot({ apiResetPasswordVerifyCode: { status: 'failed', message: 'wrong' } });
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('forgot-code'), '654321');
    fireEvent.press(screen.getByTestId('forgot-verify'));
    await settle();
    expect(screen.getByTestId('invalid-otp-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invalid-otp-okay'));
    expect(screen.queryByTestId('invalid-otp-modal')).toBeNull();
    // Closing the modal does not clear the refused code either, so a member can correct a single
    // digit.
    expect(screen.getByTestId('forgot-code').props.value).toBe('654321');
  });

  it('stops its countdown when the screen goes, and one new send restarts it', async () => {
    // The spies call through, so the timers still run while their ids are recorded. They are set
    // before rendering to catch the first start.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    renderForgot();
    await toCodePage();
    // Back on the first page the address is still filled in, so the send button works without
    // typing.
    fireEvent.press(screen.getByTestId('forgot-back'));
    fireEvent.press(screen.getByTestId('forgot-send'));
    await settle();
    await advance(500);
    await advance(30000);
    expect(countdown()).toHaveTextContent(/ 00:30$/);
    // The first press returns to the e-mail page, the second leaves the screen.
    fireEvent.press(screen.getByTestId('forgot-back'));
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(authRouteNames()).toEqual(['LoginScreen']);
    const countdowns = started.mock.results.map((result) => result.value);
    expect(countdowns).toHaveLength(2);
    // Both ids must be among those cleared; arrayContaining leaves room for other clearInterval
    // calls.
    expect(stopped.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(countdowns));
  });
});

describe('the new password page', () => {
  // A row breaks one rule at a time: seven characters that match, then eight that differ in the
  // last.
  it.each([
    ['abcdefg', 'abcdefg', 'Kata laluan kurang dari 8 aksara'],
    ['abcdefgh', 'abcdefgX', 'Kata laluan tidak sepadan'],
  ])('refuses %p repeated as %p with %p and sends nothing', async (password, repeat, error) => {
    const { fake } = renderForgot();
    await toPasswordPage();
    fireEvent.changeText(screen.getByTestId('forgot-password'), password);
    fireEvent.changeText(screen.getByTestId('forgot-repassword'), repeat);
    fireEvent.press(screen.getByTestId('forgot-save'));
    // The error text is set on a zero timer, so it appears once that timer has run.
    await advance(0);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(fake.callsOf('apiResetPasswordChange')).toEqual([]);
  });

  it('shows only the check the new pair fails, not the one the earlier pair failed', async () => {
    renderForgot();
    await toPasswordPage();
    // a member taps each field, types and moves on
    const typeIn = (testID: string, text: string) => {
      fireEvent(screen.getByTestId(testID), 'focus');
      fireEvent.changeText(screen.getByTestId(testID), text);
      fireEvent(screen.getByTestId(testID), 'blur');
    };
    typeIn('forgot-password', 'abc');
    typeIn('forgot-repassword', 'abc');
    fireEvent.press(screen.getByTestId('forgot-save'));
    await advance(0);
    expect(screen.getByText('Kata laluan kurang dari 8 aksara')).toBeOnTheScreen();

    // Typing removes the old error, and the blur that follows must not bring it back.
    typeIn('forgot-password', 'Panjang12345!');
    expect(screen.queryByText('Kata laluan kurang dari 8 aksara')).toBeNull();
    // Both entries are 13 characters long and differ in the last, so the length passes and the
    // match fails.
    typeIn('forgot-repassword', 'Panjang12345?');
    fireEvent.press(screen.getByTestId('forgot-save'));
    await advance(0);
    expect(screen.getByText('Kata laluan tidak sepadan')).toBeOnTheScreen();
    expect(screen.queryByText('Kata laluan kurang dari 8 aksara')).toBeNull();
    // The text check alone would miss a first field still marked as wrong, so the box's border is
    // looked at too.
    const first = StyleSheet.flatten(screen.getByTestId('forgot-password-box').props.style);
    expect(first.borderColor).not.toBe('red');
  });

  it('changes the password with the reset token and goes back to the screen that opened it', async () => {
    const { fake, store } = renderForgot();
    await toPasswordPage();
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'Baharu123');
    fireEvent.changeText(screen.getByTestId('forgot-repassword'), 'Baharu123');
    fireEvent.press(screen.getByTestId('forgot-save'));
    await settle();
    // The token is the one the fake gave for the code check, carried over from the page before.
    expect(fake.callsOf('apiResetPasswordChange')).toEqual([
      {
        param: { email: 'a@b.test', password: 'Baharu123', password_confirmation: 'Baharu123' },
        token: 'reset-1',
      },
    ]);
    // The flag is set as soon as the reply is in, before the 50 ms wait for going back.
    expect(store.getState().modalResetPassword.modalResetPassword_status).toBe(true);
    await advance(50);
    expect(authRouteNames()).toEqual(['LoginScreen']);
  });

  it('going back to the code page shows empty cells and a disabled button', async () => {
    renderForgot();
    await toPasswordPage();
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(screen.getByTestId('forgot-code').props.value).toBe('');
    expect(screen.getByTestId('forgot-verify')).toBeDisabled();
  });

  it("the phone's back button goes to the page before, and from the first page leaves", async () => {
    renderForgot();
    await toPasswordPage();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('forgot-code').props.value).toBe('');
    // A negative offset means the page comes in from the left; 300 ms later it is in place.
    expect(slide('forgot-page-code')).toBeLessThan(0);
    await advance(300);
    expect(slide('forgot-page-code')).toBe(0);
    pressHardwareBack();
    expect(screen.getByTestId('forgot-email').props.value).toBe('a@b.test');
    pressHardwareBack();
    expect(authRouteNames()).toEqual(['LoginScreen']);
  });

  it('shows a failing request in the default-error modal', async () => {
    const { store } = renderForgot({
      apiResetPasswordChange: { fail: new TransportError('Network request timed out') },
    });
    await toPasswordPage();
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'Baharu123');
    fireEvent.changeText(screen.getByTestId('forgot-repassword'), 'Baharu123');
    fireEvent.press(screen.getByTestId('forgot-save'));
    await settle();
    // The error's own message is not shown: a TransportError gives this fixed text instead.
    expect(store.getState().errorModal.statusDefaultError).toEqual({
      show: true,
      message: 'Sila cuba semula',
    });
    // A failed save leaves the button enabled, so the same pair can be sent again.
    expect(screen.getByTestId('forgot-save')).toBeEnabled();
  });
});
