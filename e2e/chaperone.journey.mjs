// Chaperones: a member registers and removes them, reached from the chat
// room's menu; a visitor signs in as a chaperone with a texted code and reads the
// observed member's conversations, read-only, at every later start; an
// unapproved member may not register one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  digest,
  journey,
  longPress,
  restoreMember,
  scrollList,
  seededMember,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from './harness.mjs';
import { openRoom } from './roomSteps.mjs';

/**
 * The text of each chaperone row in document order, or an empty array while none is drawn. Callers
 * join it and search the whole, so a name and a number are found the same way.
 */
const rowsOf = (page) =>
  page
    .locator('[data-testid^="chaperone-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.innerText));

/**
 * The other way in, past the chat room: the member's stored sign-in is restored first, since the
 * dashboard tab belongs to a signed-in member.
 */
async function openFromDashboard(page, url, member) {
  await restoreMember(page, url, member);
  await tap(page, 'tab-Dashboard');
  await byTestId(page, 'dashboard').waitFor({ state: 'visible' });
  await tap(page, 'dashboard-chaperone');
  await waitForRoute(page, 'ChaperoneScreen');
}

// From the landing screen to the chaperone's number page, as a visitor goes.
async function openChaperoneLogin(page, url) {
  await page.goto(url);
  // The page title carries the route's name, and a visitor may start on either screen. Both are
  // accepted here, then the tutorial is passed by setting its stored flag and reloading, which
  // leads to the landing screen with the login button.
  await until(async () => /^(TutorialScreen|LoginDefaultScreen)$/.test(await page.title()), 'Auth');
  if ((await page.title()) === 'TutorialScreen') {
    await page.evaluate(() => localStorage.setItem('login', 'true'));
    await page.reload();
  }
  await tap(page, 'landing-login');
  await waitForRoute(page, 'LoginScreen');
  await tap(page, 'login-chaperone');
  await waitForRoute(page, 'ChaperoneScreen');
  await byTestId(page, 'chaperone-login-page').waitFor({ state: 'visible' });
}

// Walks the whole life of one chaperone: the list with its seeded row, registration, the request
// sent, the new row, and its removal. The seeded chaperone stays throughout and serves as the
// control.
test('a member opens her chaperones from the room’s menu, registers one and removes her again', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url);
    await tap(page, 'room-menu-open');
    await byTestId(page, 'room-menu').waitFor({ state: 'visible' });
    // the menu's first row, "chat.btn_chaperone"
    await tap(page, 'room-menu-row-0');
    await waitForRoute(page, 'ChaperoneScreen');
    await byTestId(page, 'chaperone-list-page').waitFor({ state: 'visible' });
    // The list page can be visible before its rows arrive, so the row is polled for instead of
    // read once.
    await until(
      async () => (await rowsOf(page)).join().includes('Mak Cik Ros'),
      'the seeded chaperone',
    );
    await shot(page, 'chaperone-list-page', 'chaperone-list');

    await tap(page, 'chaperone-manage');
    await tap(page, 'chaperone-sheet-row-0');
    await byTestId(page, 'chaperone-register-page').waitFor({ state: 'visible' });
    await typeInto(page, 'chaperone-name', 'Mak Long');
    // Typed in the local form with its leading zero; the request below must carry "123450001" with
    // the country code "60" apart, and the row shows them joined as "+60123450001".
    await typeInto(page, 'chaperone-phone', '0123450001');
    await shot(page, 'chaperone-register-page', 'chaperone-register');
    await tap(page, 'chaperone-register-next');
    await page.getByText('Caperon Didaftarkan').waitFor({ state: 'visible' });
    // Loading the list uses the same path, so only the POST is the registration.
    const [sent] = await received('/api/v2/chaperones').then((all) =>
      all.filter((r) => r.method === 'POST'),
    );
    // Strict deepEqual also compares prototypes; the spread turns the recorded body into a plain
    // object that can match the literal.
    assert.deepEqual({ ...sent.body }, { name: 'Mak Long', phone_code: '60', phone: '123450001' });
    await page.getByText('Caperon Didaftarkan').waitFor({ state: 'hidden', timeout: 8000 });
    await until(async () => (await rowsOf(page)).join().includes('+60123450001'), 'the new row');

    const rows = await page
      .locator('[data-testid^="chaperone-row-"]')
      .evaluateAll((all) => all.map((r) => r.dataset.testid));
    // The new chaperone's id is known only from the page. The last row is taken as the added one,
    // and "chaperone-row-7" would give "7", which the mark button's test id needs too.
    const added = rows.at(-1).replace('chaperone-row-', '');
    await longPress(page, `chaperone-row-${added}`);
    await tap(page, `chaperone-mark-${added}`);
    await tap(page, 'chaperone-remove');
    await tap(page, 'chaperone-confirm-button');
    await page.getByText('Caperon Berjaya Dibuang').waitFor({ state: 'visible' });
    await page.getByText('Caperon Berjaya Dibuang').waitFor({ state: 'hidden', timeout: 8000 });
    // Removal must take this row alone: the poll waits for the new name to go, and the next line
    // checks that the seeded one is still listed.
    await until(async () => !(await rowsOf(page)).join().includes('Mak Long'), 'the row gone');
    assert.ok((await rowsOf(page)).join().includes('Mak Cik Ros'));
  }));

