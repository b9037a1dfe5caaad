// The Mesej tab: member 1's conversation list beside her partner's (member
// 101, premium), the archive, the starred messages and the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  drag,
  journey,
  longPress,
  restoreMember,
  scrollList,
  seededPartner,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

const CHAT = 601;

/**
 * Returns only when a first row is visible, so that a following `rowIds` does not read a list that
 * is still empty. Left out, `member` is passed on as undefined, which the tests use for her.
 */
async function openList(page, url, member) {
  await restoreMember(page, url, member);
  await tap(page, 'tab-Mesej');
  await waitForRoute(page, 'Mesej');
  await byTestId(page, 'chat-inbox-rows')
    .locator('[data-testid$="-front"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

// The conversation ids of the list shown, in order.
// The bubble shows in its highlighted grey or pink.
const highlighted = (page, id) =>
  until(
    async () =>
      ['rgb(203, 204, 206)', 'rgb(253, 156, 214)'].includes(
        await byTestId(page, `bubble-${id}-box`)
          .evaluate((el) => getComputedStyle(el).backgroundColor)
          .catch(() => null),
      ),
    `bubble ${id} highlighted`,
  );

/**
 * Other parts of a row share its prefix, so the selector also asks for the -front ending and gets
 * one element per row. 'chat-row-602-front' split at the hyphens has 602 in third place. Nothing
 * is waited for here: with no rows the result is an empty array, so callers poll when the list may
 * still change.
 */
const rowIds = (page, list = 'chat-inbox-rows') =>
  byTestId(page, list)
    .locator('[data-testid^="chat-row-"][data-testid$="-front"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.dataset.testid.split('-')[2])));

test('his message moves her conversation to the top of the unpinned rows with its badge; opened, the badge goes', () =>
  journey(async ({ page, url, openPhone, received, standin }) => {
    // their conversation last spoke a month ago, below her other conversations
    const monthAgo = Date.now() - 30 * 24 * 3600 * 1000;
    const chat = standin.state.db.chats.find((c) => c.id === CHAT);
    // The messages keep their order, a minute apart: the first lies 30 days back, the second a
    // minute later, and so on.
    chat.messages.forEach((m, i) => (m.created_at = new Date(monthAgo + i * 60000).toISOString()));
    await openList(page, url);
    await shot(page, 'chat-list-screen', 'chat-list-inbox');
    // the pinned conversation first, then the latest
    const before = await rowIds(page);
    assert.equal(before[0], 602);
    await byTestId(page, 'chat-row-602-pinned').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'chat-row-604-unread').textContent(), '3');
    assert.ok(!before.includes(603), 'the archived conversation is in the inbox');
    // Without this check the later wait for second place could pass even if his message had moved
    // nothing.
    assert.notEqual(before[1], CHAT);
    assert.equal(await byTestId(page, `chat-row-${CHAT}-unread`).count(), 0);
    const tabBadge = byTestId(page, 'tab-badge-Mesej');
    // The tab's badge equals the 3 unread of conversation 604, so a single new message elsewhere
    // must bring it to 4.
    assert.equal(await tabBadge.textContent(), '3');

    // His phone opens while hers stays on the list. She touches nothing until the badge has
    // followed, so the row's move, preview and counts must reach her without a reload by hand.
    const partner = await openPhone();
    await restoreMember(partner, url, seededPartner);
    await byTestId(partner, 'home-card-chat').waitFor({ state: 'visible', timeout: 30000 });
    await tap(partner, 'home-card-chat');
    await waitForRoute(partner, 'MessageRoomScreen');
    await typeInto(partner, 'composer-input', 'Ada masa petang ini?');
    await tap(partner, 'composer-send');

    // Index 1 is the highest place open to it, since the pinned conversation keeps index 0.
    await until(async () => (await rowIds(page))[1] === CHAT, 'the conversation among the first');
    await byTestId(page, `chat-row-${CHAT}-unread`).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, `chat-row-${CHAT}-unread`).textContent(), '1');
    assert.equal(
      await byTestId(page, `chat-row-${CHAT}-preview`).textContent(),
      'Ada masa petang ini?',
    );
    await until(async () => (await tabBadge.textContent()) === '4', 'the tab badge to follow');

    // Counted just before the tap, so that the comparison after it shows exactly one status
    // request for opening the room, whatever the earlier screens asked.
    const asked = (await received('/api/v2/users/profile-status')).length;
    await tap(page, `chat-row-${CHAT}-open`);
    await waitForRoute(page, 'MessageRoomScreen');
    assert.equal((await received('/api/v2/users/profile-status')).length, asked + 1);
    await tap(page, 'room-back');
    await waitForRoute(page, 'Mesej');
    await byTestId(page, `chat-row-${CHAT}-front`).waitFor({ state: 'visible' });
    // The badge must be gone from the page, not read 0, once she has been in the room and come
    // back.
    assert.equal(await byTestId(page, `chat-row-${CHAT}-unread`).count(), 0);
  }));

