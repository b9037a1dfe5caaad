// The setup wizard's photo pages: photos from the library and the stand-in
// camera, cropped and saved through the file store, then their visibility
// and the blur consent.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  openWizard,
  sample,
  seededSetupMember,
  tap,
  until,
} from '../harness.mjs';

/**
 * `givePhotos` calls the server from outside the browser, so it has to send the member's token
 * itself.
 */
const SETUP_TOKEN = seededSetupMember.token;
const SIGNING = '/api/v2/vapor/signed-storage-url';
/**
 * Saves the photo list. The same path with a slash at the end takes the visibility and consent
 * answers, and the two are looked up separately.
 */
const PHOTOS = '/api/v2/users/profiles';

// A slot filled from the library: the file chooser gets the picture, the
// crop keeps the frame it opened with.
async function photoFromLibrary(page, slot, file) {
  await tap(page, slot);
  // Listening starts before the tap on the library, since the chooser's event could otherwise pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'photo-source-library');
  await (await chooser).setFiles(file);
  await tap(page, 'photo-crop-done');
}

// A picture shown and loaded, from where the page says.
const shownPicture = (page, testId) =>
  byTestId(page, testId)
    .locator('img')
    .evaluate((img) => (img.complete && img.naturalWidth > 0 ? img.getAttribute('src') : null));

// The member gets photos as the photo page would save them, without the page.
async function givePhotos(url, count) {
  const auth = { Authorization: 'Bearer ' + SETUP_TOKEN };
  const keys = [];
  // One picture after another, so the keys keep the order of the files: a count of 2 uploads
  // female-2-1.png and then female-2-2.png.
  for (let i = 0; i < count; i++) {
    const signed = await fetch(url + SIGNING, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ visibility: 'public-read', content_type: 'image/png' }),
    }).then((res) => res.json());
    // The upload repeats the type and visibility that were named when its address was signed.
    await fetch(signed.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'public-read' },
      body: await readFile(sample(`female-2-${i + 1}.png`)),
    });
    keys.push(signed.key);
  }
  // The uploads alone do not change the profile; this call ties their keys to the member and names
  // the step that follows.
  const res = await fetch(url + PHOTOS, {
    method: 'PUT',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ photos: keys, next_step: 'setup_photos_visibility' }),
  });
  // `fetch` does not reject on an error status. Without this check a refused save would only show
  // later, as photos absent from the page.
  assert.equal(res.status, 200);
}

test('a member in setup saves two pictures from the library and sees them on the next page', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url, { step: 'setup_photos' });
    await byTestId(page, 'photo-page').waitFor({ timeout: 30000 });

    await photoFromLibrary(page, 'photo-slot-0', sample('female-1-1.png'));
    await byTestId(page, 'photo-slot-0-image').waitFor();
    // the second picture goes into the second slot whichever empty slot is tapped
    await photoFromLibrary(page, 'photo-slot-4', sample('female-1-2.png'));
    await byTestId(page, 'photo-slot-1-image').waitFor();

    await tap(page, 'photo-page-save');
    await byTestId(page, 'visibility-page').waitFor({ timeout: 20000 });
    const signings = await received(SIGNING);
    // One signing for each picture, but a single profile update below that carries both keys.
    assert.equal(signings.length, 2);
    assert.ok(signings.every((signing) => signing.body.visibility === 'public-read'));
    const [update] = await received(PHOTOS);
    assert.equal((await received(PHOTOS)).length, 1);
    assert.equal(update.body.photos.length, 2);
    assert.ok(update.body.photos.every((key) => key.startsWith('tmp')));
    assert.equal(update.body.next_step, 'setup_photos_visibility');
    // The delete flag must be absent altogether, not merely off.
    assert.equal(update.body.is_delete_photos, undefined);

    for (const slot of ['visibility-slot-0', 'visibility-slot-1']) {
      // A picture that failed to load also counts as complete, but its natural width is 0.
      // `shownPicture` then gives null and the wait goes on, so `src` belongs to a picture really
      // drawn.
      const src = await until(() => shownPicture(page, slot), `the photo in ${slot}`);
      // The address must be the server's. A local preview would not prove that the photo was
      // stored.
      assert.ok(src.startsWith(url + '/api/v2/standin/photos/'), src);
      const served = await fetch(src);
      // The samples are PNG files, yet the stored photo is served as JPEG.
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    }
  }));

