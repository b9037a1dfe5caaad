// The member's own corner: the dashboard, the own profile's two tabs, and the
// edit screen opened from the update tab (a name, the linked height, weight
// and photo pages, the identity card), and the approval gate on the paid entries.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  profileUpdates,
  restoreMember,
  sample,
  scrollList,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { cardSide } from '../cardSteps.mjs';

/**
 * The trailing slash is part of the path. Answers such as the name, height and weight are looked
 * up here, while the photo test reads the saved photo list from the same path without the slash.
 */
const UPDATE = '/api/v2/users/profiles/';
const IC_SEND = '/api/v2/verification/ic/send';

/**
 * A test that changes the member's record does so through `control` before calling this, so that
 * the app starts from the changed record.
 */
async function openDashboard(page, url) {
  await restoreMember(page, url);
  await tap(page, 'tab-Dashboard');
  await waitForRoute(page, 'Dashboard');
  await byTestId(page, 'dashboard').waitFor({ state: 'visible' });
}

// From the dashboard's avatar to the update tab.
async function openUpdateTab(page, url, { swipe = false } = {}) {
  await openDashboard(page, url);
  await tap(page, 'dashboard-avatar');
  await waitForRoute(page, 'ProfileKemaskiniScreen');
  await byTestId(page, 'preview-tab').waitFor({ state: 'visible' });
  // The drag goes left, from the preview page to the update page beside it. Swipe and tap then
  // share the wait below, so a caller gets the same state from either.
  if (swipe) await drag(page, 'kemaskini-page-preview', { dx: -300 });
  else await tap(page, 'kemaskini-tab-update');
  await until(
    async () =>
      (await byTestId(page, 'kemaskini-tab-update').getAttribute('aria-selected')) === 'true',
    'the update tab chosen',
  );
}

test('the dashboard shows the member; the update tab saves a new name from the edit screen', () =>
  journey(async ({ page, url, received }) => {
    await openDashboard(page, url);
    assert.match(await textOf(page, 'dashboard-name'), /Aisyah Rahman/);
    assert.equal(await textOf(page, 'dashboard-ref'), 'NV0001');
    // The word boundary lets a separate word follow the 5, yet refuses a balance such as 50 or 55.
    assert.match(await textOf(page, 'dashboard-balance'), /^5\b/);
    // Polled, because the request may come later than the name and balance already read from the
    // screen.
    await until(async () => (await received('/api/v2/chaperones')).length === 1, 'the chaperones');

    await tap(page, 'dashboard-avatar');
    await waitForRoute(page, 'ProfileKemaskiniScreen');
    // each tab scrolls within the screen
    await scrollList(page, 'preview-tab', { to: 'end' });
    await tap(page, 'kemaskini-tab-update');
    // the label the server's translations carry
    assert.match(await textOf(page, 'update-row-gender'), /^Jantina/);
    await scrollList(page, 'update-tab', { to: 'end', touch: true });
    await byTestId(page, 'update-row-chronic').waitFor({ state: 'visible' });
    // The name row is tapped next, so the list goes back up from the end where the chronic row was
    // checked.
    await scrollList(page, 'update-tab', { to: 'start', touch: true });
    await tap(page, 'update-row-name');
    await waitForRoute(page, 'ProfileEditScreen');
    await typeInto(page, 'name-input', 'Aisyah Rahim');
    await tap(page, 'name-page-save');

    await waitForRoute(page, 'ProfileKemaskiniScreen');
    // The route can change before the row is redrawn, so the value is polled instead of read once.
    await until(
      async () => (await textOf(page, 'update-row-name-value')) === 'Aisyah Rahim',
      'the new name on the update tab',
    );
    const [update] = await received(UPDATE);
    assert.equal(update.body.name, 'Aisyah Rahim');
    // The edit screen closes after this save, yet the update still carries a next step.
    assert.equal(update.body.next_step, 'setup_photos');
  }));

