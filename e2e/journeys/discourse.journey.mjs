// The seeded member on the discourse tab: eight statements, four of them
// answered by her; the partner (member 101) has answered others. She answers,
// agrees, greets, reads the full lists and the statistics, and writes to the
// partner about his answer while he watches their conversation on his phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  pagesAsked,
  restoredOnHome,
  restoreMember,
  scrollList,
  scrollToShow,
  seededPartner,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

// The partner's answer on the first statement, first of the others' answers.
const PARTNER_CARD = 'wacana-others-card-1-2001';

/**
 * Signs the member in, opens the tab and waits for the button of the last carousel, so the
 * journeys start with the tab drawn.
 */
async function openTab(page, url) {
  await restoredOnHome(page, url);
  await tap(page, 'tab-Wacana');
  await waitForRoute(page, 'Wacana');
  await byTestId(page, 'wacana-others-all').waitFor({ state: 'visible' });
}

/**
 * Answers for this moment without waiting, and gives false for an element that does not exist. It
 * is therefore used after a wait has settled the screen.
 */
const shown = (page, testId) => byTestId(page, testId).isVisible();

test('she answers her fifth statement on the first carousel: the success modal, then the ruby', () =>
  journey(async ({ page, url, received }) => {
    await openTab(page, url);
    // The carousel's name is the assertion message, so a failure tells which of the three is
    // missing.
    for (const carousel of ['wacana-all', 'wacana-answered', 'wacana-others']) {
      assert.ok(await shown(page, carousel), carousel);
    }
    // the statements she may answer: the one for men only is not among them
    await byTestId(page, 'wacana-all-card-5').waitFor();
    // The wait for card 5 comes first; without it a count of 0 could just mean that no statement
    // had loaded.
    assert.equal(await byTestId(page, 'wacana-all-card-7').count(), 0);

    // the next card comes in by a finger's swipe, and the choice stays put
    await tap(page, 'wacana-all-card-5-option-tidak_setuju');
    // A negative dx moves the finger to the left, which brings in the next card; the drag of 250
    // below goes back.
    await drag(page, 'wacana-all-card-5', { dx: -250 });
    // The carousel may still be moving after the finger lifts, so the position is polled. A left
    // edge between 0 and 60 counts as the middle: x 24 passes, while a neighbour at -226 or 274
    // does not.
    await until(async () => {
      const box = await byTestId(page, 'wacana-all-card-6').boundingBox();
      return box && box.x > 0 && box.x < 60;
    }, 'the second card in the middle');
    await drag(page, 'wacana-all-card-6', { dx: 250 });
    await until(async () => {
      const box = await byTestId(page, 'wacana-all-card-5').boundingBox();
      return box && box.x > 0 && box.x < 60;
    }, 'the first card back');
    assert.equal(
      await byTestId(page, 'wacana-all-card-5-option-tidak_setuju').getAttribute('aria-checked'),
      'true',
    );

    await tap(page, 'wacana-all-card-5-send');
    await byTestId(page, 'wacana-success').waitFor({ state: 'visible' });
    assert.equal(await textOf(page, 'wacana-success-title'), 'Pendapat Diterima');
    // The answer is checked as the server received it: the option chosen before the swipes, and no
    // other field.
    const [answer] = await received('/api/v2/discourses/5/answers');
    assert.deepEqual({ ...answer.body }, { answer: 'tidak_setuju' });
    // The ruby notice follows the success modal without a tap, hence the longer wait. By then the
    // modal must be gone, as the next line checks.
    await byTestId(page, 'wacana-ruby-notice').waitFor({ state: 'visible', timeout: 8000 });
    assert.equal(await shown(page, 'wacana-success'), false);
    await tap(page, 'wacana-ruby-notice-okay');
    await byTestId(page, 'wacana-ruby-notice').waitFor({ state: 'hidden' });

    // answered now: gone from the first carousel, among her answers
    await byTestId(page, 'wacana-all-card-5').waitFor({ state: 'detached' });
    // The id holds the statement and then the answer: statement 5, her new answer 5001.
    await byTestId(page, 'wacana-answered-card-5-5001').waitFor();
  }));

