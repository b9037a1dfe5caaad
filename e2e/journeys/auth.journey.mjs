import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  digest,
  journey,
  memberLogin,
  signIn,
  tap,
  typeInto,
  waitForRoute,
} from '../harness.mjs';

// The browser reports every refused request in the console: these journeys
// expect the server's refusals, and the tabs ask for more than the sign-in.
const refusals = { allowConsoleErrors: [/Failed to load resource/] };

async function openLogin(page, url) {
  await page.goto(url);
  await waitForRoute(page, 'TutorialScreen');
  await tap(page, 'tutorial-login');
  await waitForRoute(page, 'LoginScreen');
}

const fieldsOf = (record) => Object.keys(record.body);

test('a visitor goes from the start through the tutorial to the login and signs in to the home', () =>
  journey(async ({ page, url, received }) => {
    await page.goto(url);
    await waitForRoute(page, 'TutorialScreen');
    await byTestId(page, 'tutorial-slide-0-text').waitFor();
    assert.match(await byTestId(page, 'tutorial-slide-0-text').innerText(), /\d pengguna/);
    await tap(page, 'tutorial-next');
    await tap(page, 'tutorial-next');
    await byTestId(page, 'tutorial-skip').waitFor({ state: 'detached' });
    await tap(page, 'tutorial-login');
    await waitForRoute(page, 'LoginScreen');
    await signIn(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
    const [login] = await received('/api/v2/login');
    assert.deepEqual(fieldsOf(login), ['fcm_token', 'password', 'email']);
    assert.equal(login.body.email, memberLogin.email);
    const stored = await page.evaluate(() => ({
      login: localStorage.getItem('login'),
      user: JSON.parse(localStorage.getItem('user') ?? 'null'),
    }));
    assert.equal(stored.login, 'true');
    assert.equal(stored.user.id, 1);
    assert.equal(stored.user.password, undefined);
    const [status] = await received('/api/v2/users/profile-status');
    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.match(token, /^tok-1-/);
    assert.equal(status.digests.authorization, digest('Bearer ' + token));
    // what the recorder hands out names no secret
    assert.equal(login.body.password, '[redacted]');
    assert.equal(login.digests.password, digest(memberLogin.password));
    assert.equal(status.authorization, 'Bearer [redacted]');
  }, refusals));

test("a wrong password shows the server's field messages and keeps the form", () =>
  journey(async ({ page, url }) => {
    await openLogin(page, url);
    await signIn(page, { email: memberLogin.email, password: 'not-the-password' });
    await page.getByText('The password is incorrect.').waitFor();
    assert.equal(await byTestId(page, 'login-email').inputValue(), memberLogin.email);
    assert.equal(await page.title(), 'LoginScreen');
  }, refusals));

test('a blocked account is told so and stays on the login', () =>
  journey(async ({ page, url }) => {
    await openLogin(page, url);
    await signIn(page, { email: 'blocked@example.test', password: 'Rahsia123' });
    await byTestId(page, 'blocked-account-modal').waitFor();
    await tap(page, 'blocked-account-okay');
    await byTestId(page, 'blocked-account-modal').waitFor({ state: 'detached' });
    assert.equal(await page.title(), 'LoginScreen');
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  }, refusals));

test('a deactivated account is reactivated and signed in', () =>
  journey(async ({ page, url, received }) => {
    await openLogin(page, url);
    await signIn(page, { email: 'deactivated@example.test', password: 'Rahsia123' });
    await byTestId(page, 'deactivated-account-modal').waitFor();
    await tap(page, 'deactivated-account-confirm');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await received('/api/v2/reactivate/902')).length, 1);
    assert.equal((await received('/api/v2/login')).length, 2);
  }, refusals));

test('a Google account with a member signs in without a password', () =>
  journey(async ({ page, url, received }) => {
    await openLogin(page, url);
    await tap(page, 'login-google');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
    const [check] = await received('/api/v2/check-email');
    assert.equal(check.body.email, 'hakim@example.test');
    const [login] = await received('/api/v2/login');
    assert.deepEqual(fieldsOf(login), ['fcm_token', 'social_provider', 'social_id', 'email']);
  }, refusals));

test('a forgotten password is reset with the e-mailed code and the new one signs in', () =>
  journey(async ({ page, url }) => {
    await openLogin(page, url);
    await tap(page, 'login-forgot-password');
    await waitForRoute(page, 'ForgotPasswordScreen');
    await typeInto(page, 'forgot-email', memberLogin.email);
    await tap(page, 'forgot-send');
    await byTestId(page, 'forgot-page-code').waitFor();
    assert.match(await byTestId(page, 'forgot-countdown').innerText(), /0[01]:\d\d$/);

    const code = await control(url, 'resetCode', { email: memberLogin.email });
    assert.match(code, /^\d{6}$/);
    const wrong = code === '000000' ? '111111' : '000000';
    await typeInto(page, 'forgot-code', wrong);
    await tap(page, 'forgot-verify');
    await byTestId(page, 'invalid-otp-modal').waitFor();
    await tap(page, 'invalid-otp-okay');
    await typeInto(page, 'forgot-code', code);
    await tap(page, 'forgot-verify');

    await byTestId(page, 'forgot-page-password').waitFor();
    await typeInto(page, 'forgot-password', 'Baharu123');
    await typeInto(page, 'forgot-repassword', 'Baharu123');
    await tap(page, 'forgot-save');
    await waitForRoute(page, 'LoginScreen');
    await byTestId(page, 'password-updated-modal').waitFor();
    await tap(page, 'password-updated-okay');

    await signIn(page, { email: memberLogin.email, password: 'Baharu123' });
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
  }, refusals));

test('the testimonials lead to the registration wizard', () =>
  journey(async ({ page, url }) => {
    await page.goto(url);
    await waitForRoute(page, 'TutorialScreen');
    await tap(page, 'tutorial-dot-1');
    await tap(page, 'tutorial-slide-1-button');
    await waitForRoute(page, 'TestimoniScreen');
    await tap(page, 'testimony-card-0');
    await byTestId(page, 'testimony-sheet').waitFor();
    await tap(page, 'testimony-register');
    await waitForRoute(page, 'RegisterScreen');
    await byTestId(page, 'register-gender-page').waitFor();
  }));