test('he archives a conversation by dragging its row and unarchives it from the archive; her pin asks her to upgrade', () =>
  journey(async ({ page, url, openPhone, received }) => {
    const partner = await openPhone();
    await openList(partner, url, seededPartner);
    const row = 'chat-row-615';
    // Dragging the front of the row to the left uncovers the archive button, which has to be
    // visible before it can be tapped.
    await drag(partner, `${row}-front`, { dx: -200 });
    await byTestId(partner, `${row}-archive`).waitFor({ state: 'visible' });
    await shot(partner, 'chat-list-screen', 'chat-list-swiped');
    await tap(partner, `${row}-archive`);
    await until(async () => !(await rowIds(partner)).includes(615), 'the row to leave the inbox');
    // Polled apart from the row's leaving, because the list may change before the request has been
    // recorded. Called without a path, `received` is searched by method and path here.
    await until(
      async () =>
        (await received()).some(
          (r) => r.method === 'POST' && r.path === '/api/v2/chats/615/archive',
        ),
      'the archive request',
    );

    await tap(partner, 'chat-list-archive-link');
    await byTestId(partner, 'chat-archive-rows').waitFor({ state: 'visible' });
    assert.equal(await byTestId(partner, 'chat-list-title').textContent(), 'Arkib');
    // An exact comparison: the archive holds this conversation and no other, which is why the
    // later wait for an empty list is a fair sign that unarchiving worked.
    assert.deepEqual(await rowIds(partner, 'chat-archive-rows'), [615]);
    // The row carries the same test id in the archive as in the inbox, so one name serves both
    // lists.
    await drag(partner, `${row}-front`, { dx: -150 });
    await tap(partner, `${row}-unarchive`);
    await until(
      async () => (await rowIds(partner, 'chat-archive-rows')).length === 0,
      'the archive to empty',
    );
    await tap(partner, 'chat-list-back');
    await until(async () => (await rowIds(partner)).includes(615), 'the row back in the inbox');

    await openList(page, url);
    await drag(page, 'chat-row-604-front', { dx: -200 });
    await tap(page, 'chat-row-604-pin');
    await byTestId(page, 'popup-premium-default').waitFor({ state: 'visible' });
    await tap(page, 'popup-premium-default-button');
    await waitForRoute(page, 'GoldScreen');
    // Checked only after the packages screen has opened, over all the requests of the journey,
    // since the tap on the pin must lead to the popup without sending anything.
    assert.ok(
      !(await received()).some((r) => r.path.endsWith('/pin')),
      'a pin was sent for a member who is not premium',
    );
  }));

