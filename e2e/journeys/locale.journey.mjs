// The language a member's record names, and Malay when it names none.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  blockNotice,
  byTestId,
  control,
  journey,
  openSettings,
  restoreMember,
  seedStorage,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { enterRoom } from '../roomSteps.mjs';

const storedLang = (page) => page.evaluate(() => localStorage.getItem('lang'));

test('a member whose language is empty signs in, signs out and starts again in Malay', () =>
  journey(
    async ({ page, url }) => {
      await control(url, 'member', { id: 1, lang: '' });
      // the block notice in the list signs the member out, keeping the device's values
      await control(url, 'notifications', {
        id: 1,
        list: [blockNotice],
      });
      // the device was last used in English
      await seedStorage(page, { login: 'true', lang: 'en' });
      await page.goto(url);
      await waitForRoute(page, 'LoginDefaultScreen');
      assert.equal(await byTestId(page, 'landing-login').textContent(), 'Login');
      await tap(page, 'landing-login');
      await waitForRoute(page, 'LoginScreen');
      await typeInto(page, 'login-email', 'aisyah@example.test');
      await typeInto(page, 'login-password', 'Rahsia123');
      await tap(page, 'login-submit');
      await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await storedLang(page), 'ms');

      await tap(page, 'home-bell');
      await tap(page, 'notification-row-blocked');
      await waitForRoute(page, 'LoginDefaultScreen');
      await until(
        async () => (await page.evaluate(() => localStorage.getItem('token'))) === null,
        'the sign-out',
      );
      assert.equal(await storedLang(page), 'ms');

      await page.reload();
      await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
      await waitForRoute(page, 'LoginDefaultScreen');
      assert.equal(await byTestId(page, 'landing-login').textContent(), 'Log Masuk');
    },
    {
      allowConsoleErrors: [
        /Failed to load resource/,
        // the channel library sends a late unsubscribe over the socket the sign-out closed
        /WebSocket is already in CLOSING or CLOSED state/,
      ],
    },
  ));

// A catalogue key on the screen where a text should be: "group.entry".
const RAW_KEY = /\b[a-z]+\.[a-z]+_[a-z0-9_]+\b|\bsetting\.title\b/;
const rawKeys = async (page) => (await page.locator('body').innerText()).match(RAW_KEY);

test('in English the chat room and the settings show texts, never catalogue keys', () =>
  journey(async ({ page, url }) => {
    await control(url, 'member', { id: 1, language: 'en' });
    await restoreMember(page, url);
    await enterRoom(page);
    await page.getByText('ATTENTION').waitFor({ state: 'visible' });
    assert.equal(await rawKeys(page), null);
    await shot(page, 'room-messages', 'chat-room-en');

    await openSettings(page, url);
    await byTestId(page, 'settings-screen').getByText('Settings').first().waitFor();
    assert.equal(await rawKeys(page), null);
    await shot(page, 'settings-screen', 'settings-menu-en');
  }));
