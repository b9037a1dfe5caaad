// The explore tab of the seeded member: the eight lists with their counts, paging,
// a ruby unlock, deleting saved candidates, a push jump and a greet from a tile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ask,
  byTestId,
  drag,
  journey,
  longPress,
  pagesAsked,
  restoredOnHome,
  scrollList,
  seededMember,
  tap,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * Each key does two jobs: it indexes the answer of the summary request and it ends the test id of
 * a tab and its badge, as in `explore-tab-visited-badge`. The keys are not the paths' names:
 * `visited` is asked at `visits`, and `suggestions` at `suggestions/received`.
 */
const summaryKeys = [
  'greets_received',
  'greets_sent',
  'visitors',
  'visited',
  'suggestions',
  'saves',
  'excludes',
  'blocks',
];

/**
 * The first test uses these to check that each list was asked, the last one to check that each was
 * asked again. They stand in the order of the summary keys, but no code pairs the two arrays by
 * position.
 */
const listPaths = [
  'greets/received',
  'greets/sent',
  'visitors',
  'visits',
  'suggestions/received',
  'saves',
  'excludes',
  'blocks',
].map((list) => '/api/v2/users/' + list);

/**
 * Leaves the page on the received greets, the list the tab opens with. Tests that need another
 * list go on with `openTab`.
 */
async function openExplore(page, url) {
  await restoredOnHome(page, url);
  await tap(page, 'tab-Teroka');
  await waitForRoute(page, 'Teroka');
  await byTestId(page, 'explore-greets_received-scroll').waitFor({ state: 'visible' });
}

// The tiles a list shows, by candidate id.
const tilesOf = (page, key) =>
  page.evaluate((prefix) => {
    // Anchored at both ends, so that only the tile itself counts and not its parts:
    // `explore-saves-card-101` gives 101, while `explore-saves-card-101-photo` gives nothing.
    const pattern = new RegExp('^' + prefix + '-card-(\\d+)$');
    // Elements that don't match become undefined and are filtered out while the ids are still
    // strings; only then are they made numbers. The ids keep the order of the document, which the
    // saves test relies on.
    return [...document.querySelectorAll('[data-testid]')]
      .map((element) => pattern.exec(element.dataset.testid)?.[1])
      .filter(Boolean)
      .map(Number);
  }, 'explore-' + key);

const isShown = async (page, key) =>
  (await byTestId(page, 'explore-tab-' + key).getAttribute('aria-selected')) === 'true';

// Swipes the tab bar with a finger until the tab is on the screen, then taps it.
async function openTab(page, key) {
  const tab = byTestId(page, 'explore-tab-' + key);
  // At most six swipes. If the tab is still off the screen after them, the tap and the wait below
  // are left to fail.
  for (let i = 0; i < 6; i++) {
    const box = await tab.boundingBox();
    // The whole tab has to lie between 0 and 390 pixels across. One at x 350 with a width of 90
    // ends at 440, so the bar is swiped once more.
    if (box && box.x >= 0 && box.x + box.width <= 390) break;
    // A tab cut off on the left (x below 0) needs the bar pulled to the right, hence +150. A tab
    // further right, or one without a box, gets -150.
    await drag(page, 'explore-tab-bar', { dx: box && box.x < 0 ? 150 : -150 });
  }
  await tap(page, 'explore-tab-' + key);
  // The tap alone doesn't prove the switch, so the helper returns only once the tab is marked as
  // selected.
  await until(() => isShown(page, key), key + ' shown');
}

/**
 * Asked from the server with the member's own token, so the expected badge numbers aren't written
 * into the test.
 */
const summaryOf = async (url) =>
  (await ask(url, 'GET', '/api/v2/users/explore/summary', { token: seededMember.token })).body.data;