test('her starred messages, newest first, open the room at the bubble; his search marks the word and opens at the hit', () =>
  journey(async ({ page, url, openPhone }) => {
    await openList(page, url);
    await tap(page, 'chat-list-menu');
    await tap(page, 'chat-list-sheet-row-0');
    await byTestId(page, 'starred-list').waitFor({ state: 'visible' });
    // A function rather than a value, so each call reads the texts afresh, first while waiting for
    // three and then to compare their order.
    const starred = () =>
      page.locator('[data-testid^="starred-"][data-testid$="-text"]').allTextContents();
    await until(async () => (await starred()).length === 3, 'three starred messages');
    assert.deepEqual(await starred(), [
      'Saya akan cari buku itu nanti.',
      'Saya suka membaca buku sejarah.',
      'Keluarga saya tinggal di Ipoh.',
    ]);
    await shot(page, 'starred-list', 'chat-list-starred');
    const first = page.locator('[data-testid^="starred-"][data-testid$="-open"]').first();
    // The message's id is taken from 'starred-<id>-open', the second part between hyphens, so the
    // test need not know it. It then names the bubble that must be highlighted in the room.
    const id = (await first.getAttribute('data-testid')).split('-')[1];
    await tap(page, `starred-${id}-open`);
    await waitForRoute(page, 'MessageRoomScreen');
    // The highlight is polled by its background colour; a bubble that has not been drawn yet
    // counts as not highlighted, and the wait goes on.
    await highlighted(page, id);

    const partner = await openPhone();
    await openList(partner, url, seededPartner);
    await tap(partner, 'chat-list-menu');
    await tap(partner, 'chat-list-sheet-row-1');
    await typeInto(partner, 'search-input', 'Assa');
    const hit = partner.locator('[data-testid^="hit-"][data-testid$="-text"]');
    // At least two, not exactly two: other messages may match as well, and the checks below only
    // ask that these texts are among them.
    await until(async () => (await hit.count()) >= 2, 'the hits');
    const texts = await hit.allTextContents();
    // His own message is listed with 'You : ' before it, while the other hit stands without a
    // prefix.
    assert.ok(texts.includes('You : Assalamualaikum, apa khabar?'), texts.join(' | '));
    assert.ok(texts.includes('Assalamualaikum, saya Sedia.'), texts.join(' | '));
    const marked = partner.locator('[data-testid^="hit-"][data-testid$="-marked"]').first();
    // The marked element holds just the part that matches the search, not the whole word it
    // begins.
    assert.equal(await marked.textContent(), 'Assa');
    // bold red: the brand's bold face
    const { color, fontFamily } = await marked.evaluate((el) => getComputedStyle(el));
    assert.equal(color, 'rgb(255, 0, 0)');
    // The closing quote is optional, as a browser may report the family with or without quotes.
    // The end anchor matters: a face such as 'SofiaPro-Light' does not match.
    assert.match(fontFamily, /SofiaPro"?$/);
    await shot(partner, 'search-list', 'chat-list-search');
    // The wanted hit is found by its text, since its place among the results is not fixed. Reading
    // its attribute needs exactly one match, as a locator refuses several.
    const own = partner.locator('[data-testid^="hit-"][data-testid$="-text"]', {
      hasText: 'You : Assalamualaikum, apa khabar?',
    });
    const hitId = (await own.getAttribute('data-testid')).split('-')[1];
    await tap(partner, `hit-${hitId}`);
    await waitForRoute(partner, 'MessageRoomScreen');
    await highlighted(partner, hitId);
  }));

test('she scrolls to the second page and pulls the list to refresh; she filters her starred messages and unstars one', () =>
  journey(async ({ page, url, received }) => {
    await openList(page, url);
    // The page numbers asked so far, in order and as strings, one for each recorded request for
    // the list.
    const pages = async () =>
      (await received('/api/v2/chats')).map((r) => new URLSearchParams(r.query).get('page'));
    // ten rows leave room below them on this screen: the list asks the
    // second page without a scroll, and the last row lies below the fold.
    // The home asks page 1 too; when its answer comes after the second page
    // the list starts again from it, so page 2 may be asked once more.
    await until(async () => (await rowIds(page)).length === 13, 'the second page');
    // Repeats are folded by the set, so asking '1', '2', '1', '2' passes as ['2'], while a request
    // for a third page would fail.
    assert.deepEqual([...new Set((await pages()).filter((n) => n !== '1'))], ['2']);
    // The row exists but begins beneath the screen's lower edge, which proves that the scroll
    // below is what brings it into view.
    const below = await byTestId(page, 'chat-row-614-front').boundingBox();
    assert.ok(below.y > 844, 'the last row already shows');
    await scrollList(page, 'chat-inbox-rows', { touch: true });
    await byTestId(page, 'chat-row-614-front').waitFor({ state: 'visible' });
    const shown = await byTestId(page, 'chat-row-614-front').boundingBox();
    assert.ok(shown.y + shown.height <= 844);

    // Counted before the pull, as page 1 has already been asked for at least once.
    const firsts = (await pages()).filter((n) => n === '1').length;
    // a busy page may still carry the fling for a moment, or miss a swipe: she
    // swipes again until the list stands at its top, where the pull starts
    const list = byTestId(page, 'chat-inbox-rows');
    // The condition also acts: away from the top it swipes and reports false, so the position is
    // measured again at the next try rather than assumed. A swipe that fails is swallowed and
    // simply repeated.
    await until(async () => {
      if ((await list.evaluate((el) => el.scrollTop)) === 0) return true;
      await scrollList(page, 'chat-inbox-rows', { to: 'start', touch: true }).catch(() => null);
      return false;
    }, 'the list at its top');
    await drag(page, 'chat-row-602-front', { dy: 250 });
    await until(
      async () => (await pages()).filter((n) => n === '1').length > firsts,
      'page 1 asked again by the pull',
    );

    await tap(page, 'chat-list-menu');
    await tap(page, 'chat-list-sheet-row-0');
    const starred = page.locator('[data-testid^="starred-"][data-testid$="-text"]');
    await until(async () => (await starred.count()) === 3, 'three starred messages');
    await typeInto(page, 'starred-filter', 'buku');
    // Two of the three starred texts contain 'buku'; the one about Ipoh has to go.
    await until(async () => (await starred.count()) === 2, 'the filter to leave two');
    assert.deepEqual(await starred.allTextContents(), [
      'Saya akan cari buku itu nanti.',
      'Saya suka membaca buku sejarah.',
    ]);

    const last = starred.nth(1);
    // The id is read before the message is unstarred, because the locator looks up the second
    // match anew and would find none afterwards.
    const id = (await last.getAttribute('data-testid')).split('-')[1];
    await longPress(page, `starred-${id}`);
    await tap(page, 'starred-sheet-row-0');
    // The filter is still on, so the list goes from two to one, not from three to two.
    await until(async () => (await starred.count()) === 1, 'the unstarred message to go');
    const star = (await received()).filter((r) => r.path.endsWith(`/messages/${id}/unstar`));
    // One long press and one choice must send one request, so a doubled call fails here.
    assert.equal(star.length, 1);
    await byTestId(page, 'starred-sheet').waitFor({ state: 'hidden' });
  }));
