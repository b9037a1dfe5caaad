// The candidate filter from the home header's filter button: the overview's
// rows, the criteria pages and their saves, the reset, the switches, the
// position and the way to premium.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  restoreMember,
  scrollList,
  seededPartner,
  shot,
  tap,
  textOf,
  until,
  waitForRoute,
} from '../harness.mjs';

const LIST = 'filter-overview-list';
/**
 * The rows expected to be grey for a member without premium. The names are the ones used in the
 * rows' test ids.
 */
const PREMIUM_ROWS = ['height', 'weight', 'workingHours', 'prayer', 'quran'];

async function openOverview(page) {
  await tap(page, 'home-filter');
  await waitForRoute(page, 'TetapanBodyScreen');
  await byTestId(page, 'filter-overview').waitFor({ state: 'visible' });
}

// The partner, Hakim (premium), on his own phone.
async function partnerPhone(app) {
  // A second phone in the same app; the page that the journey itself provides is not used by this
  // test.
  const page = await app.openPhone();
  await restoreMember(page, app.url, seededPartner);
  return page;
}

// The overview scrolled by the wheel until the row stands on the screen.
async function rowInView(page, id) {
  const row = byTestId(page, id);
  // Attached is enough here: a row below the visible part exists but still has to be scrolled to.
  await row.waitFor({ state: 'attached' });
  // Gives up quietly after ten scrolls; the tap or measurement that follows then has to show the
  // failure.
  for (let i = 0; i < 10; i++) {
    const box = await row.boundingBox();
    const { height } = page.viewportSize();
    // The row must be on the screen in full: at y 700 with a height of 80 it ends at 780 and fits
    // a screen of 800, but at y 750 it would not.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await scrollList(page, LIST, { to: Math.round(box.y - height / 2) });
  }
}

async function openRow(page, criterion) {
  await rowInView(page, `filter-overview-${criterion}`);
  await tap(page, `filter-overview-${criterion}`);
}

const summary = (page, criterion) => textOf(page, `filter-overview-${criterion}-summary`);

const summaryReads = (page, criterion, text) =>
  until(async () => {
    const shown = byTestId(page, `filter-overview-${criterion}-summary`);
    // The count comes first because a criterion without a value has no summary element, and
    // `innerText` would wait for one instead of letting the poll go on.
    return (await shown.count()) > 0 && (await shown.innerText()) === text;
  }, `the ${criterion} summary "${text}"`);

/**
 * A missing attribute reads as null, so a row without it counts as open.
 */
const disabled = async (page, criterion) =>
  (await byTestId(page, `filter-overview-${criterion}`).getAttribute('aria-disabled')) === 'true';

const switchOn = async (page, id) =>
  (await byTestId(page, id).getAttribute('aria-checked')) === 'true';

// A save on an edit page, back on the overview once the screen has closed.
async function save(page, id) {
  // Each edit page has its own save button, so the caller passes its id. The wait for the overview
  // matters because the next step usually looks for a row there.
  await tap(page, id);
  await waitForRoute(page, 'TetapanBodyScreen');
  await byTestId(page, 'filter-overview').waitFor({ state: 'visible' });
}

test('without premium the detailed rows are grey and open nothing; the upgrade leads to the packages', () =>
  journey(async ({ page, url }) => {
    await restoreMember(page, url);
    await openOverview(page);
    await shot(page, 'filter-overview', 'filter-overview');
    for (const criterion of PREMIUM_ROWS) {
      assert.equal(await disabled(page, criterion), true, `${criterion} is grey`);
    }
    // The hijab row isn't grey for this member, it is absent.
    assert.equal(await byTestId(page, 'filter-overview-hijab').count(), 0);

    // a finger on a grey row does nothing: the next tap, on an open row,
    // still finds the overview
    await rowInView(page, 'filter-overview-height');
    // Measured after the scroll, since the box is relative to the screen and the touch below uses
    // screen coordinates.
    const box = await byTestId(page, 'filter-overview-height').boundingBox();
    // A bare touch at the row's centre, which doesn't wait for the row to be enabled. A row at x
    // 20 and 350 wide is touched at 195.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await rowInView(page, 'filter-overview-marital');
    await tap(page, 'filter-overview-marital');
    await byTestId(page, 'filter-marital').waitFor({ state: 'visible' });
    await tap(page, 'filter-edit-back');
    await byTestId(page, 'filter-overview').waitFor({ state: 'visible' });

    await rowInView(page, 'filter-overview-upgrade');
    assert.equal(await byTestId(page, 'filter-overview-upgrade').innerText(), 'Naik Taraf Akaun');
    await tap(page, 'filter-overview-upgrade');
    await waitForRoute(page, 'GoldScreen');
    await byTestId(page, 'gold-packages').waitFor({ state: 'visible' });
  }));