test('a member sees the counts of the eight lists and pages through the suggestions by wheel and by touch', () =>
  journey(async ({ page, url, received }) => {
    await openExplore(page, url);
    const summary = await summaryOf(url);
    // Waited for before the loop, because `count()` answers at once: without the wait, the check
    // that an empty list has no badge would also pass before any badge was drawn.
    await until(() => byTestId(page, 'explore-tab-suggestions-badge').isVisible(), 'the badges');
    for (const key of summaryKeys) {
      const badge = byTestId(page, `explore-tab-${key}-badge`);
      // A count of 0 must give no badge at all, not a badge reading "0".
      if (summary[key] > 0) assert.equal(await badge.textContent(), String(summary[key]), key);
      else assert.equal(await badge.count(), 0, key);
    }

    // the tab's creation asks each list's first page once (a list whose first
    // page does not fill its view may ask its second by itself)
    for (const address of listPaths) {
      const pages = await pagesAsked(received, address);
      assert.equal(pages.filter((asked) => asked === '1').length, 1, address);
    }

    await openTab(page, 'suggestions');
    await until(async () => (await tilesOf(page, 'suggestions')).length === 10, 'ten tiles');
    const pageTwo = () =>
      received('/api/v2/users/suggestions/received').then((r) =>
        r.filter((request) => request.query.page === '2'),
      );
    // Ten tiles alone must not have asked for the second page; only the scroll below may do that.
    assert.equal((await pageTwo()).length, 0);

    // to the end of the first page, which then grows by the second
    const firstEnd = await byTestId(page, 'explore-suggestions-scroll').evaluate(
      (list) => list.scrollHeight - list.clientHeight,
    );
    // The target is the furthest scroll offset measured while only ten tiles are there: a content
    // height of 2000 in a view of 600 gives 1400. It stays fixed when the second page makes the
    // list longer.
    await scrollList(page, 'explore-suggestions-scroll', { to: firstEnd });
    await until(async () => (await tilesOf(page, 'suggestions')).length === 20, 'twenty tiles');
    assert.equal((await pageTwo()).length, 1);

    await scrollList(page, 'explore-suggestions-scroll', { touch: true });
    await until(async () => (await tilesOf(page, 'suggestions')).length === 23, 'all 23 tiles');
    // The last three tiles (10 + 10 + 3) come without the second page being asked again.
    assert.equal((await pageTwo()).length, 1);
    const ids = await tilesOf(page, 'suggestions');
    // A candidate repeated across the pages would still make 23 tiles but leave only 22 different
    // ids.
    assert.equal(new Set(ids).size, 23);
  }));

test('a member with five rubies unlocks the visitors list with its first plan', () =>
  journey(async ({ page, url, received }) => {
    await openExplore(page, url);
    await openTab(page, 'visitors');
    await byTestId(page, 'explore-visitors-locked').waitFor({ state: 'visible' });
    await tap(page, 'explore-visitors-locked-button');
    await byTestId(page, 'explore-visitors-plans').waitFor({ state: 'visible' });
    // No plan is chosen yet, so the activate button has to be disabled.
    assert.equal(
      await byTestId(page, 'explore-visitors-plans-activate').getAttribute('aria-disabled'),
      'true',
    );
    // The row's test id counts from 0, while the request checked below carries the plan as '1'.
    await tap(page, 'explore-visitors-plans-plan-0');
    await tap(page, 'explore-visitors-plans-activate');
    await byTestId(page, 'explore-visitors-confirm').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'explore-visitors-confirm-credit').textContent(), '- 5 Rubi');
    await tap(page, 'explore-visitors-confirm-yes');

    const success = page.getByText('5 Rubi berjaya ditolak dari akaun anda');
    await success.waitFor({ state: 'visible' });
    const [unlock] = await received('/api/v2/unlock/view_any_visitors');
    assert.equal(unlock.method, 'POST');
    assert.equal(unlock.body.plan, '1');
    await byTestId(page, 'explore-visitors-locked').waitFor({ state: 'detached' });
    await success.waitFor({ state: 'hidden', timeout: 8000 });
    // the tiles show their facts, no longer blurred
    const [first] = await tilesOf(page, 'visitors');
    await byTestId(page, `explore-visitors-card-${first}-ref`).waitFor({ state: 'visible' });
    // A blur may sit on any element inside the image, so the computed filter of the element and of
    // all its descendants is looked at.
    const blurred = await byTestId(page, `explore-visitors-card-${first}-image`).evaluate(
      (element) =>
        [element, ...element.querySelectorAll('*')].some((e) =>
          /blur\(/.test(getComputedStyle(e).filter),
        ),
    );
    assert.equal(blurred, false);
  }));

