// A person's fingers on the app in a phone's browser: a swipe is the app's
// alone (the browser never goes back in its history from one), and a swipe
// that starts on a row scrolls the list and presses nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  drag,
  journey,
  restoreMember,
  scrollList,
  tap,
  until,
  waitForRoute,
} from '../harness.mjs';

// The member's session opened from another page, so the browser has a page to
// go back to.
async function fromAnotherPage(page, url) {
  await page.goto(url + '/api/v2/app-version');
  await restoreMember(page, url);
}

async function stays(page, url, route) {
  // a history step would have begun by now
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.ok(page.url().startsWith(url));
  await waitForRoute(page, route, 5000);
}

test('a finger swipe to the right on the home card and on an explore list leaves the app where it is', () =>
  journey(async ({ page, url }) => {
    await fromAnotherPage(page, url);
    await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
    await drag(page, 'home-card', { dx: 300, from: 'left' });
    await stays(page, url, 'Home');
    assert.equal(await byTestId(page, 'home-card-ref').textContent(), 'NV0101');

    await tap(page, 'tab-Teroka');
    await waitForRoute(page, 'Teroka');
    await byTestId(page, 'explore-greets_received-scroll').waitFor({ state: 'visible' });
    await drag(page, 'explore-greets_received-scroll', { dx: 300, from: 'left' });
    await stays(page, url, 'Teroka');
  }));

test('on the update tab a finger swipe from a row scrolls the cards and opens nothing', () =>
  journey(async ({ page, url }) => {
    await restoreMember(page, url);
    await tap(page, 'tab-Dashboard');
    await waitForRoute(page, 'Dashboard');
    await tap(page, 'dashboard-avatar');
    await waitForRoute(page, 'ProfileKemaskiniScreen');
    await tap(page, 'kemaskini-tab-update');
    const tab = byTestId(page, 'update-tab');
    await until(async () => (await tab.boundingBox())?.x === 0, 'the update tab in place');

    // a short swipe that starts on the row, and a long one that scrolls
    await drag(page, 'update-row-race', { dy: -14 });
    await page.waitForTimeout(800);
    await waitForRoute(page, 'ProfileKemaskiniScreen', 2000);
    const { top } = await scrollList(page, 'update-tab', { to: 300, touch: true });
    assert.ok(top > 0);
    await page.waitForTimeout(800);
    await waitForRoute(page, 'ProfileKemaskiniScreen', 2000);

    // a tap still opens the row
    await tap(page, 'update-row-race');
    await waitForRoute(page, 'ProfileEditScreen');
  }));
