// The notification settings from the settings menu: every notification off
// and on again, and the channels of one category saved class by class.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  openSettings,
  scrollList,
  shot,
  tap,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * Each key is a part of a row's test id, as in "notification-category-news"; the loops below build
 * the ids from it.
 */
const ROWS = [
  'unread_chats',
  'profile_suggestions',
  'greets_received',
  'greets_answered',
  'requests',
  'visitors',
  'taaruf',
  'news',
  'others',
];
// The classes of "Maklumat Lain", in the order they are saved: the server's
// last thirteen.
const OTHERS = JSON.parse(
  readFileSync(new URL('../../standin/fixtures/notificationClasses.json', import.meta.url), 'utf8'),
).slice(-13);

/**
 * Returns only when the list is visible, so the tests can read its rows at once.
 */
async function openNotifications(page, url) {
  await openSettings(page, url);
  await tap(page, 'settings-notification');
  await waitForRoute(page, 'NotificationScreen');
  await byTestId(page, 'notification-settings').waitFor({ state: 'visible' });
}

/**
 * Gives a locator and not a text, so that callers can read it, wait for it or count it, also when
 * the row has no summary at all.
 */
const summary = (page, key) => byTestId(page, `notification-category-${key}-summary`);
const rowDisabled = async (page, key) =>
  (await byTestId(page, `notification-category-${key}`).getAttribute('aria-disabled')) === 'true';
/**
 * Any value but "true", and no attribute at all, counts as off.
 */
const isOn = async (page, id) => (await byTestId(page, id).getAttribute('aria-checked')) === 'true';
/**
 * Also passes at once when no overlay has appeared yet, so it is called after a wait that shows
 * the change has begun.
 */
const overlayGone = (page) => byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });

// The class updates the stand-in received, in order.
const classUpdates = async (received) =>
  (await received())
    .filter((r) => r.method === 'PUT' && /^\/api\/v2\/notifications\/(?!toggle$)/.test(r.path))
    .map((r) => ({ name: r.path.split('/').pop(), options: r.body.options }));

// The two directions differ: switching off sends the toggle alone, while switching on sends the
// device's push token as well.
test('every notification off and on again: the rows go grey and come back', () =>
  journey(async ({ page, url, received }) => {
    await openNotifications(page, url);
    for (const key of ROWS.slice(0, 5)) {
      assert.equal(await summary(page, key).innerText(), 'Push, E-mel');
    }
    await shot(page, 'notification-settings', 'notification-settings');

    await tap(page, 'notification-master');
    await until(async () => !(await isOn(page, 'notification-master')), 'the switch off');
    await overlayGone(page);
    const [off] = await received('/api/v2/notifications/toggle');
    assert.deepEqual({ ...off.body }, { is_notifications_enabled: false });
    // Nothing goes to the member's settings on the way off, so the token request found further
    // down can only come from switching on again.
    assert.deepEqual(await received('/api/v2/users/settings'), []);
    // With an id and no values the control call only reads the member; the false that was sent is
    // held as 0.
    assert.equal((await control(url, 'member', { id: 1 })).is_notifications_enabled, 0);
    for (const key of ROWS) assert.equal(await rowDisabled(page, key), true, key);
    // The summary is gone from the page, not just greyed, so it is counted instead of read.
    assert.equal(await summary(page, 'news').count(), 0);
    // a finger on a grey row: the browser's tap would refuse a disabled control
    const box = await byTestId(page, 'notification-category-unread_chats').boundingBox();
    // Touches the middle of the row: a row at x 20 and 350 wide is touched at 195. The title
    // checked below must still name the same screen.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await shot(page, 'notification-settings', 'notification-settings-off');
    assert.equal(await page.title(), 'NotificationScreen');

    await tap(page, 'notification-master');
    // An empty list is truthy and would end the wait too early, so it is turned into false until a
    // request has arrived; the list itself then comes back as the result.
    const [token] = await until(
      () => received('/api/v2/users/settings').then((all) => all.length > 0 && all),
      'the push-token setting',
    );
    assert.deepEqual({ ...token.body }, { fcm_token: 'standin-device-push-token' });
    await until(async () => isOn(page, 'notification-master'), 'the switch on');
    await overlayGone(page);
    const toggles = await received('/api/v2/notifications/toggle');
    // Index 1 is the second toggle, since the request that switched everything off is still in the
    // list.
    assert.deepEqual({ ...toggles[1].body }, { is_notifications_enabled: true });
    await summary(page, 'unread_chats').waitFor({ state: 'visible' });
    assert.equal(await rowDisabled(page, 'unread_chats'), false);
  }));

// One switch stands for a whole category, so turning push off must send one update for each of its
// classes, each with "email" as what remains.
test('"Maklumat Lain" without push: its 13 classes saved one after another, the row then "E-mel"', () =>
  journey(async ({ page, url, received }) => {
    await openNotifications(page, url);
    await scrollList(page, 'notification-settings-list', { touch: true });
    await tap(page, 'notification-category-others');
    await waitForRoute(page, 'NotificationBodyScreen');
    assert.equal(await isOn(page, 'notification-push'), true);
    assert.equal(await isOn(page, 'notification-email'), true);
    await shot(page, 'notification-category', 'notification-category');

    await tap(page, 'notification-push');
    await until(async () => !(await isOn(page, 'notification-push')), 'the push switch off');
    await overlayGone(page);
    // Both the names and their order are compared, so a class skipped, sent twice or sent out of
    // turn fails.
    assert.deepEqual(
      await classUpdates(received),
      OTHERS.map((name) => ({ name, options: ['email'] })),
    );
    assert.equal(await isOn(page, 'notification-email'), true);
    const member = await control(url, 'member', { id: 1 });
    // The member's record uses the full class name as its key, while the update's path carries
    // only the last part, "IcVerified".
    assert.deepEqual(member.notification_options['App\\Notifications\\IcVerified'], ['email']);

    await tap(page, 'notification-category-back');
    await waitForRoute(page, 'NotificationScreen');
    await until(
      async () => (await summary(page, 'others').innerText()) === 'E-mel',
      'the row reading E-mel',
    );
    // Another category keeps both channels, so the change stayed within the one that was opened.
    assert.equal(await summary(page, 'news').innerText(), 'Push, E-mel');
  }));

test('a refused class ends the run after three saves with the error toast, the switches as before', () =>
  journey(
    async ({ page, url, received }) => {
      // Armed before the category opens, so the refusal is waiting when the run reaches this
      // class, the fourth in order.
      await control(url, 'failNext', {
        path: '/api/v2/notifications/Accountblocked',
        method: 'PUT',
      });
      await openNotifications(page, url);
      await scrollList(page, 'notification-settings-list');
      await tap(page, 'notification-category-others');
      await waitForRoute(page, 'NotificationBodyScreen');
      await tap(page, 'notification-push');
      await byTestId(page, 'toast-message').waitFor({ state: 'visible' });
      await overlayGone(page);
      await shot(page, 'toast-message', 'notification-category-refused');
      // Four requests for three saves: the refused one was received too. The remaining nine of the
      // thirteen were never sent.
      assert.deepEqual(
        await classUpdates(received),
        OTHERS.slice(0, 4).map((name) => ({ name, options: ['email'] })),
      );
      // Three classes are already without push on the server, yet the switch shows push on, as it
      // follows the run as a whole and not its single saves.
      assert.equal(await isOn(page, 'notification-push'), true);
      assert.equal(await isOn(page, 'notification-email'), true);
    },
    { allowConsoleErrors: [/status of 500/] },
  ));
