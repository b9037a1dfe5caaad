// The member's settings from the dashboard's entry: hiding the profile,
// changing the e-mail address, the phone number and the password, and
// leaving the account by deactivating it or by logging out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  memberChannel,
  openSettings,
  shot,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The id under which control reads and changes the signed-in member. The same number ends the name
 * of the member's channel, private-user.1.
 */
const MEMBER = 1;

/**
 * The switch reads the other way round from its test id: on means the profile is shown. It starts
 * on, and turning it off sends is_profile_hidden as '1'. An element without the attribute counts
 * as off.
 */
const switchOn = async (page) =>
  (await byTestId(page, 'settings-profile-hidden').getAttribute('aria-checked')) === 'true';

// Whatever the app keeps in the browser for the signed-in member.
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Either landing screen will do, and its title is polled. The two storage reads are not repeated,
 * so the app must have removed both keys by the time that title appears. getItem gives null for a
 * key that is gone.
 */
async function signedOutToAuth(page) {
  await until(async () => /^(TutorialScreen|LoginDefaultScreen)$/.test(await page.title()), 'Auth');
  assert.equal(await stored(page, 'token'), null);
  assert.equal(await stored(page, 'user'), null);
}

// The refusals these journeys meet on purpose.
const refusals = { allowConsoleErrors: [/status of 422/] };
// The channel library sends a late unsubscribe over the socket the sign-out closed.
const signsOut = { allowConsoleErrors: [/WebSocket is already in CLOSING or CLOSED state/] };

test('the show-me switch turns off at once and stays as the server answered', () =>
  journey(async ({ page, url, received }) => {
    await openSettings(page, url);
    assert.equal(await switchOn(page), true);
    await tap(page, 'settings-profile-hidden');
    // Read once and without polling: the switch must have turned with the tap, before the write to
    // the server is even looked for.
    assert.equal(await switchOn(page), false);
    // until hands back what its callback returned, here the list of writes. The length has to be
    // tested because an empty array is truthy and would end the wait too early.
    const writes = await until(async () => {
      const all = await received('/api/v2/users/settings');
      return all.length > 0 && all;
    }, 'the settings write');
    assert.deepEqual({ ...writes[0].body }, { is_profile_hidden: '1' });
    await shot(page, 'settings-screen', 'settings-menu');
    // Reads the server's own record. The text '1' from the request body is held there as the
    // number 1.
    const member = await control(url, 'member', { id: MEMBER });
    assert.equal(member.is_profile_hidden, 1);
    assert.equal(await switchOn(page), false);
  }));

test('a new e-mail address: refused when malformed, confirmed outside the app, then shown', () =>
  journey(async ({ page, url }) => {
    await openSettings(page, url);
    await tap(page, 'settings-email');
    await byTestId(page, 'settings-new-email').waitFor({ state: 'visible' });
    // The address stops at the dot with nothing after it. This journey passes no allowed console
    // errors, so the message is expected from the page itself and not from a refused request.
    await typeInto(page, 'settings-new-email-input', 'a@b.');
    await tap(page, 'settings-new-email-save');
    await page.getByText('Emel tidak sah').waitFor({ state: 'visible' });
    await shot(page, 'settings-new-email', 'settings-new-email');

    await typeInto(page, 'settings-new-email-input', 'baru@example.test');
    await tap(page, 'settings-new-email-save');
    await byTestId(page, 'settings-email-sent').waitFor({ state: 'visible' });
    assert.match(await textOf(page, 'settings-email-sent-text'), /baru@example\.test/);
    await shot(page, 'settings-email-sent', 'settings-email-sent');

    // The address is confirmed on the server, as a link opened elsewhere would do. Nothing is
    // tapped in the page from here on: it has to find out by itself and then go back to the
    // settings.
    await control(url, 'confirmEmail', { id: MEMBER });
    const confirmed = Date.now();
    await byTestId(page, 'settings-email-success').waitFor({ state: 'visible', timeout: 2500 });
    assert.ok(Date.now() - confirmed < 2500, 'the success came within about a second');
    await waitForRoute(page, 'TetapanScreen', 8000);
    // Counted from the confirmation, so the wait for the success page is part of it. The measure
    // is taken after waitForRoute, because the return to the settings is what ends the success
    // page's time.
    assert.ok(Date.now() - confirmed >= 4000, 'the success stayed its time');
    // The menu may be on the screen before its row has the new address, so the text is polled.
    await until(
      async () => /baru@example\.test/.test(await textOf(page, 'settings-email')),
      'the new address',
    );
  }));

test('a new phone number: its code refused once, then verified and saved', () =>
  journey(async ({ page, url }) => {
    await openSettings(page, url);
    assert.match(await textOf(page, 'settings-phone'), /60123456789/);
    await tap(page, 'settings-phone');
    await byTestId(page, 'settings-new-phone').waitFor({ state: 'visible' });
    // One number in three forms: typed as 0123456780, held by the server as 123456780 with code
    // 60, and shown in the menu at the end as 60123456780.
    await typeInto(page, 'settings-new-phone-input', '0123456780');
    await tap(page, 'settings-new-phone-next');
    await byTestId(page, 'settings-phone-code').waitFor({ state: 'visible' });
    await shot(page, 'settings-phone-code', 'settings-phone-code');

    const code = await control(url, 'otpCode', { phone_code: '60', phone: '123456780' });
    // Any code but the real one, so that the first try is refused in every run.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeInto(page, 'settings-phone-code-cells', wrong);
    await tap(page, 'settings-phone-verify');
    await byTestId(page, 'invalid-otp-modal').waitFor({ state: 'visible' });
    await tap(page, 'invalid-otp-okay');
    // The right code is typed only after the modal has gone, so the second try starts on an
    // uncovered page.
    await byTestId(page, 'invalid-otp-modal').waitFor({ state: 'detached' });

    await typeInto(page, 'settings-phone-code-cells', code);
    await tap(page, 'settings-phone-verify');
    await byTestId(page, 'settings-phone-success').waitFor({ state: 'visible' });
    await waitForRoute(page, 'TetapanScreen', 8000);
    await until(
      async () => /60123456780/.test(await textOf(page, 'settings-phone')),
      'the new number',
    );
  }, refusals));