test('a member deletes two saved candidates chosen by a long press and a tick', () =>
  journey(async ({ page, url, received }) => {
    await openExplore(page, url);
    await openTab(page, 'saves');
    // The three ids are taken apart next, so all three tiles have to be there first.
    await until(async () => (await tilesOf(page, 'saves')).length === 3, 'three saved');
    const [first, second, third] = await tilesOf(page, 'saves');

    // The long press both opens the selection and chooses the pressed tile, so only the second one
    // needs a tick.
    await longPress(page, `explore-saves-card-${first}-photo`);
    await byTestId(page, 'explore-saves-delete-bar').waitFor({ state: 'visible' });
    await tap(page, `explore-saves-card-${second}-check`);
    await tap(page, 'explore-saves-delete');

    await page.getByText('Calon Berjaya Dipadamkan').waitFor({ state: 'visible' });
    await until(
      async () => String(await tilesOf(page, 'saves')) === String([third]),
      'only the third left',
    );
    // Loading the list and deleting from it share this path, so the method tells them apart.
    const [removal] = await received('/api/v2/users/saves').then((r) =>
      r.filter((request) => request.method === 'DELETE'),
    );
    // The ids travel as strings, in the order they were chosen; `tilesOf` gives numbers, hence the
    // conversion.
    assert.deepEqual(removal.body.ids, [String(first), String(second)]);
    await byTestId(page, 'explore-saves-delete-bar').waitFor({ state: 'detached' });
  }));

test('a visitors notification tapped on the home shows the visitors list', () =>
  journey(async ({ page, url }) => {
    await openExplore(page, url);
    // Leaves the tab on another list first, so the visitors list can only be in front because the
    // notification switched to it.
    await openTab(page, 'suggestions');
    await tap(page, 'tab-Home');
    await waitForRoute(page, 'Home');
    await tap(page, 'home-bell');
    await tap(page, 'notification-row-n-3');
    await waitForRoute(page, 'Teroka');
    await until(() => isShown(page, 'visitors'), 'the visitors list');
    await byTestId(page, 'explore-visitors-locked').waitFor({ state: 'visible' });
  }));

test('a greet from a suggestion tile is sent and the tile then offers a message', () =>
  journey(async ({ page, url, received }) => {
    await openExplore(page, url);
    await openTab(page, 'suggestions');
    const button = byTestId(page, 'explore-suggestions-card-101-button');
    await until(async () => (await button.textContent()) === 'Kirim Salam', 'the greet button');
    await tap(page, 'explore-suggestions-card-101-button');
    await until(async () => (await received('/api/v2/users/101/greet')).length === 1, 'the greet');
    const [greet] = await received('/api/v2/users/101/greet');
    assert.equal(greet.body.is_greeted, '1');
    // The same button changes its text, so the locator made before the greet still finds it.
    await until(async () => (await button.textContent()) === 'Mesej', 'the message button');
  }));

test('back from the home, where a candidate was greeted, the explore lists are asked again', () =>
  journey(async ({ page, url, received }) => {
    await openExplore(page, url);
    const suggestions = '/api/v2/users/suggestions/received';
    // Exactly one request before leaving, so that the second one below can only come from the
    // return to the tab.
    await until(async () => (await received(suggestions)).length === 1, 'the first lists');
    await tap(page, 'tab-Home');
    await waitForRoute(page, 'Home');
    await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
    await drag(page, byTestId(page, 'home-card').locator('[data-testid="swipe-knob"]'), {
      dx: 190,
    });
    await until(async () => (await received('/api/v2/users/101/greet')).length === 1, 'the greet');

    await tap(page, 'tab-Teroka');
    await waitForRoute(page, 'Teroka');
    await until(async () => (await received(suggestions)).length === 2, 'the lists asked again');
    for (const path of listPaths) {
      assert.ok((await received(path)).length >= 2, path + ' asked again');
    }
  }));
