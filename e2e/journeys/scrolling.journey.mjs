// The scrolling lists, scrolled as a person does, by wheel and by finger, and
// paged at their end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  pagesAsked,
  scrollList,
  signedIn,
  tap,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * True only when the full height of the element lies within the viewport; the sides are not
 * checked. In a viewport 800 high, a card at y 700 with a height of 150 ends at 850 and does not
 * count. An element that isn't visible has no box, and that counts as off the screen.
 */
const onScreen = async (page, testId) => {
  const box = await byTestId(page, testId).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
};

test('the testimonials scroll to the tenth story by wheel, ask for page 2, and scroll by finger', () =>
  journey(async ({ page, url, received }) => {
    await page.goto(url);
    await waitForRoute(page, 'TutorialScreen');
    await tap(page, 'tutorial-dot-1');
    await tap(page, 'tutorial-slide-1-button');
    await waitForRoute(page, 'TestimoniScreen');
    await byTestId(page, 'testimony-card-0').waitFor();
    // The tenth story has to start out of view, otherwise the check after the wheel would pass
    // without any scrolling.
    assert.equal(await onScreen(page, 'testimony-card-9'), false);

    await scrollList(page, 'testimony-list');
    await until(() => onScreen(page, 'testimony-card-9'), 'the tenth story on the screen');
    await until(
      async () => (await pagesAsked(received, '/api/v2/testimonies')).includes('2'),
      'page 2 asked',
    );
    // Cards count from 0, so this is the twelfth story. Once it is in the tree, the finger's later
    // scroll to the end has the longer list to go through.
    await byTestId(page, 'testimony-card-11').waitFor({ state: 'attached' });

    await scrollList(page, 'testimony-list', { to: 'start', touch: true });
    await until(() => onScreen(page, 'testimony-card-0'), 'the first story back');
    await scrollList(page, 'testimony-list', { touch: true });
    await until(() => onScreen(page, 'testimony-card-11'), 'the last story by finger');
    await tap(page, 'testimony-card-11');
    await byTestId(page, 'testimony-sheet').waitFor();
  }));

/**
 * Ids run with the index, so the row of the first notice is notification-row-n0 and that of the
 * last of 25 is notification-row-n24.
 */
const notification = (i) => ({
  id: 'n' + i,
  type: 'GreetsReceived',
  display_title: 'Salam ' + i,
  display_name: 'Ahli ' + i,
  data: { message: '', url: '' },
  created_at: new Date().toISOString(),
  read_at: null,
});

test('the notification list has a slim header, scrolls by wheel and finger and asks a page at each end', () =>
  journey(async ({ page, url, received }) => {
    // Enough notices for three pages, the last one short: row n19 is there once page 2 is in, and
    // n24 only after page 3.
    await control(url, 'notifications', {
      id: 1,
      list: Array.from({ length: 25 }, (_, i) => notification(i)),
    });
    await signedIn(page, url);
    await tap(page, 'home-bell');
    await byTestId(page, 'notification-row-n0').waitFor();
    // the sheet has slid in
    await until(
      async () => (await byTestId(page, 'notification-header').boundingBox()).y === 0,
      'the list at the top of the screen',
    );
    // Measured only after the sheet has come to rest, since a sheet that is still sliding would
    // give a passing position. In a viewport 800 high the first row must start above 160, which
    // leaves little room for the header.
    const row = await byTestId(page, 'notification-row-n0').boundingBox();
    assert.ok(row.y < page.viewportSize().height / 5, `the first row starts at ${row.y}`);

    await scrollList(page, 'notification-flatlist');
    await until(
      async () => (await pagesAsked(received, '/api/v2/notifications')).includes('2'),
      'page 2 asked',
    );
    await byTestId(page, 'notification-row-n19').waitFor({ state: 'attached' });
    // Row n19 was awaited first, so this swipe runs to the end of the longer list. Reaching that
    // new end is what asks for page 3.
    await scrollList(page, 'notification-flatlist', { touch: true });
    await until(
      async () => (await pagesAsked(received, '/api/v2/notifications')).includes('3'),
      'page 3 asked',
    );
    await byTestId(page, 'notification-row-n24').waitFor({ state: 'attached' });
    // Page 3 was added below the point where the last swipe stopped, so one more is needed to
    // bring its last row into view.
    await scrollList(page, 'notification-flatlist', { touch: true });
    await until(() => onScreen(page, 'notification-row-n24'), 'the last notification');
  }));