test("she agrees with the partner's answer, then greets him; the card follows the reloaded list", () =>
  journey(async ({ page, url }) => {
    await openTab(page, url);
    // The others' answers are the last carousel, so the tab is scrolled down by touch before their
    // cards are used.
    await scrollList(page, 'wacana-scroll', { to: 'end', touch: true });
    const likes = PARTNER_CARD + '-likes';
    // The starting count is pinned to 0, so the 1 below can only come from her tap.
    assert.match(await textOf(page, likes), /0 Calon Sependapat$/);
    assert.equal(
      await byTestId(page, PARTNER_CARD + '-agree').getAttribute('aria-pressed'),
      'false',
    );

    await tap(page, PARTNER_CARD + '-agree');
    // The new count arrives with the reloaded list and not with the tap, so it is polled.
    await until(async () => /1 Calon Sependapat$/.test(await textOf(page, likes)), 'the new count');
    assert.equal(
      await byTestId(page, PARTNER_CARD + '-agree').getAttribute('aria-pressed'),
      'true',
    );

    await tap(page, PARTNER_CARD + '-greet');
    await page.getByText('Kirim Salam Dihantar').waitFor({ state: 'visible' });
    // A disabled button after the reload shows that the greeting is remembered on the card, beyond
    // the passing message above.
    await until(
      async () =>
        (await byTestId(page, PARTNER_CARD + '-greet').getAttribute('aria-disabled')) === 'true',
      'the greeted author',
    );
  }));

test('the statistics show 13 % and 88 % for the seeded statement, and she answers one from there', () =>
  journey(async ({ page, url }) => {
    await openTab(page, url);
    await tap(page, 'wacana-statistics');
    await waitForRoute(page, 'WacanaBodyScreen');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Statistik');
    // the seeded statement is on the second page of the list
    const entry = 'wacana-body-statistics-7';
    // The count does not wait, so each round looks first and scrolls only if the entry is missing.
    // Returning false makes until try again, which gives the next page time to arrive.
    await until(async () => {
      if (await byTestId(page, entry).count()) return true;
      await scrollList(page, 'wacana-body-statistics', { to: 'end' });
      return false;
    }, 'the second page');
    // The shares add up to 101 because each is rounded on its own: 1 of 8 is 12.5, shown as 13,
    // and 7 of 8 is 87.5, shown as 88.
    assert.equal(await textOf(page, entry + '-option-tidak_setuju-share'), '13%');
    assert.equal(await textOf(page, entry + '-option-setuju-share'), '88%');
    // for men only: she may not answer it
    assert.equal(await byTestId(page, entry + '-answer').count(), 0);

    await scrollToShow(page, 'wacana-body-statistics', 'wacana-body-statistics-6-answer', {
      unseen: -1,
    });
    await tap(page, 'wacana-body-statistics-6-answer');
    // Only the title changes here. The list, the answer form and the other pages belong to one
    // screen, so there is no new route to wait for.
    assert.equal(await textOf(page, 'wacana-body-title'), 'Jawab Soalan');
    await tap(page, 'wacana-body-answer-card-6-option-setuju');
    await tap(page, 'wacana-body-answer-card-6-send');
    await byTestId(page, 'wacana-body-success').waitFor({ state: 'visible' });
    // After the success the screen goes back to the statistics by itself.
    await until(async () => (await textOf(page, 'wacana-body-title')) === 'Statistik', 'page 3');
    await byTestId(page, 'wacana-body-statistics-6').waitFor();
    // The entry is waited for first, so the missing button means that she has answered and not
    // that the list is still empty.
    assert.equal(await byTestId(page, 'wacana-body-statistics-6-answer').count(), 0);
  }));

test('her answers in full, and the members who agreed with one', () =>
  journey(async ({ page, url }) => {
    await openTab(page, url);
    await tap(page, 'wacana-answered-all');
    await waitForRoute(page, 'WacanaBodyScreen');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Pendapat Peribadi');
    // Statement 1, her answer 1001; the tap on its count opens the members who agreed.
    await tap(page, 'wacana-body-answered-card-1-1001-likes');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Calon Sependapat');
    // All three have to be listed: the member of her own gender is dimmed, not left out.
    for (const ref of ['NV0101', 'NV0102', 'NV0002']) {
      await byTestId(page, 'wacana-body-likes-' + ref).waitFor();
    }
    // a member of her own gender is dimmed
    const opacity = (ref) =>
      byTestId(page, 'wacana-body-likes-' + ref).evaluate((el) => getComputedStyle(el).opacity);
    // Computed styles are strings, so the opacities are compared as text.
    assert.equal(await opacity('NV0002'), '0.7');
    assert.equal(await opacity('NV0101'), '1');

    // The first back goes from the members to her answers inside the same screen; the second
    // leaves the screen for the tab.
    await tap(page, 'wacana-body-back');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Pendapat Peribadi');
    await tap(page, 'wacana-body-back');
    await waitForRoute(page, 'Wacana');
  }));