test('a height save offers the other two pages; skip re-sends the stored weight and closes', () =>
  journey(async ({ page, url, received }) => {
    // The height and weight are the baseline of the whole test: one tap on plus turns 160 into
    // 161, and skip has to send back the 55 that is stored here.
    await control(url, 'member', {
      id: 1,
      profile_proxy: {
        height: 160,
        height_unit: 'cm',
        is_height_visible: 1,
        weight: 55,
        weight_unit: 'kg',
        is_weight_visible: 1,
      },
    });
    // the tabs by a finger's swipe this time
    await openUpdateTab(page, url, { swipe: true });
    assert.equal(await textOf(page, 'update-row-height-value'), '160 cm');
    await tap(page, 'update-row-height');
    await waitForRoute(page, 'ProfileEditScreen');
    await tap(page, 'height-page-plus');
    await tap(page, 'height-page-save');

    await byTestId(page, 'edit-cycle-modal').waitFor({ state: 'visible', timeout: 15000 });
    // The page just saved is named before the comma, and the two pages still on offer after it.
    assert.match(await textOf(page, 'edit-cycle-modal-text'), /ketinggian, .*berat badan dan foto/);
    // Read without polling, so the height update must have reached the server by the time the
    // dialog shows.
    const [height] = await received(UPDATE);
    // The record holds numbers but the form sends text: 160 plus one tap arrives as '161'.
    assert.equal(height.body.height, '161');

    await tap(page, 'edit-cycle-modal-skip');
    await waitForRoute(page, 'ProfileKemaskiniScreen');
    const updates = await received(UPDATE);
    // One update from the height save and one from skip. Both must be in before the screen closes,
    // as nothing here waits for the second.
    assert.equal(updates.length, 2);
    // The strict comparison also looks at prototypes, so the body is spread into a plain object
    // first. The exact match shows that skip sends the weight fields alone, without the height or
    // a next step.
    assert.deepEqual(
      { ...updates[1].body },
      { weight: '55', weight_unit: 'kg', is_weight_visible: '1' },
    );
    await until(
      async () => (await textOf(page, 'update-row-height-value')) === '161 cm',
      'the saved height on the update tab',
    );
  }));

test('a photo added from the update tab runs on through height and weight, and the weight saves and closes', () =>
  journey(async ({ page, url, received }) => {
    // The height will be sent back as stored, while the weight goes down one step from 55 to 54.
    await control(url, 'member', {
      id: 1,
      profile_proxy: { height: 160, height_unit: 'cm', weight: 55, weight_unit: 'kg' },
    });
    await openUpdateTab(page, url);
    await tap(page, 'update-photo-1');
    await waitForRoute(page, 'ProfileEditScreen');
    await tap(page, 'photo-slot-0');
    // The wait starts before the tap that opens the chooser and is awaited only after it. An event
    // fired before anyone listens would be lost, and awaiting it here would block the tap.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'photo-source-library');
    await (await chooser).setFiles(sample('female-2-1.png'));
    await tap(page, 'photo-crop-done');
    await byTestId(page, 'photo-slot-0-image').waitFor({ state: 'visible' });
    await tap(page, 'photo-page-save');

    await byTestId(page, 'edit-cycle-modal').waitFor({ state: 'visible', timeout: 20000 });
    // The order depends on where the round began: here the photo is the saved page, so height and
    // weight are the two on offer.
    assert.match(await textOf(page, 'edit-cycle-modal-text'), /foto, .*ketinggian dan berat badan/);
    await tap(page, 'edit-cycle-modal-next');
    await byTestId(page, 'height-page').waitFor({ state: 'visible' });
    // Saved without a change, so the stored 160 is expected again in the updates below.
    await tap(page, 'height-page-save');
    await byTestId(page, 'weight-page').waitFor({ state: 'visible', timeout: 15000 });
    // The weight is the last of the three pages, and its button must say that it saves, since no
    // further page follows.
    assert.equal(await textOf(page, 'weight-page-save'), 'Simpan');
    await tap(page, 'weight-page-minus');
    await tap(page, 'weight-page-save');

    await waitForRoute(page, 'ProfileKemaskiniScreen');
    // The path without the slash: the photo list is saved apart from the height and weight
    // answers.
    const [photos] = await received('/api/v2/users/profiles');
    assert.equal(photos.body.photos.length, 1);
    const answers = await profileUpdates(received);
    // A field that was not sent reads as undefined, so the pairs show both the order and the
    // separation: first the height alone as '160', then the weight alone as '54'.
    assert.deepEqual(
      answers.map((body) => [body.height, body.weight]),
      [
        ['160', undefined],
        [undefined, '54'],
      ],
    );
    await byTestId(page, 'update-photo-1-image').waitFor({ state: 'visible' });
  }));

