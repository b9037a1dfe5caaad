// The setup wizard's questions on the member, places and body, pages 4 to 10,
// answered by the seeded member who is still in the setup wizard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ask,
  byTestId,
  drag,
  journey,
  openWizard,
  profileUpdates,
  scrollList,
  seededSetupMember,
  tap,
  textOf,
  until,
} from '../harness.mjs';

const shownDate = (page, column) =>
  byTestId(page, `dob-wheel-${column}`).getAttribute('aria-valuetext');

const MONTHS = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
];

// what a column shows once it has stood still for over a second (longer than
// any glide), as a person waits for a wheel to stop
async function stopped(page, column) {
  let last = null;
  let still = 0;
  return until(async () => {
    const now = await shownDate(page, column);
    still = now === last ? still + 1 : 0;
    last = now;
    return still >= 12 && now;
  }, `the ${column} wheel to stop`);
}

// the day `years` back on the local calendar, as the page sends it
function yearsBack(years) {
  const today = new Date();
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function choose(page, list, row) {
  await tap(page, `${list}-field`);
  await byTestId(page, `${list}-list`).waitFor();
  await tap(page, `${list}-row-${row}`);
  await byTestId(page, `${list}-list`).waitFor({ state: 'detached' });
}

test('a member answers pages 4 to 10: birth date, home town, current location, race, height, weight and the index', () =>
  journey(async ({ page, url, received, standin }) => {
    await openWizard(page, url, { step: 'setup_dob' });
    await byTestId(page, 'dob-page').waitFor();
    await tap(page, 'dob-private-toggle');
    await tap(page, 'dob-page-save');

    // home town: Malaysia, Selangor, Shah Alam
    await byTestId(page, 'location-from-page').waitFor();
    await choose(page, 'location-from-country', 0);
    assert.equal(await textOf(page, 'location-from-state-field'), 'Pilih Negeri');
    await choose(page, 'location-from-state', 0);
    await choose(page, 'location-from-city', 0);
    assert.equal(await textOf(page, 'location-from-city-field'), 'Shah Alam');
    await tap(page, 'location-from-page-save');

    // current location: the country of the telephone code 60, fixed
    await byTestId(page, 'location-at-page').waitFor();
    assert.equal(await textOf(page, 'location-at-country-field'), 'Malaysia');
    assert.equal(
      await byTestId(page, 'location-at-country-field').getAttribute('aria-disabled'),
      'true',
    );
    await choose(page, 'location-at-state', 1);
    await tap(page, 'location-at-city-field');
    // the last city of Kuala Lumpur lies below the list's fold
    await scrollList(page, 'location-at-city-list', { touch: true });
    await tap(page, 'location-at-city-row-5');
    assert.equal(await textOf(page, 'location-at-city-field'), 'Bangsar');
    await tap(page, 'location-at-page-save');

    // the races of the home town
    await byTestId(page, 'race-page').waitFor();
    assert.equal(await textOf(page, 'race-1'), 'Melayu');
    await tap(page, 'race-1');
    await tap(page, 'race-page-save');

    await byTestId(page, 'height-page').waitFor();
    assert.equal(await textOf(page, 'height-page-value'), '156 cm');
    await tap(page, 'height-page-save');
    await byTestId(page, 'weight-page').waitFor();
    assert.equal(await textOf(page, 'weight-page-value'), '53 kg');
    await tap(page, 'weight-page-save');

    await byTestId(page, 'bmi-page').waitFor();
    assert.equal(await textOf(page, 'bmi-value'), '= 21.8');
    await tap(page, 'bmi-page-save');
    await byTestId(page, 'profile-page-11').waitFor();

    assert.deepEqual(await profileUpdates(received), [
      { dob: yearsBack(18), is_dob_visible: '1', next_step: 'setup_location_from' },
      {
        location_from: { country: 'my', division: 'sgr', city: 'Shah Alam' },
        next_step: 'setup_location_at',
      },
      {
        location_at: { country: 'my', division: 'kul', city: 'Bangsar' },
        next_step: 'setup_race',
      },
      { race_id: '1', next_step: 'setup_height' },
      { height: '156', height_unit: 'cm', is_height_visible: '1', next_step: 'setup_weight' },
      { weight: '53', weight_unit: 'kg', is_weight_visible: '1', next_step: 'setup_bmi' },
      { bmi: '21.8', is_bmi_visible: '1', next_step: 'setup_convert' },
    ]);
    // the stand-in names the race from the home town's races
    const member = standin.state.db.users.find((user) => user.id === 2);
    assert.equal(member.profile_proxy.race, 'Melayu');
  }));

test('on the height page the member tries feet and goes back to centimetres, then moves the slider and steps', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url, { step: 'setup_height' });
    await byTestId(page, 'height-page').waitFor();
    await tap(page, 'height-page-unit-ft');
    assert.equal(await textOf(page, 'height-page-value'), '5.12 ft');
    await tap(page, 'height-page-unit-cm');
    assert.equal(await textOf(page, 'height-page-value'), '156 cm');

    // the thumb up the scale, then one step more
    await drag(page, 'height-page-slider-thumb-0', { dy: -60 });
    const moved = Number((await textOf(page, 'height-page-value')).split(' ')[0]);
    assert.ok(moved > 156 && moved <= 200, `the slider gave ${moved}`);
    await tap(page, 'height-page-plus');
    assert.equal(await textOf(page, 'height-page-value'), `${moved + 1} cm`);
    await tap(page, 'height-page-save');
    await byTestId(page, 'weight-page').waitFor();

    const [saved] = await profileUpdates(received);
    assert.deepEqual(saved, {
      height: String(moved + 1),
      height_unit: 'cm',
      is_height_visible: '1',
      next_step: 'setup_weight',
    });
  }));