// From the number page to the members she may observe, with the texted code.
async function signInAsChaperone(page, url, { shots = false } = {}) {
  await typeInto(page, 'chaperone-login-phone', '0123450000');
  if (shots) await shot(page, 'chaperone-login-page', 'chaperone-login');
  await tap(page, 'chaperone-login-next');
  await byTestId(page, 'chaperone-otp-page').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'chaperone-otp-sent').innerText(), /\+60123450000/);
  const code = await control(url, 'chaperoneCode', { phone_code: '+60', phone: '0123450000' });
  await typeInto(page, 'chaperone-otp-code', code);
  if (shots) await shot(page, 'chaperone-otp-page', 'chaperone-otp');
  await tap(page, 'chaperone-otp-next');
  await byTestId(page, 'chaperone-candidate-1').waitFor({ state: 'visible' });
}

// Follows the sign-in through to one conversation, checking on the way which token is sent, what
// the device stores and that nothing can be typed, then reloads to see that the sign-in lasts.
test('a visitor signs in as a chaperone and reads the member’s conversations, read-only, at every start', () =>
  journey(async ({ page, url, received }) => {
    await openChaperoneLogin(page, url);
    await signInAsChaperone(page, url, { shots: true });
    // asked with the chaperone's own token, the one the device now keeps
    const [asked] = await received('/api/v2/chaperones/users');
    // The server's record holds a digest of the authorization header, so the stored token is put
    // back into its "Bearer" form and digested for the comparison. This ties the request to the
    // very token kept on the device.
    const kept = await page.evaluate(() => localStorage.getItem('token'));
    assert.match(kept, /^chaperone-/);
    assert.equal(asked.digests.authorization, digest('Bearer ' + kept));
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('user')).role),
      'chaperone',
    );
    await shot(page, 'chaperone-candidates-page', 'chaperone-candidates');
    await tap(page, 'chaperone-candidate-1');
    await byTestId(page, 'chaperone-chatlist-page').waitFor({ state: 'visible' });
    // This prefix also fits "chaperone-chat-view" and "chaperone-chat-admin", so the row is picked
    // while the list is showing, before a conversation opens.
    const chat = page.locator('[data-testid^="chaperone-chat-"]').first();
    await chat.waitFor({ state: 'visible' });
    await shot(page, 'chaperone-chatlist-page', 'chaperone-chats');
    const row = await chat.getAttribute('data-testid');
    await tap(page, row);
    await byTestId(page, 'chaperone-chat-view').waitFor({ state: 'visible' });
    // the server's first page, asked with an empty page number
    const chatId = row.replace('chaperone-chat-', '');
    // `until` hands back the callback's truthy result, so the callback returns the requests
    // themselves once there is one, and false before that.
    const [pageAsked] = await until(async () => {
      const asked = await received(`/api/v2/chats/${chatId}/messages`);
      return asked.length > 0 && asked;
    }, 'the message page');
    assert.equal(pageAsked.query.page, '');
    await byTestId(page, 'chaperone-mode-bar')
      .getByText('Mod Caperon')
      .waitFor({ state: 'visible' });
    await page.locator('[data-testid^="chaperone-message-"]').first().waitFor({ state: 'visible' });
    // Read-only is checked by absence: the whole chaperone screen holds no field to type in.
    assert.equal(await byTestId(page, 'chaperone-screen').locator('textarea, input').count(), 0);
    await shot(page, 'chaperone-chat-view', 'chaperone-chat');
    // the page reads down to its newest message, as a finger scrolls it
    const ids = await page
      .locator('[data-testid^="chaperone-message-"]')
      .evaluateAll((all) =>
        all.map((m) => Number(m.dataset.testid.replace('chaperone-message-', ''))),
      );
    // Ids must strictly rise down the page, so 4, 7, 9 passes and 4, 9, 7 fails. The first has
    // nothing to be compared with; the wait above ensures that the list is not empty.
    assert.ok(
      ids.every((id, i) => i === 0 || id > ids[i - 1]),
      'oldest at the top',
    );
    await scrollList(page, 'chaperone-messages', { to: 'end', touch: true });
    await tap(page, 'chaperone-chat-admin');
    await page.getByText('Anda dilarang untuk:').waitFor({ state: 'visible' });
    await tap(page, 'chaperone-rules-close');
    await byTestId(page, 'chaperone-rules').waitFor({ state: 'hidden' });

    // A fresh start with the stored sign-in must return to the observed members without asking for
    // a number or code.
    await page.reload();
    await waitForRoute(page, 'ChaperoneScreen');
    await byTestId(page, 'chaperone-candidate-1').waitFor({ state: 'visible' });
  }));

