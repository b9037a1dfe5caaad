// The profile boost of the seeded member, opened from her notifications: the
// audience she chooses, the activation paid in rubies (or the way to buy
// them), and the visitors of a running boost.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  restoredOnHome,
  scrollList,
  shot,
  tap,
  textOf,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The row tapped in the notification list ends in this id, so `openBoost` and the id must change
 * together. Only the type varies between the tests, and the notice counts as read an hour after it
 * was created.
 */
const notice = (type) => ({
  id: 'n-boost',
  type,
  display_title: 'Roket',
  display_name: 'Nurvela',
  created_at: '2026-12-20T07:00:00.000000Z',
  read_at: '2026-12-20T08:00:00.000000Z',
  data: { message: 'Roket anda.' },
});

/**
 * Sets member 1's notifications before the app is restored, so the list behind the bell already
 * holds the row to tap. It returns once the boost screen is the current route; whether plans or a
 * running boost show there depends on the member's state, which a test sets beforehand.
 */
async function openBoost(page, url, type = 'BoostExpired') {
  await control(url, 'notifications', { id: 1, list: [notice(type)] });
  await restoredOnHome(page, url);
  await tap(page, 'home-bell');
  await tap(page, 'notification-row-n-boost');
  await waitForRoute(page, 'RoketScreen');
}

// the refused activation is a failed load in the browser's console
const refused = { allowConsoleErrors: [/status of 400 /] };

// A form body as the stand-in read it, written back as its pairs in order.
function pairsOf(value, name = '') {
  // A leaf gives one pair. Null is caught here because its typeof is also 'object', and it is
  // written out as the word null.
  if (value === null || typeof value !== 'object') return [name + '=' + value];
  // Arrays go through the same branch, their indexes serving as keys, while the outermost key
  // stands without brackets: { location_from: [{ country: 'my' }] } gives
  // location_from[0][country]=my. An empty array or object gives no pair at all.
  return Object.entries(value).flatMap(([key, inner]) =>
    pairsOf(inner, name ? name + '[' + key + ']' : key),
  );
}

test('she chooses the states of origin, the summary follows the reply, and she activates a day of boost', () =>
  journey(async ({ page, url, received }) => {
    await openBoost(page, url);
    await byTestId(page, 'boost-plans').waitFor();
    await shot(page, 'boost-plans', 'boost-plans');

    await tap(page, 'boost-row-origin');
    await tap(page, 'boost-origin-picker');
    await tap(page, 'boost-origin-country-my');
    await tap(page, 'boost-origin-mark-all');
    // The button's label turns to its opposite once the states are marked, which shows that the
    // tap took effect before the save.
    assert.equal(await textOf(page, 'boost-origin-mark-all'), 'Buang Semua');
    await shot(page, 'boost-origin', 'boost-origin');
    await tap(page, 'boost-origin-save');
    await byTestId(page, 'boost-plans').waitFor();
    // A locator looks the element up at each use, so it can be made before the summary line
    // exists.
    const line = byTestId(page, 'boost-row-origin-line');
    // The count comes first because `innerText` would wait for a line that is not there yet
    // instead of letting the poll try again.
    await until(
      async () => (await line.count()) > 0 && /Pulau Pinang/.test(await line.innerText()),
      'the origin summary',
    );
    // Anchored at both ends: the country leads, the four states follow in order, and the trailing
    // comma belongs to the summary.
    assert.match(
      await line.innerText(),
      /^Malaysia, Selangor, Kuala Lumpur, Johor, Pulau Pinang,$/,
    );
    const [save] = await received('/api/v2/users/boosts');
    // Joining the pairs checks their order as well as their values: the country first, its
    // divisions numbered from 0, and _method=put last.
    assert.equal(
      pairsOf(save.body).join('&'),
      'location_from[0][country]=my&location_from[0][divisions][0]=sgr' +
        '&location_from[0][divisions][1]=kul&location_from[0][divisions][2]=jhr' +
        '&location_from[0][divisions][3]=png&_method=put',
    );

    await tap(page, 'boost-plan-0');
    await tap(page, 'boost-activate');
    await byTestId(page, 'boost-activation').waitFor();
    // The cost and length are read before confirming, since the modal is gone afterwards. The
    // first plan is one day for 5 rubies, which the status must then repeat as 1 day.
    assert.equal(await textOf(page, 'boost-activation-display'), 'Paparan : 1 Hari');
    assert.equal(await textOf(page, 'boost-activation-cost'), 'Kos : 5 Rubi');
    await shot(page, 'boost-activation-confirm', 'boost-activation');
    await tap(page, 'boost-activation-confirm');
    await byTestId(page, 'boost-status').waitFor({ timeout: 15000 });
    // Waits for the modal to leave the page altogether, not merely to be hidden, before the status
    // behind it is read.
    await until(
      async () => (await byTestId(page, 'boost-activation').count()) === 0,
      'the modal shut',
    );
    assert.equal(await textOf(page, 'boost-status-days'), '1');
    // The end date follows from the day of the run, so only its shape is checked: two digits and a
    // word.
    assert.match(await textOf(page, 'boost-status-due'), /^Roket akan tamat pada \d\d \S+$/);
    const [activation] = await received('/api/v2/users/boosts/activate');
    assert.equal(activation.body.plan, '1');
    await shot(page, 'boost-status', 'boost-status');
  }));

