// Screens off the start road come in chunks of their own, fetched when one of
// their routes first opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, journey, restoreMember, tap, waitForRoute } from '../harness.mjs';

/**
 * Matches only a URL that ends in the group's name, a hyphen, a hex hash and ".js", such as
 * ".../web/settings-3fa9c1.js"; a query after ".js" would not match.
 */
const chunkOf = (group) => new RegExp(`/_expo/static/js/web/${group}-[0-9a-f]+\\.js$`);

// Every script the page asks for, the entry and the chunks.
function scriptsOf(page) {
  // The list starts empty and is never cleared, so it has to be attached before the page loads and
  // then covers each later load of that page.
  const asked = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(request.url());
  });
  return { asked: (group) => asked.some((url) => chunkOf(group).test(url)) };
}

async function signedInAfterReload(page, url) {
  await restoreMember(page, url);
  await page.reload();
  await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
  await waitForRoute(page, 'Home');
}

test('after a reload, routes of two groups fetch their chunks when opened and show their screens', () =>
  journey(async ({ page, url }) => {
    const scripts = scriptsOf(page);
    await signedInAfterReload(page, url);
    // This can only be checked before the first tap: once a chunk is in the list, it stays there
    // through any later navigation.
    assert.ok(!scripts.asked('settings'), 'the settings chunk came before it was needed');

    await tap(page, 'home-filter');
    await waitForRoute(page, 'TetapanBodyScreen');
    await byTestId(page, 'filter-overview').waitFor({ state: 'visible' });
    assert.ok(scripts.asked('settings'), 'no settings chunk was fetched');

    await tap(page, 'filter-overview-back');
    await waitForRoute(page, 'Home');
    await tap(page, 'tab-Teroka');
    await byTestId(page, 'teroka-screen').waitFor({ state: 'visible' });
    assert.ok(scripts.asked('explore'), 'no explore chunk was fetched');
  }));

test('a chunk that fails to arrive shows the error, and a retry brings the screen', () =>
  journey(
    async ({ page, url }) => {
      await signedInAfterReload(page, url);
      let refused = 0;
      // The counter rises with each request, refused or not: the first sees 0 and is aborted, the
      // second sees 1 and goes through.
      await page.route(chunkOf('settings'), (route) => {
        if (refused++ === 0) return route.abort('connectionfailed');
        return route.continue();
      });

      await tap(page, 'home-filter');
      await byTestId(page, 'route-failed').waitFor({ state: 'visible' });
      assert.match(await byTestId(page, 'route-failed').innerText(), /Cuba sekali lagi/);

      await tap(page, 'route-failed-retry');
      await byTestId(page, 'filter-overview').waitFor({ state: 'visible' });
      // Two requests in all, the aborted one and the one the retry made; a screen that asked again
      // by itself would raise the count.
      assert.equal(refused, 2);
    },
    // the refused fetch, and React's report of the error the route caught
    { allowConsoleErrors: [/Failed to load resource/, /^ChunkLoadError: Loading module/] },
  ));