test('two educations saved as a form list; the overview reads them and the home reloads its deck once', () =>
  journey(async ({ page, url, received }) => {
    await restoreMember(page, url);
    const decks = async () => (await received('/api/v2/users/suggestions')).length;
    // The first deck has to be counted before the baseline is taken, or it would later pass for
    // the reload caused by the save.
    await until(async () => (await decks()) > 0, 'the first deck');
    const before = await decks();
    await openOverview(page);
    await openRow(page, 'education');
    await waitForRoute(page, 'FilterEditScreen');
    await tap(page, 'filter-education-phd');
    await tap(page, 'filter-education-diploma');
    await shot(page, 'filter-education', 'filter-education');
    await save(page, 'filter-education-save');

    const [write] = await received('/api/v2/users/filters');
    assert.equal(write.method, 'PUT');
    // The strict `deepEqual` compares prototypes as well; the spread makes a plain object of the
    // body, so only its fields decide.
    assert.deepEqual({ ...write.body }, { educations: ['phd', 'diploma'] });
    await summaryReads(page, 'education', 'Ijazah Doktor Falsafah (PHD), Diploma');
    await until(async () => (await decks()) === before + 1, 'the deck asked again');
    // the write's result is gone from the store by now: no second reload comes
    await until(async () => {
      // The app keeps the route's name in the document title, which is read here to see which
      // screen is in front.
      const state = await page.evaluate(() => document.title);
      return state === 'TetapanBodyScreen';
    }, 'the overview in front');
    // The poll above stops as soon as one reload is seen. This second look catches another that
    // followed: with a baseline of 1, it must still be 2 and not 3.
    assert.equal(await decks(), before + 1);
  }));

test('a country, then all its states of origin; the careers page ticks two fields', () =>
  journey(async ({ page, url, received }) => {
    await restoreMember(page, url);
    await openOverview(page);
    // Without a saved country there are no states to choose from, so the row starts grey and opens
    // after the save below.
    assert.equal(await disabled(page, 'statesFrom'), true);

    await openRow(page, 'countries');
    await tap(page, 'filter-countries-picker-field');
    await tap(page, 'filter-countries-picker-row-0');
    await byTestId(page, 'filter-countries-chip-my').waitFor({ state: 'visible' });
    await shot(page, 'filter-countries', 'filter-countries');
    await save(page, 'filter-countries-save');
    await summaryReads(page, 'countries', 'Malaysia');

    // Polled, because the row may open a moment after the overview is back.
    await until(async () => !(await disabled(page, 'statesFrom')), 'the states of origin open');
    await openRow(page, 'statesFrom');
    await tap(page, 'filter-states-from-mark-all');
    await shot(page, 'filter-states-from', 'filter-states-from');
    await save(page, 'filter-states-from-save');
    await summaryReads(page, 'statesFrom', 'Selangor, Kuala Lumpur, Johor, Pulau Pinang');

    await openRow(page, 'career');
    // The fields come from the server, so the row has to arrive before it can be ticked.
    await byTestId(page, 'filter-career-3').waitFor({ state: 'visible' });
    await tap(page, 'filter-career-3');
    await shot(page, 'filter-career', 'filter-career');
    await scrollList(page, 'filter-career-list', { touch: true });
    await tap(page, 'filter-career-15');
    await save(page, 'filter-career-save');
    await summaryReads(page, 'career', 'Makanan & Minuman, Automotif');
    // Several pages were saved in this journey, so the last write is taken as the career one. It
    // carries the ids as strings, while the overview shows their names.
    const writes = await received('/api/v2/users/filters');
    assert.deepEqual({ ...writes.at(-1).body }, { careers: ['3', '15'] });
  }));

test('a refused career list is told, and asked again it lists the fields', () =>
  journey(
    async ({ page, url, received }) => {
      await restoreMember(page, url);
      await openOverview(page);
      // Armed only now, just before the page that asks for the careers is opened, so that page's
      // first request is the one dropped.
      await control(url, 'failNext', { path: '/api/v2/careers', as: 'drop' });
      await openRow(page, 'career');
      await byTestId(page, 'filter-career-retry').waitFor({ state: 'visible' });
      await byTestId(page, 'toast').waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Loading').count(), 0);
      await shot(page, 'filter-career-retry', 'filter-career-refused');
      await tap(page, 'filter-career-retry');
      await byTestId(page, 'filter-career-3').waitFor({ state: 'visible' });
      // One dropped request and one from the retry button; the page must not have retried by
      // itself.
      assert.equal((await received('/api/v2/careers')).length, 2);
    },
    { allowConsoleErrors: [/Failed to load resource/] },
  ));

