// The first-time profile wizard of a member who is still in the setup
// milestone, restored from the browser's storage.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  digest,
  journey,
  openWizard,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The attribute is read as a string, while the strict assert compares types too, so the value is
 * turned into a number before it is checked against 0 or 1.
 */
const barPage = (page) =>
  byTestId(page, 'profile-progress').getAttribute('aria-valuenow').then(Number);

test('a member in setup starts on the name page, saves the name, moves on and comes back to it', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url);
    await byTestId(page, 'name-page').waitFor();
    assert.equal(await barPage(page), 0);
    // count() answers at once without waiting, so this absence means something only because the
    // name page has already been waited for.
    assert.equal(await byTestId(page, 'profile-back').count(), 0);

    await typeInto(page, 'name-input', 'Nur Aisyah');
    await tap(page, 'name-page-save');
    await byTestId(page, 'photo-page').waitFor();
    // slice(-1) keeps only the latest request to this path, still in an array, so the
    // destructuring takes that one even if others came before it.
    const [saved] = await until(
      async () => (await received('/api/v2/users/profiles/')).slice(-1),
      'the name saved',
    );
    assert.equal(saved.method, 'PUT');
    // Strict deepEqual also compares prototypes, so the body is spread into a plain object to
    // leave only its fields to compare. The next_step sent along names the page that follows.
    assert.deepEqual({ ...saved.body }, { name: 'Nur Aisyah', next_step: 'setup_photos' });
    assert.equal(saved.digests.authorization, digest('Bearer standin-setup-token'));
    assert.equal(await barPage(page), 1);

    await tap(page, 'profile-back');
    await byTestId(page, 'name-page').waitFor();
    assert.equal(await byTestId(page, 'name-input').inputValue(), 'Nur Aisyah');
  }));

test('the member logs out of the wizard onto the landing screen, leaving no sign-in behind', () =>
  journey(async ({ page, url }) => {
    // The login flag is stored beforehand so that the check after logout can tell what is removed
    // from what is kept.
    await openWizard(page, url, { stored: { login: 'true' } });
    await tap(page, 'name-page-logout');
    await tap(page, 'popup-logout-button');
    await waitForRoute(page, 'LoginDefaultScreen');
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      user: localStorage.getItem('user'),
      login: localStorage.getItem('login'),
    }));
    // getItem gives null for a key that does not exist, so token and user must be gone, while the
    // login flag outlives the logout.
    assert.deepEqual(stored, { token: null, user: null, login: 'true' });
  }));

test('a member whose setup questions are all answered ends the wizard on the tabs for good', () =>
  journey(async ({ page, url }) => {
    await openWizard(page, url, { step: 'setup_done' });
    await byTestId(page, 'complete-dialog').waitFor();
    // The dialog was waited for first; asked any earlier, a zero count could just mean that
    // nothing was drawn yet.
    assert.equal(await byTestId(page, 'profile-progress').count(), 0);
    await tap(page, 'complete-done');
    await waitForRoute(page, 'Home');
    // the wizard left the stack: nothing of it stays behind the tabs
    await byTestId(page, 'profile-screen').waitFor({ state: 'detached' });
  }));

test('a name of spaces is refused by the server: its message shows and the page stays ready', () =>
  journey(
    async ({ page, url }) => {
      await openWizard(page, url);
      await typeInto(page, 'name-input', '   ');
      await tap(page, 'name-page-save');
      await page.getByText('The name field is required.').waitFor();
      // The message is already on screen here, so these two immediate checks describe the page
      // after the refusal, not while the request is under way.
      assert.equal(await byTestId(page, 'name-page').count(), 1);
      assert.equal(await byTestId(page, 'name-page-save').isEnabled(), true);
    },
    // the browser reports the refused request in the console
    { allowConsoleErrors: [/Failed to load resource/] },
  ));