test('a member blurs the photos, ticks the three statements and agrees, and goes on to the birth date', () =>
  journey(async ({ page, url, received }) => {
    // The photos must be stored before the wizard opens, because the visibility page works on
    // photos already saved.
    await givePhotos(url, 2);
    await openWizard(page, url, { step: 'setup_photos_visibility' });
    await byTestId(page, 'visibility-page').waitFor({ timeout: 30000 });
    await tap(page, 'visibility-switch');
    await tap(page, 'visibility-page-save');

    await byTestId(page, 'consent-page').waitFor({ timeout: 20000 });
    for (const tick of [0, 1, 2]) await tap(page, `consent-tick-${tick}`);
    await tap(page, 'consent-page-save');
    await tap(page, 'consent-agree');

    await byTestId(page, 'profile-page-4').waitFor({ timeout: 20000 });
    // The slash keeps out the photo list that `givePhotos` saved on the bare path. What remains is
    // the visibility answer and then the consent, in the order sent.
    const [visibility, consent] = (await received(PHOTOS + '/')).map((r) => r.body);
    assert.deepEqual(
      { ...visibility },
      {
        is_photos_visible: '0',
        is_photos_consented: '1',
        next_step: 'setup_photos_consent',
      },
    );
    // The second update repeats the consent and moves on to the birth date, but does not send the
    // visibility again.
    assert.deepEqual({ ...consent }, { is_photos_consented: '1', next_step: 'setup_dob' });
  }));

test('a refused upload shows the failure view and no update; "again" saves', () =>
  journey(
    async ({ page, url, received }) => {
      await openWizard(page, url, { step: 'setup_photos' });
      await byTestId(page, 'photo-page').waitFor({ timeout: 30000 });
      await photoFromLibrary(page, 'photo-slot-0', sample('female-3-1.png'));
      await byTestId(page, 'photo-slot-0-image').waitFor();

      // Set just before saving and for one upload only, so the first try fails and "again" gets
      // through without further help.
      await control(url, 'refuseUpload', { count: 1 });
      await tap(page, 'photo-page-save');
      await byTestId(page, 'photo-upload-failed').waitFor({ timeout: 15000 });
      // With its upload refused, the picture must not reach the profile: no list is sent at all.
      assert.equal((await received(PHOTOS)).length, 0);

      await tap(page, 'photo-upload-again');
      await byTestId(page, 'visibility-page').waitFor({ timeout: 20000 });
      // There is one picture but two signings, as "again" asks for a new signed address instead of
      // using the first one twice.
      assert.equal((await received(SIGNING)).length, 2);
      assert.equal((await received(PHOTOS)).length, 1);
    },
    // the browser reports the refused upload itself
    { allowConsoleErrors: [/status of 403/] },
  ));

test('a picture from the stand-in camera, cropped, fills the first slot', () =>
  journey(async ({ page, url }) => {
    await openWizard(page, url, { step: 'setup_photos' });
    await byTestId(page, 'photo-page').waitFor({ timeout: 30000 });
    // The third slot is tapped while all are empty, yet the picture is expected in slot 0, because
    // photos fill the slots from the front.
    await tap(page, 'photo-slot-2');
    await tap(page, 'photo-source-camera');
    await tap(page, 'photo-camera-capture');
    await tap(page, 'photo-crop-done');
    const src = await until(() => shownPicture(page, 'photo-slot-0'), 'the captured photo');
    // Nothing has been saved yet, so the picture must come from the browser's own memory and not
    // from the server.
    assert.match(src, /^(data|blob):/);
    // Read once slot 0 has its picture, so a count of 0 means that the capture filled one slot
    // only.
    assert.equal(await byTestId(page, 'photo-slot-1-image').count(), 0);
  }));
