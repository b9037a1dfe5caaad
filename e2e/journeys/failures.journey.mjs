// Requests that get no usable answer (an HTML error page, a dropped
// connection) are told in the member's language, never in the browser's or
// the parser's English.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  seedStorage,
  signIn,
  tap,
  textOf,
  typeInto,
  waitForRoute,
} from '../harness.mjs';

/**
 * A browser logs this line by itself when a request fails, and these journeys make requests fail
 * on purpose.
 */
const failedLoads = { allowConsoleErrors: [/Failed to load resource/] };

const toastText = async (page) => {
  await byTestId(page, 'toast-message').waitFor({ state: 'visible' });
  return textOf(page, 'toast-message');
};

test('a login answered by an HTML error page, then a dropped one, says so in Malay; the next try signs in', () =>
  journey(async ({ page, url }) => {
    // Armed before the page opens, so the first login request already meets it. It spoils one
    // request only: the second failure has to be armed anew, and the third try goes through.
    await control(url, 'failNext', { path: '/api/v2/login', as: 'html' });
    await page.goto(url);
    await waitForRoute(page, 'TutorialScreen');
    await tap(page, 'tutorial-login');
    await waitForRoute(page, 'LoginScreen');
    await signIn(page);
    assert.equal(await toastText(page), 'Sila cuba semula');
    // Both failures show the same text. If the first toast were still there, the next check could
    // read it and pass without a second one.
    await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 15000 });

    await control(url, 'failNext', { path: '/api/v2/login', as: 'drop' });
    // Only the button is tapped: the e-mail and password typed by `signIn` have to survive the
    // failed request.
    await tap(page, 'login-submit');
    assert.equal(await toastText(page), 'Sila cuba semula');

    await tap(page, 'login-submit');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
  }, failedLoads));

test('a visitor in English sees a failed reset e-mail in English', () =>
  journey(async ({ page, url }) => {
    // Stored before the page opens, so the app starts with it: English, and the login landing
    // instead of the tutorial.
    await seedStorage(page, { login: 'true', lang: 'en' });
    await control(url, 'failNext', { path: '/api/v2/password/send-reset-link', as: 'html' });
    await page.goto(url);
    await waitForRoute(page, 'LoginDefaultScreen');
    await tap(page, 'landing-login');
    await waitForRoute(page, 'LoginScreen');
    await tap(page, 'login-forgot-password');
    await waitForRoute(page, 'ForgotPasswordScreen');
    await typeInto(page, 'forgot-email', 'aisyah@example.test');
    await tap(page, 'forgot-send');
    // This screen tells the failure in a modal, not in the toast the login uses.
    await byTestId(page, 'default-error-modal').waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'default-error-modal-message').textContent(),
      'Please try again',
    );
  }, failedLoads));