test('a questionnaire answer from the update tab: smoking turned to yes is saved and shown', () =>
  journey(async ({ page, url, received }) => {
    // Starting from 0 makes the row read 'Tidak', so the later 'Ya' can only come from the saved
    // choice.
    await control(url, 'member', { id: 1, profile_proxy: { is_smoking: 0 } });
    await openUpdateTab(page, url);
    await scrollList(page, 'update-tab', { to: 'end', touch: true });
    // A negative number moves back up, here from the end of the list to where the smoking row is
    // read and tapped.
    await scrollList(page, 'update-tab', { to: -300, touch: true });
    assert.equal(await textOf(page, 'update-row-smoking-value'), 'Tidak');
    await tap(page, 'update-row-smoking');
    await waitForRoute(page, 'ProfileEditScreen');
    await tap(page, 'smoking-choice-1');
    await tap(page, 'smoking-page-save');

    await waitForRoute(page, 'ProfileKemaskiniScreen');
    await until(
      async () => (await textOf(page, 'update-row-smoking-value')) === 'Ya',
      'the new answer on the update tab',
    );
    const [update] = await received(UPDATE);
    assert.equal(update.body.is_smoking, '1');
  }));

test("the update tab's switches save at once: willing to move, and photos shown", () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: 1, profile_proxy: { is_photos_visible: 0 } });
    await openUpdateTab(page, url);
    // blurred now: a tap shows the photos, without a question page
    await tap(page, 'update-blur-switch');
    // No save button is tapped, so the request itself is the sign that the switch worked. Waiting
    // for it before the second switch also fixes the order on which the indexes 0 and 1 below
    // rely.
    await until(async () => (await received(UPDATE)).length === 1, 'the photos shown to others');
    // The switch sends its own field and nothing else, not even a next step.
    assert.deepEqual({ ...(await received(UPDATE))[0].body }, { is_photos_visible: '1' });

    await scrollList(page, 'update-tab', { to: 'end', touch: true });
    await tap(page, 'update-row-moving-state-switch');
    await until(async () => (await received(UPDATE)).length === 2, 'the move saved');
    assert.deepEqual({ ...(await received(UPDATE))[1].body }, { is_willing_moving_state: '1' });
    // Given only the id, `control` hands back the stored record. The text '1' has become the
    // number 1 there, and the second save has left the first one in place.
    const member = await control(url, 'member', { id: 1 });
    assert.equal(member.profile_proxy.is_willing_moving_state, 1);
    assert.equal(member.profile_proxy.is_photos_visible, 1);
  }));

test('while a change awaits approval, the height is refused with the notice and the race still opens', () =>
  journey(async ({ page, url }) => {
    await control(url, 'member', { id: 1, is_profile_changed: 1 });
    await openUpdateTab(page, url);
    // The lock shows that the screen knows of the pending change, so the tap that follows meets
    // the refusal and not a row still loading.
    await byTestId(page, 'update-row-height-lock').waitFor({ state: 'visible' });
    await tap(page, 'update-row-height');
    await byTestId(page, 'toast-message').waitFor({ state: 'visible' });
    assert.equal(await textOf(page, 'toast-message'), 'Maklumat ini masih dalam proses pengesahan');
    // The page title carries the route's name. It is read after the notice has appeared, when the
    // tap has had its effect, to show that the edit screen did not open.
    assert.equal(await page.title(), 'ProfileKemaskiniScreen');
    // The same pending change leaves this row open, so the refusal goes by the field and not by
    // the whole tab.
    await tap(page, 'update-row-race');
    await waitForRoute(page, 'ProfileEditScreen');
  }));