test('an age range dragged and saved; the reset writes one after another and the starting values return', () =>
  journey(async ({ page, url, received }) => {
    await restoreMember(page, url);
    await openOverview(page);
    assert.equal(await summary(page, 'age'), '28 - 36 Tahun');
    await openRow(page, 'age');
    await drag(page, 'filter-age-slider-thumb-1', { dx: 60 });
    // The ages a drag of 60 pixels leads to aren't fixed here. The label is read from the page,
    // must differ from the start, and is then what the overview has to show.
    const label = await byTestId(page, 'filter-age-label').innerText();
    assert.notEqual(label, '28 - 36 Tahun');
    await save(page, 'filter-age-save');
    await summaryReads(page, 'age', label);

    await tap(page, 'filter-overview-reset');
    // The reset brings the starting range, 25 to 40, not the 28 to 36 the member had when the test
    // began.
    await summaryReads(page, 'age', '25 - 40 Tahun');
    // The age save before the reset may have used one of these paths too, so only the last three
    // writes are compared, in the order they arrived.
    const writes = (await received())
      .filter((r) =>
        ['/api/v2/users/profiles/', '/api/v2/users/filters', '/api/v2/users/settings'].includes(
          r.path,
        ),
      )
      .slice(-3);
    assert.deepEqual(
      writes.map((r) => `${r.method} ${r.path}`),
      ['PUT /api/v2/users/profiles/', 'POST /api/v2/users/filters', 'PUT /api/v2/users/settings'],
    );
    // The reset sends its filters as a POST that names the real method in `_method`, unlike the
    // PUT seen when the educations are saved.
    assert.equal(writes[1].body._method, 'put');
    // The careers are sent as an empty list, not left out, so the server is told to clear them.
    assert.deepEqual(writes[1].body.careers, []);
    assert.deepEqual({ ...writes[2].body }, { is_geolocationable: '0' });
    await summaryReads(page, 'height', '100 - 200 cm');
    await summaryReads(page, 'weight', '20 - 200 kg');
    // Height and weight fall back to their full ranges and still have a summary; the marital
    // status has no value left and so shows none.
    assert.equal(await byTestId(page, 'filter-overview-marital-summary').count(), 0);
  }));

test('the premium partner: height in feet, a switch, and the position in place of the places', () =>
  journey(async (app) => {
    const page = await partnerPhone(app);
    await openOverview(page);
    assert.equal(await byTestId(page, 'filter-overview-upgrade').count(), 0);
    assert.equal(await disabled(page, 'statesFrom'), false);

    await openRow(page, 'height');
    await tap(page, 'filter-height-unit-ft');
    // Decimal feet, not feet and inches: 150 cm / 30.48 gives 4.92, and 180 cm gives 5.91.
    assert.equal(await byTestId(page, 'filter-height-label').innerText(), '4.92 - 5.91 ft');
    await shot(page, 'filter-height', 'filter-height');
    await save(page, 'filter-height-save');
    await summaryReads(page, 'height', '4.92 - 5.91 ft');

    await rowInView(page, 'filter-overview-switch-is_smoking');
    assert.equal(await switchOn(page, 'filter-overview-switch-is_smoking'), false);
    await tap(page, 'filter-overview-switch-is_smoking');
    await until(() => switchOn(page, 'filter-overview-switch-is_smoking'), 'the switch on');

    // The position's switch is reached from the top of the list, and the smoking switch had
    // scrolled it down.
    await scrollList(page, LIST, { to: 'start' });
    await tap(page, 'filter-overview-geolocation');
    await until(() => switchOn(page, 'filter-overview-geolocation'), 'the position used');
    const writes = (await app.received())
      .filter((r) => r.path === '/api/v2/users/profiles/' || r.path === '/api/v2/users/settings')
      .map((r) => ({ path: r.path, body: { ...r.body } }));
    // The whole list is compared, so the order counts: the coordinates are written first, then the
    // setting that uses them. It also shows that the height and smoking changes went to neither
    // path.
    assert.deepEqual(writes, [
      { path: '/api/v2/users/profiles/', body: { latitude: '3.139', longitude: '101.6869' } },
      { path: '/api/v2/users/settings', body: { is_geolocationable: '1' } },
    ]);
    // While the position is used, the three place criteria are closed and show no value, even for
    // a premium member whose states of origin were open at the start.
    for (const criterion of ['countries', 'statesFrom', 'statesAt']) {
      assert.equal(await disabled(page, criterion), true, `${criterion} is grey`);
      assert.equal(await byTestId(page, `filter-overview-${criterion}-summary`).count(), 0);
    }
    await shot(page, 'filter-overview', 'filter-overview-geolocation');
  }));
