// What the two members of the seeded conversation do with its messages and
// with each other: report, delete, block, search, and the taaruf meter's
// information request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  hold,
  journey,
  seededPartner,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { CHAT, bothInRoom, bubbleWithText, enterRoom, openRoom } from '../roomSteps.mjs';

// her last message of the seeded history
const HERS = 'Boleh, insya-Allah. Selamat malam.';

/**
 * Finds a message's id by its text: 'bubble-812-text' loses both ends and leaves '812'. The g flag
 * is needed for that, as each end is a separate match. The id stays a string, the form in which
 * the requests carry it. The text must be visible, so the id of a message has to be read before it
 * is deleted.
 */
async function idOf(page, text) {
  const found = bubbleWithText(page, text);
  await found.waitFor({ state: 'visible' });
  return (await found.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
}

// A long press on a message, then a row of its sheet.
async function messageRow(page, id, row) {
  // The rows are chosen by position, and what a position does depends on who presses: on her
  // message, row 2 reports for him and deletes for her, while row 0 stars it for him.
  await hold(page, `bubble-${id}-press`, 'message-sheet');
  await tap(page, `message-sheet-row-${row}`);
}

/**
 * Here too the position decides: row 1 opens the search, and row 2 leads to blocking or, once she
 * is blocked, to unblocking.
 */
async function menuRow(page, row) {
  await tap(page, 'room-menu-open');
  await byTestId(page, 'room-menu').waitFor({ state: 'visible' });
  await tap(page, `room-menu-row-${row}`);
}

// Out of the room to the tabs and back into it from the home card.
async function reopen(page) {
  // Entering the room again shows what outlasts a visit, such as a block, a closed notice or an
  // answered offer.
  await tap(page, 'room-back');
  await enterRoom(page);
}

test('he reports her message for the first reason and sees the report sent', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url, seededPartner);
    const id = await idOf(page, HERS);
    // the room opened at its newest message: he presses once it has settled
    await shot(page, `bubble-${id}-press`, 'chat-room-before-report');
    await messageRow(page, id, 2);
    // Choosing to report does not send anything yet: the room goes into its selection mode, and
    // the reason is asked only after the button there.
    await byTestId(page, 'room-select-header').waitFor({ state: 'visible' });
    await shot(page, 'room-select-button', 'chat-room-report-mode');
    await tap(page, 'room-select-button');
    await tap(page, 'report-dialog-reason-1');
    await shot(page, 'report-dialog', 'chat-room-report-dialog');
    await tap(page, 'report-dialog-confirm');
    await byTestId(page, 'success-modal').waitFor({ state: 'visible' });
    const reports = await received(`/api/v2/chats/${CHAT}/messages/report`);
    // The strict comparison also looks at prototypes, so each body is first spread into a plain
    // object. The single entry shows that one report was sent, with the id and the reason as
    // strings.
    assert.deepEqual(
      reports.map((r) => [r.method, { ...r.body }]),
      [['POST', { ids: [id], reason: '1' }]],
    );
  }));

test('she deletes her message in the multi-select mode and both rooms show it deleted', () =>
  journey(async (app) => {
    const { page } = app;
    const partner = await bothInRoom(app);
    // Read while her text is still in the bubble, since deleting replaces it; the id keeps naming
    // the same bubble on both phones.
    const id = await idOf(page, HERS);
    await messageRow(page, id, 2);
    await byTestId(page, `bubble-${id}-tick`).waitFor({ state: 'visible' });
    await tap(page, 'room-select-button');
    // He does nothing on his phone, so the deletion has to reach his open room by itself.
    for (const phone of [page, partner]) {
      await until(
        async () =>
          (await byTestId(phone, `bubble-${id}`).textContent()).includes('Mesej ini telah dipadam'),
        'the deleted look',
      );
    }
    // The composer's return shows that the selection mode has ended.
    await byTestId(page, 'composer-input').waitFor({ state: 'visible' });
  }));

