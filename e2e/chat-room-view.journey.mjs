// What the room draws: the day pills at a day's boundary, and the GIF tab of
// a member who signed in on this phone just now.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  scrollList,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from './harness.mjs';
import { CHAT, enterRoom, openRoom } from './roomSteps.mjs';

// A whole-hour zone in which the day began between 3 and 63 minutes ago, so
// that a history of the last hour and a bit reaches back into the day before
// and the newest messages are of today.
function zoneJustPastMidnight() {
  const at = new Date(Date.now() - 3 * 60000);
  const hour = at.getUTCHours();
  const offset = hour <= 12 ? -hour : 24 - hour;
  // the Etc zones name the offset with the opposite sign
  const zone = offset === 0 ? 'Etc/UTC' : `Etc/GMT${offset < 0 ? '+' : '-'}${Math.abs(offset)}`;
  return { zone, sinceMidnight: at.getUTCMinutes() + 3 };
}

test('each day pill stands above the first message of its day', () =>
  journey(async ({ page, url }) => {
    const { zone, sinceMidnight } = zoneJustPastMidnight();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
    // a minute apart, ending a minute ago: four of them on the day before
    await control(url, 'chatSeed', { chat: CHAT, count: sinceMidnight + 4 });
    await openRoom(page, url);

    // older pages until the day before is there: the oldest message drawn
    // takes a pill too, so today's stands at the boundary only then
    const yesterday = page.locator('[data-testid^="day-"]', { hasText: 'Semalam' });
    await until(
      async () => {
        if ((await yesterday.count()) > 0) return true;
        await scrollList(page, 'room-messages', { to: 'end' });
        return false;
      },
      'the day before',
      60000,
    );
    const pill = page.locator('[data-testid^="day-"]', { hasText: 'Hari Ini' });
    const first = (await pill.getAttribute('data-testid')).replace(/^day-/, '');
    // at the top of the history the boundary lies a few messages down
    await scrollList(page, 'room-messages', { to: 'end' });
    await byTestId(page, `day-${first}`).waitFor({ state: 'visible' });
    const boxes = await page.evaluate((id) => {
      const box = (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect() ?? null;
      return {
        pill: box(`day-${id}`),
        message: box(`bubble-${id}`),
        before: box(`bubble-${id - 1}`),
      };
    }, Number(first));
    assert.ok(boxes.pill.bottom <= boxes.message.top + 1, 'the pill stands above its message');
    assert.ok(boxes.before.bottom <= boxes.pill.top + 1, 'the day before ends above the pill');
    await shot(page, `day-${first}`, 'room-day-pill');
  }));

test('a member who signs in on a fresh phone has the GIF tab filled without a restart', () =>
  journey(
    async ({ page, url, received }) => {
      await control(url, 'member', { id: 1, is_premium: 1 });
      await page.goto(url);
      await waitForRoute(page, 'TutorialScreen');
      await tap(page, 'tutorial-login');
      await waitForRoute(page, 'LoginScreen');
      await typeInto(page, 'login-email', 'aisyah@example.test');
      await typeInto(page, 'login-password', 'Rahsia123');
      await tap(page, 'login-submit');
      await enterRoom(page);
      await tap(page, 'composer-emoji');
      await tap(page, 'emoji-tab-gif');
      await byTestId(page, 'gif-1').waitFor({ state: 'visible' });
      await shot(page, 'emoji-gifs', 'room-gif-tab');
      const asked = await received('/api/v2/chats/gifs');
      assert.ok(asked.some((r) => r.authorization === 'Bearer [redacted]'));
    },
    // the splash asks the list before anybody is signed in, and is refused
    { allowConsoleErrors: [/Failed to load resource/] },
  ));
