// The setup wizard's last questions, pages 11 to 16, for a member in setup
// resumed where the server says: conversion, marital status, education,
// working status, the occupation or business fields, and the working hours.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  openWizard,
  profileUpdates,
  scrollList,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

// The wizard of the member in setup (a woman, unless `account` says), at a
// remembered step.
async function resumeAt(page, url, step, { account } = {}) {
  // The member is changed on the server before the wizard opens, so that its first page is already
  // drawn for the new values, such as gender 'male'. Without an account the seeded member stays as
  // it is.
  if (account) await control(url, 'member', { id: 2, ...account });
  await openWizard(page, url, { step });
}

// The update that carried `field`, once it has come.
const updateWith = (received, field) =>
  until(
    async () => (await profileUpdates(received)).find((body) => field in body),
    `an update with ${field}`,
  );

/**
 * waitFor without a state means visible, so a page that is merely in the tree does not satisfy it.
 */
const onPage = (page, number) => byTestId(page, `profile-page-${number}`).waitFor();

// The row a wheel comes to rest on after a turn: the middle row's text once
// it has moved from `from` and holds still.
async function restingRow(wheel, from) {
  // With a start of '2 Tahun' and reads of '4 Tahun', '5 Tahun', '5 Tahun', the third read has
  // moved from the start and equals the one before, so the result is 5. A wheel that never leaves
  // its first row is never taken as resting.
  const text = () => wheel.getAttribute('aria-valuetext');
  let last = null;
  // The comparison must come before last is overwritten, or each read would match itself. The
  // pause of 150 ms keeps two quick reads of a wheel that is still turning from looking like a
  // stop.
  await until(async () => {
    const now = await text();
    const still = now !== from && now === last;
    last = now;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 150));
    return still;
  }, 'the wheel at rest on a new row');
  // parseInt stops at the first character that is not a digit, so '5 Tahun' gives 5.
  return Number.parseInt(last, 10);
}

test('a woman resumed at the conversion answers through to the working hours and reaches the tabs', () =>
  journey(async ({ page, url, standin, received }) => {
    await resumeAt(page, url, 'setup_convert');
    await onPage(page, 11);
    await tap(page, 'convert-no');
    await tap(page, 'convert-page-save');

    await onPage(page, 12);
    await byTestId(page, 'marital-single').waitFor();
    // She is not offered the married option, which the man in the last journey picks. count()
    // doesn't wait, so an option that is present is awaited first.
    assert.equal(await byTestId(page, 'marital-married').count(), 0);
    assert.equal(await byTestId(page, 'marital-widowed').textContent(), 'Janda');
    await tap(page, 'marital-single');
    await tap(page, 'marital-page-save');

    await onPage(page, 13);
    await tap(page, 'education-field');
    await tap(page, 'education-row-2');
    assert.match(await byTestId(page, 'education-field').textContent(), /Bachelor/);
    await tap(page, 'education-page-save');

    await onPage(page, 14);
    await tap(page, 'working-status-working');
    await tap(page, 'working-status-page-save');

    await onPage(page, 15);
    await typeInto(page, 'occupation-search', 'Jur');
    await tap(page, 'occupation-result-1');
    await byTestId(page, 'occupation-chosen').waitFor();
    // This occupation has no government sector, and the private one is already checked without a
    // tap. That is where is_private_sector '1' in the update further down comes from.
    assert.equal(await byTestId(page, 'occupation-sector-government').count(), 0);
    assert.equal(
      await byTestId(page, 'occupation-sector-private').getAttribute('aria-checked'),
      'true',
    );
    await tap(page, 'occupation-page-save');

    await onPage(page, 16);
    await tap(page, 'working-hours-morning-evening');
    await tap(page, 'working-hours-page-save');

    await byTestId(page, 'complete-dialog').waitFor();
    await tap(page, 'complete-done');
    await waitForRoute(page, 'Home');

    const sent = await profileUpdates(received);
    // The first two updates are checked by their position, which also proves their order. Each one
    // names the step after it in next_step: the conversion names the marital status, and that one
    // the education.
    assert.deepEqual(sent[0], {
      is_religion_converted: '0',
      religion_converted_duration: '0',
      next_step: 'setup_marital',
    });
    // Only 'single' was tapped, yet the reason and the durations go along with it. Fields that
    // don't apply are sent with a value, not left out.
    assert.deepEqual(sent[1], {
      marital_status: 'single',
      marital_widowed_reason: 'deceased',
      marital_widowed_divorced_duration: '0',
      marital_married_duration: '0',
      next_step: 'setup_education',
    });
    // Saving the occupation does not move the member on: next_step still names the working status,
    // the step that opens page 14. Only the working hours, saved after it, set it to setup_done.
    assert.deepEqual(await updateWith(received, 'occupation'), {
      occupation: '1',
      is_private_sector: '1',
      is_public_sector: '0',
      next_step: 'setup_working_status',
    });
    assert.deepEqual(await updateWith(received, 'working_hours'), {
      working_hours: 'morning-evening',
      next_step: 'setup_done',
    });
    // The first lookup already carries all three letters, so none went out for 'J' or 'Ju' before
    // it.
    const [lookup] = await received('/api/v2/occupations');
    assert.deepEqual(lookup.query, { 'filter[name]': 'Jur' });
    assert.equal(standin.state.db.profileStatus[2].next_step, 'setup_done');
  }));