test('he blocks her: the block notice, then his blocked footer; she reopens to the blocked-by popup and pill', () =>
  journey(async (app) => {
    const { page } = app;
    const partner = await bothInRoom(app);
    await menuRow(partner, 2);
    await shot(partner, 'block-dialog', 'chat-room-block-dialog');
    await tap(partner, 'block-dialog-block');
    // The notice and the footer come in this order, and the notice then closes without a tap,
    // hence the longer waits. The picture is taken only once it no longer covers the footer.
    await byTestId(partner, 'success-modal').waitFor({ state: 'visible' });
    await byTestId(partner, 'room-blocked').waitFor({ state: 'visible', timeout: 10000 });
    await byTestId(partner, 'success-modal').waitFor({ state: 'hidden', timeout: 10000 });
    await shot(partner, 'room-blocked', 'chat-room-blocked-footer');

    await reopen(page);
    await byTestId(page, 'popup-blocking-you').waitFor({ state: 'visible' });
    await tap(page, 'popup-blocking-you-button');
    await byTestId(page, 'room-blocked-by').waitFor({ state: 'visible' });
    // The pill stands in place of the composer, so she has no field left to write in.
    assert.equal(await byTestId(page, 'composer-input').count(), 0);
    await shot(page, 'room-blocked-by', 'chat-room-blocked-by');
  }));

test('at a meter of 30 she asks him for his date of birth, and the offer does not come back', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url);
    // The meter is raised after the room has opened, so the popup must appear in a room already on
    // screen.
    await control(url, 'chatProgress', { chat: CHAT, progress: 30 });
    await byTestId(page, 'meter-popup').waitFor({ state: 'visible' });
    await shot(page, 'meter-popup', 'chat-room-meter-30');
    await tap(page, 'meter-popup-request');
    await tap(page, 'request-choice-key-dob');
    await tap(page, 'request-choice-send');
    await byTestId(page, 'request-sent').waitFor({ state: 'visible' });
    // Only the sending requests count; reads recorded under the same path are left out.
    const requests = (await received('/api/v2/requests')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      requests.map((r) => ({ ...r.body })),
      [{ receiver_id: '101', name: 'user-profile', content: ['dob'] }],
    );
    await tap(page, 'request-sent-okay');

    await reopen(page);
    // The meter's value is awaited first. Without it the missing popup could merely mean that the
    // room had not loaded yet.
    await until(
      async () => (await byTestId(page, 'room-meter-value').textContent()) === '30%',
      'the meter at 30',
    );
    assert.equal(await byTestId(page, 'meter-popup').count(), 0);
  }));

test('he searches "Assa": one request, "1 daripada 1 sepadan"', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url, seededPartner);
    await menuRow(page, 1);
    await typeInto(page, 'room-search-input', 'Assa');
    // While the count is missing its text falls back to an empty string, so a failed read leads to
    // another try instead of ending the test.
    await until(
      async () =>
        (await byTestId(page, 'room-search-count')
          .textContent()
          .catch(() => '')) === '1 daripada 1 sepadan',
      'the match count',
    );
    await shot(page, 'room-search', 'chat-room-search');
    // The room loads its messages from the same path, so only requests with a search term are
    // kept. A request for a part of the word, such as 'As', would add an entry and fail the
    // comparison.
    const searches = (await received(`/api/v2/chats/${CHAT}/messages`)).filter((r) => r.query.q);
    assert.deepEqual(
      searches.map((r) => r.query.q),
      ['Assa'],
    );
  }));

test("he treats her to read for one ruby; she reads, with his treat's notice until she closes it", () =>
  journey(async ({ page, url, openPhone, received }) => {
    // Her right to read is taken away before he opens the room, so the offer to treat her is there
    // when he arrives.
    await control(url, 'chatFlags', { chat: CHAT, id: 1, can_view: 0 });
    await openRoom(page, url, seededPartner);
    await shot(page, 'room-treat', 'chat-room-treat');
    await tap(page, 'room-treat-button');
    await tap(page, 'popup-confirm-rubi-button');
    await byTestId(page, 'success-modal').waitFor({ state: 'visible' });
    await byTestId(page, 'room-treat').waitFor({ state: 'hidden' });
    // Asked with nothing but an id, the control answers with the member's present state. One ruby
    // spent leaves 4, so he started with 5.
    assert.equal((await control(url, 'member', { id: 101 })).total_credits, 4);

    // Her phone opens only after the treat is paid, so she finds the conversation readable and the
    // notice waiting.
    const her = await openPhone();
    await openRoom(her, url, undefined, { keepTreat: true });
    await byTestId(her, 'room-treated').waitFor({ state: 'visible' });
    await shot(her, 'room-treated', 'chat-room-treated');
    await tap(her, 'room-treated-button');
    await byTestId(her, 'room-treated').waitFor({ state: 'hidden' });
    const closed = await received('/api/v2/users/generic-popup');
    // Closing the notice is recorded once for this conversation; that is what keeps it away when
    // she comes back.
    assert.deepEqual(
      closed.map((r) => ({ ...r.body })),
      [{ object_id: CHAT, location: 'is_popup_treat_credit', is_popup_closed: true }],
    );
    await reopen(her);
    // The meter shows that the room has loaded, so the absent notice after it is a real result and
    // not an early look.
    await byTestId(her, 'room-meter').waitFor({ state: 'visible' });
    assert.equal(await byTestId(her, 'room-treated').count(), 0);
  }));

