import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, control, digest, journey, seedStorage, waitForRoute } from '../harness.mjs';

/**
 * Sorted so that a failure message lists the leftover keys in a stable order.
 */
const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort());

test('a visitor sees the splash for its full time and then the sign-in stack', () =>
  journey(async ({ page, url, received }) => {
    // The clock starts before the navigation, so the measured time covers loading as well as the
    // splash, and the check below is a lower bound only.
    const started = Date.now();
    await page.goto(url);
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible', timeout: 30000 });
    await waitForRoute(page, 'TutorialScreen');
    assert.ok(Date.now() - started >= 4500, 'left the splash before its time');
    const paths = (await received()).map((r) => r.method + ' ' + r.path);
    for (const call of [
      'GET /api/v2/translations',
      'POST /api/v2/load',
      'GET /api/v2/app-version',
    ]) {
      assert.ok(paths.includes(call), call + ' was not asked');
    }
    // includes compares whole entries, so this rules out exactly that path and not longer ones
    // that begin with it.
    assert.ok(!paths.includes('GET /api/v2/users'), 'a visitor has no profile to load');
    const [version] = await received('/api/v2/app-version');
    assert.equal(version.authorization, null);
  }));

test('a visitor who has signed in before on this device lands on the landing screen', () =>
  journey(async ({ page, url }) => {
    // Only the flag and a language are stored, with no token: the member is signed out, and the
    // flag alone picks this screen over the tutorial a first visitor gets.
    await seedStorage(page, { login: 'true', lang: 'en' });
    await page.goto(url);
    await waitForRoute(page, 'LoginDefaultScreen');
  }));

test('a member stored in the browser is restored and reaches the tabs', () =>
  journey(async ({ page, url, received }) => {
    await seedStorage(page, {
      token: 'standin-member-token',
      user: JSON.stringify({ id: 1, name: 'Aisyah Rahman' }),
    });
    await page.goto(url);
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 30000 });
    // The destructuring takes the first profile request, which must already carry the stored
    // token; the expected header goes through the same digest to be comparable.
    const [profile] = await received('/api/v2/users');
    assert.equal(profile.digests.authorization, digest('Bearer standin-member-token'));
    // the tabs ask again for themselves
    assert.ok((await received('/api/v2/users/profile-status')).length >= 1);
    assert.ok((await received('/api/v2/users/packages')).length >= 1);
    // localStorage cannot be handed over as it is, so its entries are copied into a plain object
    // inside the page.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // None of the keys checked from here on were seeded, so each was written by the app while it
    // restored the member.
    assert.equal(stored.lang, 'ms');
    assert.equal(stored.status_profile, 'approved');
    assert.equal(stored.status_selfie, 'approved');
    assert.ok(JSON.parse(stored.gifs).length > 0);
  }));

test('a member still in setup resumes the wizard at the page the server remembers', () =>
  journey(async ({ page, url }) => {
    // Set before the page opens, since the milestone decides during the start whether the member
    // goes to the tabs or to the wizard.
    await control(url, 'profileStatus', {
      id: 1,
      current_milestone: 'setup',
      next_step: 'setup_race',
      is_milestone_running: true,
    });
    await seedStorage(page, { token: 'standin-member-token', user: JSON.stringify({ id: 1 }) });
    await page.goto(url);
    await waitForRoute(page, 'ProfileScreen');
  }));

test('a member whose token the server refuses is signed out with nothing left stored', () =>
  journey(
    async ({ page, url }) => {
      // More than the token and user is seeded, so that the test proves the whole storage is
      // emptied and not just the sign-in.
      await seedStorage(page, {
        token: 'token-the-server-forgot',
        user: JSON.stringify({ id: 1 }),
        login: 'true',
        lang: 'en',
        status_profile: 'approved',
        approvalModal: 'true',
      });
      await page.goto(url);
      await page
        .waitForFunction(() => localStorage.length === 0, null, { timeout: 30000 })
        .catch(async (error) => {
          throw new Error('still stored: ' + (await storedKeys(page)).join(', '), { cause: error });
        });
      // the sign-in stack still opens where the root read the login flag at start
      await waitForRoute(page, 'LoginDefaultScreen');
      // Looked at again once the screen is open, because a key written back during the change of
      // stack would be missed by the first wait.
      assert.deepEqual(await storedKeys(page), []);
    },
    { allowConsoleErrors: [/401/] },
  ));

test('an app older than the server asks for shows the update notice in an in-app dialog', () =>
  journey(async ({ page, url }) => {
    // A version far above the app's own, so the notice stays due as the app's version grows.
    await control(url, 'appVersion', { app_version: '99.0.0' });
    await page.goto(url);
    await byTestId(page, 'alert-dialog').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await byTestId(page, 'alert-title').textContent(), 'Versi Baharu');
    assert.equal(await byTestId(page, 'alert-button-0').textContent(), 'Kemas Kini');
  }));