test('with no card sent, the card is sent front then back, privately, and the screen closes after the notice', () =>
  journey(async ({ page, url, received }) => {
    await openUpdateTab(page, url);
    await tap(page, 'update-ic-none');
    await waitForRoute(page, 'ProfileEditScreen');
    await byTestId(page, 'ic-page').waitFor({ state: 'visible' });
    // The front goes first. The order counts, because the uploads are compared with the sent keys
    // in sequence further down.
    await cardSide(page, 1, sample('female-1-1.png'));
    await cardSide(page, 2, sample('female-1-2.png'));

    await tap(page, 'ic-send');
    await byTestId(page, 'edit-success-modal').waitFor({ state: 'visible', timeout: 15000 });
    // The clock starts when the notice is seen and stops at the route change. Nothing is tapped in
    // between, so the screen has to close by itself, and the bounds of 3 and 8 seconds leave room
    // for slow polling.
    const shown = Date.now();
    await waitForRoute(page, 'ProfileKemaskiniScreen', 15000);
    const closedAfter = Date.now() - shown;
    assert.ok(closedAfter > 3000 && closedAfter < 8000, `closed after ${closedAfter} ms`);

    const uploads = await control(url, 'uploads', { id: 1 });
    // Both sides of the card are stored as private, unlike profile photos, which the setup wizard
    // uploads as public-read.
    assert.deepEqual(
      uploads.map((upload) => upload.visibility),
      ['private', 'private'],
    );
    const [send] = await received(IC_SEND);
    // An array comparison respects order, so this proves that the keys are sent as uploaded, front
    // before back.
    assert.deepEqual(
      send.body.media,
      uploads.map((upload) => upload.key),
    );
    // the reloaded record: the card now waits for its check
    await byTestId(page, 'update-ic-pending').waitFor({ state: 'visible', timeout: 15000 });
  }));

test('a member whose profile awaits approval is refused premium with the pending notice, while the other entries open', () =>
  journey(async ({ page, url }) => {
    await control(url, 'member', { id: 1, is_profile_approved: 0, profile_status: 'pending' });
    await openDashboard(page, url);
    await byTestId(page, 'dashboard-not-approved').waitFor({ state: 'visible' });
    await scrollList(page, 'dashboard', { to: 'end', touch: true });
    await tap(page, 'dashboard-premium');
    await byTestId(page, 'account-status-modal').waitFor({ state: 'visible' });
    // The dialog is already up, so the title shows that the premium screen did not open behind it.
    assert.equal(await page.title(), 'Dashboard');
    await tap(page, 'account-status-modal-button');
    // Waits until the dialog has left the page altogether, since it could otherwise catch the taps
    // on the rows below.
    await byTestId(page, 'account-status-modal').waitFor({ state: 'detached' });

    // the help rows open the configured pages outside the app
    await page
      .context()
      .route('https://nurvela.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>help</title>' }),
      );
    // The wait for the new page begins before the tap, or its event could be missed. The route
    // above is set on the whole context, not on this page, so that it also answers for the page
    // about to open.
    const opened = page.context().waitForEvent('page');
    await tap(page, 'dashboard-faq');
    assert.equal((await opened).url(), 'https://nurvela.example/faq');
    // The help page has opened in front, so the app's page is brought forward again before the
    // test goes on with it.
    await page.bringToFront();

    await scrollList(page, 'dashboard', { to: 'start', touch: true });
    // Settings stay open to the same member who was just refused premium.
    await tap(page, 'dashboard-settings');
    await waitForRoute(page, 'TetapanScreen');
  }));