test('short of rubies, the activation from the dashboard leads to buying them', () =>
  journey(async ({ page, url }) => {
    // Her rubies are taken away before the app starts, so the same confirming tap that starts a
    // boost in the first test is refused here and brings up the way to buy them.
    await control(url, 'member', { id: 1, total_credits: 0 });
    await restoredOnHome(page, url);
    await tap(page, 'tab-Dashboard');
    await waitForRoute(page, 'Dashboard');
    await tap(page, 'dashboard-boost');
    await waitForRoute(page, 'RoketScreen');
    await tap(page, 'boost-plan-0');
    await tap(page, 'boost-activate');
    await tap(page, 'boost-activation-confirm');
    await byTestId(page, 'insufficient-rubi').waitFor();
    await tap(page, 'insufficient-rubi-button');
    await waitForRoute(page, 'RubiScreen');
  }, refused));

test('the visitors of last week: one request for fourteen days back, fifteen points', () =>
  journey(async ({ page, url, received }) => {
    // Three days from now, 3 * 86400000 ms, so the boost is still running on whatever day the test
    // runs.
    const expiry = new Date(Date.now() + 3 * 86400000).toISOString();
    await control(url, 'member', { id: 1, is_boost_active: 1, boost_expired_at: expiry });
    await openBoost(page, url, 'BoostExpiring');
    await tap(page, 'boost-status-statistics');
    await byTestId(page, 'boost-chart').waitFor();
    // A baseline: opening the statistics may already have asked for some, and only the request
    // caused by the new range should count from here.
    const before = (await received('/api/v2/users/boosts/statistics')).length;
    await tap(page, 'boost-range');
    await tap(page, 'boost-range-sheet-row-3');
    await until(
      async () => (await received('/api/v2/users/boosts/statistics')).length === before + 1,
      'the range asked',
    );
    // The newest request is the one for the range. Its filter holds both ends in one value, split
    // by a comma, and their distance in milliseconds divided by 86400000 must be 14 days.
    const asked = (await received('/api/v2/users/boosts/statistics')).at(-1);
    const [first, last] = asked.query['filter[created_between]'].split(',');
    assert.equal((Date.parse(last) - Date.parse(first)) / 86400000, 14);
    assert.equal(await textOf(page, 'boost-range-text'), '14 Hari');
    const chart = byTestId(page, 'boost-chart');
    // The chart's label lists its points separated by commas. Both end days have a point, so 14
    // days apart makes 14 + 1 = 15 entries.
    await until(
      async () =>
        (await chart.count()) > 0 &&
        (await chart.getAttribute('aria-label')).split(',').length === 15,
      'fifteen points',
    );
    await shot(page, 'boost-range', 'boost-statistics');
  }));