test('a number check that gets no answer is told as a failure, and the next one goes on', () =>
  journey(
    async ({ page, url }) => {
      await openSettings(page, url);
      await tap(page, 'settings-phone');
      await byTestId(page, 'settings-new-phone').waitFor({ state: 'visible' });
      // This holds for one request only: the second tap below sends the same check and gets
      // through with nothing reset. It is set just before the number is entered, so that the drop
      // falls on the first check.
      await control(url, 'failNext', { path: '/api/v2/check-phone', as: 'drop' });
      await typeInto(page, 'settings-new-phone-input', '0123456780');
      await tap(page, 'settings-new-phone-next');
      await page.getByText('Sila cuba semula').waitFor({ state: 'visible' });
      // No answer says nothing about the number, so the message for an invalid one must not
      // appear. count() doesn't wait, which is why the other message is awaited first.
      assert.equal(await page.getByText('Nombor telefon anda tidak sah').count(), 0);
      await shot(page, 'settings-new-phone', 'settings-phone-check-failed');
      await tap(page, 'settings-new-phone-next');
      await byTestId(page, 'settings-phone-code').waitFor({ state: 'visible' });
    },
    { allowConsoleErrors: [/Failed to load resource/] },
  ));

test('a password change: a wrong current password is told, the right one changes it', () =>
  journey(async ({ page, url }) => {
    await openSettings(page, url);
    await tap(page, 'settings-password');
    await byTestId(page, 'settings-change-password').waitFor({ state: 'visible' });
    await typeInto(page, 'settings-change-password-current', 'Salah1234');
    await typeInto(page, 'settings-change-password-new', 'Baharu1234');
    await typeInto(page, 'settings-change-password-repeat', 'Baharu1234');
    await tap(page, 'settings-change-password-save');
    await byTestId(page, 'toast-message').waitFor({ state: 'visible' });
    assert.equal(await textOf(page, 'toast-message'), 'Kata Laluan Sekarang Adalah Tidak Betul');
    await shot(page, 'toast-message', 'settings-password');

    // Only the current password is typed again. The new one and its repeat must have stayed in
    // their fields after the refusal, or this save could not succeed.
    await typeInto(page, 'settings-change-password-current', 'Rahsia123');
    await tap(page, 'settings-change-password-save');
    await byTestId(page, 'settings-change-password-success').waitFor({ state: 'visible' });
    // The success page closes by itself, with no tap, so the wait for the route is given 8 s.
    await waitForRoute(page, 'TetapanScreen', 8000);
    await byTestId(page, 'settings-screen').waitFor({ state: 'visible' });
  }, refusals));

test('deactivation: the survey, the confirmation, the success, then signed out', () =>
  journey(async ({ page, url, received }) => {
    await openSettings(page, url);
    await tap(page, 'settings-deactivate');
    await tap(page, 'settings-deactivate-next');
    await byTestId(page, 'settings-deactivate-form').waitFor({ state: 'visible' });
    await tap(page, 'settings-deactivate-found-yes');
    await tap(page, 'settings-deactivate-rating-7');
    await tap(page, 'settings-deactivate-reason-not-user-friendly');
    await shot(page, 'settings-deactivate-form', 'settings-deactivate-form');
    await tap(page, 'settings-deactivate-submit');
    await tap(page, 'settings-deactivate-confirm-button');
    await byTestId(page, 'settings-deactivate-success').waitFor({ state: 'visible' });
    // Each tap turns into a text in the body: found-yes into is_goal_reached '1', rating-7 into
    // rate '7', and the end of the reason's test id is the reason itself.
    const [sent] = await received('/api/v2/deactivate');
    assert.deepEqual(
      { ...sent.body },
      { is_goal_reached: '1', rate: '7', reason: 'not-user-friendly' },
    );
    // The member is still signed in while the success page shows. The sign-out follows without a
    // tap, so this has to be read before signedOutToAuth waits for it.
    assert.equal(await stored(page, 'token'), 'standin-member-token');
    await signedOutToAuth(page);
  }, signsOut));

test('log-out from the menu: asked first, then nothing of the member is left', () =>
  journey(async ({ page, url }) => {
    await openSettings(page, url);
    // Comes before the log-out because the last check expects a channel without subscribers, which
    // would prove nothing if the member had never joined it.
    await memberChannel(url);
    await tap(page, 'settings-logout');
    await shot(page, 'settings-logout-confirm', 'settings-logout-confirm');
    // Cancelling must change nothing: the same menu entry is tapped again straight after, which
    // works only if the member is still in the settings.
    await tap(page, 'settings-logout-confirm-cancel');
    await byTestId(page, 'settings-logout-confirm').waitFor({ state: 'detached' });
    await tap(page, 'settings-logout');
    await tap(page, 'settings-logout-confirm-button');
    await signedOutToAuth(page);
    // A channel that is absent from the answer counts as empty: undefined > 0 is false, so the
    // negation holds. The unsubscribe may come after the screen has changed, hence the polling.
    await until(
      async () => !((await control(url, 'subscriptions'))['private-user.1']?.length > 0),
      "the member's channel without subscribers",
    );
  }, signsOut));
