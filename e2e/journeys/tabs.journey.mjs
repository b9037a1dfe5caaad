// The bottom tabs of a signed-in member, restored from the browser's storage.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  memberChannel,
  restoredOnHome,
  tap,
  waitForRoute,
} from '../harness.mjs';

test('a signed-in member starts on Home and reaches every tab', () =>
  journey(async ({ page, url }) => {
    await restoredOnHome(page, url);
    // Home comes last because the member already stands on it; in this order every tap leads to a
    // different tab, so each wait sees a real change of route.
    for (const tab of ['Teroka', 'Wacana', 'Mesej', 'Dashboard', 'Home']) {
      await tap(page, 'tab-' + tab);
      await waitForRoute(page, tab);
    }
    for (const tab of ['Home', 'Teroka', 'Wacana', 'Mesej', 'Dashboard']) {
      assert.ok(await byTestId(page, 'tab-icon-' + tab).isVisible(), tab + ' has no icon');
    }
  }));

test('while the profile awaits approval, Mesej shows the pending notice and the tab stays', () =>
  journey(async ({ page, url }) => {
    // Changed before the home is restored, so the app starts out knowing that the profile is not
    // approved.
    await control(url, 'member', { id: 1, is_profile_approved: 0 });
    await restoredOnHome(page, url);

    await tap(page, 'tab-Mesej');
    await byTestId(page, 'account-status-modal').waitFor({ state: 'visible', timeout: 5000 });
    await tap(page, 'account-status-modal-button');
    await byTestId(page, 'account-status-modal').waitFor({ state: 'hidden', timeout: 5000 });
    // The title carries the name of the current route. Still reading Home, it shows that the tap
    // on Mesej opened the notice instead of the tab.
    assert.equal(await page.title(), 'Home');

    await tap(page, 'tab-Teroka');
    await byTestId(page, 'account-status-modal').waitFor({ state: 'visible', timeout: 5000 });
    await tap(page, 'account-status-modal-button');
    assert.equal(await page.title(), 'Home');

    // The approval holds back Mesej and Teroka but not Wacana, which opens as usual.
    await tap(page, 'tab-Wacana');
    await waitForRoute(page, 'Wacana');
  }));

test('the chat badge shows the unread count from the chat summary and follows a ChatChanged event', () =>
  journey(async ({ page, url, standin }) => {
    // The badge has three cases, all used in this test: 1000 is capped to 999+, 999 is shown as it
    // is, and 0 removes the badge.
    await control(url, 'unreadMessages', { count: 1000 });
    await restoredOnHome(page, url);
    const badge = byTestId(page, 'tab-badge-Mesej');
    await badge.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await badge.textContent(), '999+');
    // the explore badge counts the member's unread notifications
    const unreadNotifications = standin.state.db.notifications[1].filter((n) => !n.read_at).length;
    const exploreBadge = byTestId(page, 'tab-badge-Teroka');
    await exploreBadge.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await exploreBadge.textContent(), String(unreadNotifications));

    // the home listens on the member's channel and asks for the summary again
    await page.waitForFunction(() => localStorage.getItem('RealtimeRun') === 'running');
    // The count changes before the event goes out. The event's data is empty, so the new number
    // can only come from the summary the app then asks for.
    await control(url, 'unreadMessages', { count: 999 });
    await memberChannel(url);
    assert.deepEqual(
      await control(url, 'emit', { channel: 'user.1', event: 'ChatChanged', data: {} }),
      {
        delivered: 1,
      },
    );
    // The optional chaining keeps the poll going if the badge is briefly absent, since undefined
    // does not equal '999'.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-badge-Mesej"]')?.textContent === '999',
    );

    await control(url, 'unreadMessages', { count: 0 });
    await control(url, 'emit', { channel: 'user.1', event: 'ChatChanged', data: {} });
    // Detached and not merely hidden: at zero the badge is no longer in the page at all.
    await badge.waitFor({ state: 'detached', timeout: 5000 });
  }));