test('she reads the boosts she bought and sets the education, careers and age of her audience', () =>
  journey(async ({ page, url, received }) => {
    await openBoost(page, url);
    await tap(page, 'boost-plans-history');
    await byTestId(page, 'boost-history-1').waitFor();
    // The middle of the pattern also crosses line breaks, as the row's text may span several
    // lines. The day is fixed, while the time is matched by its shape only.
    assert.match(
      await textOf(page, 'boost-history-0'),
      /Roket 1 Hari[\s\S]*14 Aug 2026, \d\d\.\d\d [ap]m/,
    );
    assert.equal(await textOf(page, 'boost-history-0-amount'), '-5 Rubi');
    // the rows fade in one after another
    const opacityOf = (id) =>
      byTestId(page, id).evaluate((node) => {
        // An element's computed opacity leaves out that of its ancestors, so the factors are
        // multiplied up to the root: a row at 1 inside a wrapper at 0.5 is seen at 0.5.
        let seen = 1;
        for (let at = node; at; at = at.parentElement) seen *= Number(getComputedStyle(at).opacity);
        return seen;
      });
    // The second row is the one to wait for, since it starts fading after the first.
    await until(async () => (await opacityOf('boost-history-1')) === 1, 'the rows faded in');
    await shot(page, 'boost-history-1', 'boost-history');
    await tap(page, 'roket-header-back');

    // Waits until the number of saves in this journey is exactly `count`, then returns the newest
    // body. The count runs across all the sections, so the calls must go 1, 2, 3 and each section
    // may send only one save.
    const saved = async (count) => {
      await until(
        async () => (await received('/api/v2/users/boosts')).length === count,
        'save ' + count,
      );
      return (await received('/api/v2/users/boosts')).at(-1).body;
    };

    await tap(page, 'boost-row-education');
    await tap(page, 'boost-education-dont-care');
    await tap(page, 'boost-education-phd');
    await shot(page, 'boost-education-save', 'boost-education');
    await tap(page, 'boost-education-save');
    assert.deepEqual((await saved(1)).education_levels, ['dont-care', 'phd']);
    const education = byTestId(page, 'boost-row-education-line');
    await until(async () => (await education.count()) > 0, 'the education summary');
    assert.match(await education.innerText(), /^Tiada Syarat, Ijazah Doktor Falsafah \(PHD\),$/);

    await tap(page, 'boost-row-career');
    await byTestId(page, 'boost-career-1').waitFor();
    // With nothing chosen the button offers to mark all; after two picks it already offers to
    // clear, so a partial choice is enough to turn it.
    assert.equal(await textOf(page, 'boost-career-mark-all'), 'Pilih Semua');
    await tap(page, 'boost-career-3');
    // the last careers lie below the fold
    await scrollList(page, 'boost-career-list', { touch: true });
    await tap(page, 'boost-career-15');
    assert.equal(await textOf(page, 'boost-career-mark-all'), 'Buang Semua');
    await shot(page, 'boost-career-save', 'boost-career');
    await tap(page, 'boost-career-save');
    // `Object.values` accepts the careers either as an array or as an object keyed by index. The
    // ids arrive as strings.
    assert.deepEqual(Object.values((await saved(2)).careers), ['3', '15']);

    await tap(page, 'boost-row-age');
    assert.equal(await textOf(page, 'boost-age-range'), '25 - 40 Tahun');
    // How many years 40 pixels make depends on the slider's width, so the test reads the new range
    // from the screen and only requires that it moved.
    await drag(page, 'boost-age-slider-thumb-1', { dx: 40 });
    const range = await textOf(page, 'boost-age-range');
    assert.notEqual(range, '25 - 40 Tahun');
    await shot(page, 'boost-age-save', 'boost-age');
    await tap(page, 'boost-age-save');
    const ages = await saved(3);
    // The saved ages must rebuild the text she saw: were it '25 - 45 Tahun', the body would need
    // age_from 25 and age_to 45.
    assert.equal(`${ages.age_from} - ${ages.age_to} Tahun`, range);
    const age = byTestId(page, 'boost-row-age-line');
    await until(async () => (await age.count()) > 0, 'the age summary');
    assert.equal(await age.innerText(), `${ages.age_from} tahun hingga ${ages.age_to} tahun`);
  }));