test("the others' answers page on, a long one opens whole, and she answers one of them too", () =>
  journey(async ({ page, url, received }) => {
    await openTab(page, url);
    await scrollList(page, 'wacana-scroll', { to: 'end', touch: true });
    await tap(page, 'wacana-others-all');
    await waitForRoute(page, 'WacanaBodyScreen');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Pendapat Calon Lain');
    // the seventh answer is on the second page
    await until(async () => {
      // The same look-then-scroll loop as for the statistics, here by touch: a missing card leads
      // to a scroll and another round.
      if (await byTestId(page, 'wacana-body-others-card-4-2007').count()) return true;
      await scrollList(page, 'wacana-body-others', { to: 'end', touch: true });
      return false;
    }, 'the second page');
    // Only the last page asked is compared, so earlier asks for the first page do not matter.
    const pages = await pagesAsked(received, '/api/v2/discourses/others');
    assert.deepEqual(pages.slice(-1), ['2']);

    // a long statement is folded; its whole text in the see-more view
    await tap(page, 'wacana-body-others-card-4-2007-more');
    await byTestId(page, 'wacana-body-others-see-more').waitFor({ state: 'visible' });
    // The pattern is anchored to the end of the statement, the part a folded text would cut off.
    await byTestId(page, 'wacana-body-others-see-more')
      .getByText(/ketika kedua-duanya masih saling mengenali\.$/)
      .waitFor();
    await tap(page, 'wacana-body-others-see-more-dismiss');
    await byTestId(page, 'wacana-body-others-see-more').waitFor({ state: 'hidden' });

    // The unanswered statement has to be scrolled into view again, since the search for the
    // seventh answer moved the list on.
    await scrollToShow(page, 'wacana-body-others', 'wacana-body-others-card-5-2002-answer-too', {
      unseen: -1,
    });
    await tap(page, 'wacana-body-others-card-5-2002-answer-too');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Jawab Soalan');
    await tap(page, 'wacana-body-statement-card-5-option-tidak_pasti');
    await tap(page, 'wacana-body-statement-card-5-send');
    await byTestId(page, 'wacana-body-success').waitFor({ state: 'visible' });
    // Sending returns her to the list she came from, here the others' answers, as it returned her
    // to the statistics in the journey above.
    await until(
      async () => (await textOf(page, 'wacana-body-title')) === 'Pendapat Calon Lain',
      'back to the list',
    );
    await byTestId(page, 'wacana-body-others-card-5-2002').waitFor();
    // The partner's kind of card stays, but with statement 5 answered it no longer offers to
    // answer too.
    assert.equal(await byTestId(page, 'wacana-body-others-card-5-2002-answer-too').count(), 0);
  }));

test('she writes to the partner about his answer: the room opens above the tab with the quote, and he reads it live', () =>
  journey(async ({ page, url, openPhone }) => {
    const partner = await openPhone();
    await restoreMember(partner, url, seededPartner);
    await byTestId(partner, 'home-card-chat').waitFor({ state: 'visible', timeout: 30000 });
    await tap(partner, 'home-card-chat');
    await waitForRoute(partner, 'MessageRoomScreen');
    // He must be listening before she writes, or the live delivery would not be tested. The
    // channel has no entry until someone joins, hence the optional chaining, and the one
    // subscriber is he, as her room is not open yet.
    await until(
      async () => (await control(url, 'subscriptions'))['private-chat.601']?.length === 1,
      "the partner's room on the chat channel",
    );

    await openTab(page, url);
    await scrollList(page, 'wacana-scroll', { to: 'end', touch: true });
    await tap(page, PARTNER_CARD + '-message');
    await waitForRoute(page, 'WacanaBodyScreen');
    assert.equal(await textOf(page, 'wacana-body-title'), 'Mesej kepada Calon');
    const reply = 'wacana-body-reply-card-1';
    // With nothing typed the send button is disabled; the text entered next is what frees it.
    assert.equal(await byTestId(page, reply + '-reply-send').getAttribute('aria-disabled'), 'true');
    await typeInto(page, reply + '-reply-input', 'Saya juga fikir begitu');
    await tap(page, reply + '-reply-send');

    await waitForRoute(page, 'MessageRoomScreen');
    const statement = 'Pasangan perlu berbincang tentang kewangan masing-masing sebelum berkahwin.';
    // Takes the last match, so an earlier quote of the same statement in the conversation does not
    // get in the way. The one function serves both phones.
    const quoteOn = (phone) =>
      phone.locator('[data-testid$="-discourse"]', { hasText: statement }).last();
    await quoteOn(page).waitFor({ state: 'visible' });
    await page.getByText('Saya juga fikir begitu').last().waitFor({ state: 'visible' });
    // His phone is not touched after she sends, so the quote and the text can only have come in
    // live.
    await quoteOn(partner).waitFor({ state: 'visible' });
    await partner.getByText('Saya juga fikir begitu').last().waitFor({ state: 'visible' });

    // back from the room: the tab, the detail screen gone
    await tap(page, 'room-back');
    // One back is enough: the writing page she sent from does not come up again between the room
    // and the tab.
    await waitForRoute(page, 'Wacana');
  }));