// Covers both moments when a refused token can surface: in the middle of a visit and at start. The
// browser logs each refused request as a 401, so that console error is allowed here.
test('a chaperone sign-in the server no longer takes ends, on page 5 and at start, on the chaperone sign-in', () =>
  journey(
    async ({ page, url }) => {
      const storedKeys = () => page.evaluate(() => Object.keys(localStorage));
      // The shared end of both cases. The sign-in page may show before storage has been emptied,
      // so the keys are polled until none is left.
      const landsOnSignIn = async () => {
        await byTestId(page, 'chaperone-login-page').waitFor({ state: 'visible' });
        await until(async () => (await storedKeys()).length === 0, 'every stored value gone');
        assert.equal(await page.title(), 'ChaperoneScreen');
      };
      await openChaperoneLogin(page, url);
      await signInAsChaperone(page, url);
      // the server forgets every sign-in it handed out
      await control(url, 'reset');
      // The device still holds its token and the page still shows the member; opening her is what
      // first meets the refusal.
      await tap(page, 'chaperone-candidate-1');
      await landsOnSignIn();
      // back from the sign-in is a visitor's front door
      await tap(page, 'chaperone-back');
      await until(
        async () => /^(TutorialScreen|LoginDefaultScreen)$/.test(await page.title()),
        'the sign-in stack',
      );

      // Storage was emptied, so the second case needs a complete new sign-in before the server
      // forgets it again.
      await openChaperoneLogin(page, url);
      await signInAsChaperone(page, url);
      await control(url, 'reset');
      await page.reload();
      await landsOnSignIn();
      // With nothing stored, the next start must be an ordinary visitor's and not come back to the
      // chaperone sign-in.
      await page.reload();
      await until(
        async () => /^(TutorialScreen|LoginDefaultScreen)$/.test(await page.title()),
        'a visitor’s start',
      );
    },
    { allowConsoleErrors: [/status of 401/] },
  ));

test('an unknown number and a wrong code are refused, and the number page takes a new request', () =>
  journey(
    async ({ page, url }) => {
      await openChaperoneLogin(page, url);
      await typeInto(page, 'chaperone-login-phone', '0199999999');
      await tap(page, 'chaperone-login-next');
      // A locator is looked up anew at each use, so this one serves both refusals, which share the
      // dialog and differ in its title.
      const title = byTestId(page, 'chaperone-invalid-title');
      await title.getByText('Nombor Telefon Tidak Sah').waitFor({ state: 'visible' });
      await tap(page, 'chaperone-invalid-okay');
      await typeInto(page, 'chaperone-login-phone', '0123450000');
      await tap(page, 'chaperone-login-next');
      await byTestId(page, 'chaperone-otp-page').waitFor({ state: 'visible' });
      await typeInto(page, 'chaperone-otp-code', '000000');
      await tap(page, 'chaperone-otp-next');
      await title.getByText('Kod Tidak Sah').waitFor({ state: 'visible' });
      await tap(page, 'chaperone-invalid-okay');
      // Going back from the code page must leave the number page usable: the same number is sent
      // again and has to open the code page a second time.
      await tap(page, 'chaperone-back');
      await byTestId(page, 'chaperone-login-page').waitFor({ state: 'visible' });
      await typeInto(page, 'chaperone-login-phone', '0123450000');
      await tap(page, 'chaperone-login-next');
      await byTestId(page, 'chaperone-otp-page').waitFor({ state: 'visible' });
    },
    { allowConsoleErrors: [/status of 404/, /status of 422/] },
  ));

// The refusal has to happen before anything is sent: the notice appears, the introduction stays,
// the form never opens and the server records no POST.
test('an unapproved member may not register a chaperone', () =>
  journey(async ({ page, url, received }) => {
    // Only the token and the user are replaced; the rest of the seeded member's stored values
    // stay, so the start is otherwise that of a normal member.
    await openFromDashboard(page, url, {
      ...seededMember,
      token: 'standin-unapproved-token',
      user: JSON.stringify({ id: 3, name: 'Nurul Huda' }),
    });
    await byTestId(page, 'chaperone-intro').waitFor({ state: 'visible' });
    await shot(page, 'chaperone-intro', 'chaperone-intro');
    await tap(page, 'chaperone-register');
    // The text may occur more than once on the page, and waiting on a locator with several matches
    // throws, hence the first.
    await page.getByText('Daftar Caperon').first().waitFor({ state: 'visible' });
    await page.getByText('Akaun anda masih dalam proses pengesahan', { exact: false }).waitFor();
    assert.equal(await byTestId(page, 'chaperone-intro').isVisible(), true);
    assert.equal(await byTestId(page, 'chaperone-register-page').count(), 0);
    assert.equal(
      (await received('/api/v2/chaperones')).filter((r) => r.method === 'POST').length,
      0,
    );
  }));