test('the member turns the date wheel by finger and by mouse wheel, and the date turned to is saved', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url, { step: 'setup_dob' });
    await byTestId(page, 'dob-page').waitFor();
    const year = Number(await shownDate(page, 'year'));
    const rowHeight = (await byTestId(page, 'dob-wheel-year-row-0').boundingBox()).height;

    // two rows down the years by finger: two years earlier, or more with its fling
    await drag(page, 'dob-wheel-year', { dy: rowHeight * 2 });
    const turnedYear = Number(await stopped(page, 'year'));
    assert.ok(turnedYear <= year - 2, `the wheel stopped at ${turnedYear}`);
    // the mouse wheel over the months, one notch up: the month before
    const box = await byTestId(page, 'dob-wheel-month').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const month = await shownDate(page, 'month');
    await page.mouse.wheel(0, -100);
    await until(async () => (await shownDate(page, 'month')) !== month, 'another month');
    const monthShown = await stopped(page, 'month');
    assert.equal(MONTHS.indexOf(monthShown), (MONTHS.indexOf(month) + 11) % 12);
    const day = await shownDate(page, 'day');

    await tap(page, 'dob-page-save');
    await byTestId(page, 'location-from-page').waitFor();
    const [saved] = await profileUpdates(received);
    const pad = (n) => String(n).padStart(2, '0');
    const turnedTo = `${turnedYear}-${pad(MONTHS.indexOf(monthShown) + 1)}-${pad(Number(day))}`;
    assert.equal(saved.dob, turnedTo);
    assert.equal(saved.is_dob_visible, '0');
  }));

test('a member resumed at the current location finds the stored state and city and saves them unchanged', () =>
  journey(async ({ page, url, received, standin }) => {
    const place = { country: 'my', division: 'kul', city: 'Cheras' };
    const member = standin.state.db.users.find((user) => user.id === 2);
    member.profile_proxy = { location_at: place };
    await openWizard(page, url, { step: 'setup_location_at' });
    await byTestId(page, 'location-at-page').waitFor();
    await until(
      async () => (await textOf(page, 'location-at-city-field')) === 'Cheras',
      'the stored city',
    );
    assert.equal(await textOf(page, 'location-at-state-field'), 'Kuala Lumpur');
    await tap(page, 'location-at-page-save');
    await byTestId(page, 'race-page').waitFor();
    assert.deepEqual(await profileUpdates(received), [
      { location_at: place, next_step: 'setup_race' },
    ]);
  }));

test("the stand-in lists a seeded state's cities and refuses an unknown state", () =>
  journey(async ({ url }) => {
    const cities = (country, division) =>
      ask(url, 'GET', `/api/v2/countries/${country}/divisions/${division}/cities`, {
        token: seededSetupMember.token,
      });
    const known = await cities('my', 'sgr');
    assert.equal(known.status, 200);
    assert.equal(known.body.data[0].name, 'Shah Alam');
    assert.equal((await cities('my', 'xyz')).status, 404);
  }));