test('a member who is studying goes from the working status to the end, her work answers cleared', () =>
  journey(async ({ page, url, received }) => {
    await resumeAt(page, url, 'setup_working_status');
    await onPage(page, 14);
    await tap(page, 'working-status-studying');
    await tap(page, 'working-status-page-save');
    await byTestId(page, 'complete-dialog').waitFor();
    // The end of the wizard is page 17, reached straight from page 14: a member who is studying
    // gets neither the occupation nor the working hours.
    assert.equal(await byTestId(page, 'profile-page-17').count(), 1);
    // One update both sets the status and clears the work answers, so no occupation or sector from
    // an earlier choice is left beside 'studying'.
    assert.deepEqual(await updateWith(received, 'working_status'), {
      working_status: 'studying',
      // bare keys: the stand-in reads them as empty texts
      occupation: '',
      careers: '',
      is_private_sector: '0',
      is_public_sector: '0',
      next_step: 'setup_done',
    });
    // and back from the end returns to the working status
    await tap(page, 'profile-back');
    await onPage(page, 14);
  }));

test('a member in business chooses three fields from the whole list and ends the wizard', () =>
  journey(async ({ page, url, standin, received }) => {
    await resumeAt(page, url, 'setup_working_status');
    await onPage(page, 14);
    await tap(page, 'working-status-business');
    await tap(page, 'working-status-page-save');
    await onPage(page, 15);
    // The fields are picked out of numerical order on purpose for the checks below: a list sorted
    // on its way to the server would come back as 1, 3, 8.
    for (const id of [3, 1, 8]) await tap(page, `business-field-${id}`);
    for (const id of [3, 1, 8]) await byTestId(page, `business-chip-${id}`).waitFor();
    await tap(page, 'business-page-save');
    await byTestId(page, 'complete-dialog').waitFor();

    const [whole] = await received('/api/v2/careers');
    assert.deepEqual(whole.query, { 'filter[name]': '' });
    // The key names are joined and matched by a pattern, so the field is found even if its name
    // carries brackets. find gives undefined until the request has come, which keeps until
    // waiting.
    const saved = await until(
      async () =>
        (await received('/api/v2/users/profiles/')).find((request) =>
          /careers/.test(Object.keys(request.body).join()),
        ),
      'the business fields saved',
    );
    // Strict deepEqual compares prototypes at every level, so both the body and the list inside it
    // are copied into ordinary ones first.
    assert.deepEqual(
      { ...saved.body, careers: [...saved.body.careers] },
      {
        careers: ['3', '1', '8'],
        is_private_sector: '0',
        is_public_sector: '0',
        next_step: 'setup_done',
      },
    );
    // The server's record keeps the order of choice: 3, 1 and 8 have become these three names in
    // the same sequence.
    const careers = standin.state.db.users.find((user) => user.id === 2).profile_proxy.careers;
    assert.deepEqual(
      careers.map((field) => field.name),
      ['Makanan & Minuman', 'Pengiklanan', 'Hartanah'],
    );
  }));

test('a man turns the duration wheels (converted years ago, married for some) and scrolls the education list', () =>
  journey(async ({ page, url, received }) => {
    await resumeAt(page, url, 'setup_convert', { account: { gender: 'male' } });
    await onPage(page, 11);
    await tap(page, 'convert-yes');
    const wheel = byTestId(page, 'convert-wheel');
    assert.equal(await wheel.getAttribute('aria-valuetext'), '2 Tahun');
    // The wheel shows five rows, so a fifth of its height is one row. At a height of 200 a row is
    // 40, and the drag of -120 below turns the wheel by about three rows, from 2 towards 5.
    const row = (await wheel.boundingBox()).height / 5;
    await drag(page, 'convert-wheel', { dy: -3 * row });
    const shown = await restingRow(wheel, '2 Tahun');
    // Where the wheel stops depends on how the turn runs out, so no exact row is expected here.
    // What matters is that it moved up, and that the update carries the very number that was
    // shown.
    assert.ok(shown > 2, `the wheel stopped on ${shown}`);
    await tap(page, 'convert-page-save');
    assert.deepEqual(await updateWith(received, 'is_religion_converted'), {
      is_religion_converted: '1',
      religion_converted_duration: String(shown),
      next_step: 'setup_marital',
    });

    await onPage(page, 12);
    await tap(page, 'marital-married');
    // Uses the row height measured on the conversion wheel, so both wheels are taken to have rows
    // of the same size. This one also starts at '2 Tahun', which is the row restingRow must see it
    // leave.
    await drag(page, 'marital-married-wheel', { dy: -2 * row });
    const years = await restingRow(byTestId(page, 'marital-married-wheel'), '2 Tahun');
    await tap(page, 'marital-page-save');
    // Only two fields are compared, because the rest of this body is already covered for the
    // single woman above.
    const marital = await updateWith(received, 'marital_status');
    assert.equal(marital.marital_status, 'married');
    assert.equal(marital.marital_married_duration, String(years));

    // the last level lies below the list's fold: a finger brings it up
    await onPage(page, 13);
    await tap(page, 'education-field');
    await scrollList(page, 'education-list', { touch: true });
    await tap(page, 'education-row-6');
    assert.equal(await byTestId(page, 'education-field').textContent(), 'Sekolah Rendah');
    await tap(page, 'education-page-save');
    // The list shows 'Sekolah Rendah', but the update carries the level's own value, 'primary'.
    assert.deepEqual(await updateWith(received, 'education_level'), {
      education_level: 'primary',
      next_step: 'setup_working_status',
    });
    await onPage(page, 14);
  }));