test('her reading right ends while she is in the room: back from his profile, the panel leads to the packages', () =>
  journey(async ({ page, url }) => {
    await openRoom(page, url);
    // The right ends while the messages are already on screen. The walk to his profile and back is
    // what makes the room show the change.
    await control(url, 'chatFlags', { chat: CHAT, id: 1, can_view: 0 });
    await tap(page, 'room-partner');
    await waitForRoute(page, 'ViewProfileScreen');
    await tap(page, 'profile-back');
    await byTestId(page, 'room-locked').waitFor({ state: 'visible' });
    // The panel must replace the messages, not lie over them, so no bubble may remain in the page.
    assert.equal(await page.locator('[data-testid^="bubble-"]').count(), 0);
    await shot(page, 'room-locked', 'chat-room-locked');
    await tap(page, 'room-locked-button');
    await waitForRoute(page, 'GoldScreen');
  }));

test('he reads the rules, acknowledges the warning for the day, stars a message, and blocks then unblocks her', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url, seededPartner);
    await tap(page, 'room-rules-open');
    await shot(page, 'room-rules', 'chat-room-rules');
    await tap(page, 'room-rules-close');
    await byTestId(page, 'room-rules').waitFor({ state: 'hidden' });
    // He acknowledges the warning here, and the last step of the test comes back to the room to
    // see that it stays away.
    await tap(page, 'room-quran-understood');
    await byTestId(page, 'room-quran').waitFor({ state: 'hidden' });

    const id = await idOf(page, HERS);
    await messageRow(page, id, 0);
    // The test has no visible sign of the star to wait for, so it waits for the request itself,
    // exactly one for this message.
    await until(
      async () => (await received(`/api/v2/chats/${CHAT}/messages/${id}/star`)).length === 1,
      'the star',
    );

    await menuRow(page, 2);
    await tap(page, 'block-dialog-block');
    await byTestId(page, 'room-blocked').waitFor({ state: 'visible', timeout: 10000 });
    // The block's success notice has to be gone before the menu is opened again, this time to
    // unblock her.
    await byTestId(page, 'success-modal').waitFor({ state: 'hidden', timeout: 10000 });
    await menuRow(page, 2);
    await tap(page, 'popup-unblock-button');
    await byTestId(page, 'composer-input').waitFor({ state: 'visible', timeout: 10000 });
    const blocks = await received('/api/v2/users/1/block');
    // Both requests go to the same path and differ only in the flag, '1' and then '0', so their
    // order tells the block from the unblock.
    assert.deepEqual(
      blocks.map((r) => ({ ...r.body })),
      [{ is_blocked: '1' }, { is_blocked: '0' }],
    );

    await reopen(page);
    assert.equal(await byTestId(page, 'room-quran').count(), 0);
  }));

test('a penalised and suspended member: the penalty with its days at each chat record, the suspension once', () =>
  journey(async ({ page, url }) => {
    // Both states are set together before she enters, so the test can see which one the room shows
    // first.
    await control(url, 'chatFlags', {
      chat: CHAT,
      id: 1,
      is_penalized: 1,
      penalized_days: 3,
      is_suspended: true,
    });
    await openRoom(page, url, undefined, { keepTreat: true });
    await byTestId(page, 'suspended-chat').waitFor({ state: 'visible' });
    // The suspension comes first, and its button must be tapped before the penalty is awaited.
    await tap(page, 'suspended-chat-button');
    await byTestId(page, 'popup-penalty').waitFor({ state: 'visible' });
    // The 3 in the text is the number of penalised days set above.
    assert.match(await byTestId(page, 'popup-penalty').textContent(), /selama 3 hari/);
    await shot(page, 'popup-penalty', 'chat-room-penalty');
  }));
