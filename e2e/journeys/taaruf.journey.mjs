// The outside-taaruf requests of the seeded member, reached from a
// notification: her received list and its second page, an approval after the
// review of her own details, a rejection with a typed reason, the cancel of a
// sent request, and the identity-card sheet of a receiver whose card is
// unchecked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contactOf } from '../../standin/members.mjs';

import {
  byTestId,
  control,
  drag,
  journey,
  restoredOnHome,
  sample,
  scrollList,
  shot,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { cardSide } from '../cardSteps.mjs';

/**
 * The id matters beyond this object: openFromNotice taps the row named after it,
 * notification-row-n-taaruf. A null read_at leaves the notice unread.
 */
const notice = {
  id: 'n-taaruf',
  type: 'TaarufReceived',
  display_title: 'Permohonan taaruf',
  display_name: 'Nurvela',
  created_at: '2026-12-20T07:00:00.000000Z',
  read_at: null,
  data: { message: 'Calon menghantar permohonan taaruf kepada anda.' },
};

/**
 * Counts the rows drawn at this moment without waiting, so callers either wait for a row first or
 * poll it. The type is part of the test id: 'received' matches taaruf-row-received-0, -1 and so
 * on, but no sent row.
 */
const rowsOf = (page, type) =>
  page.locator(`[data-testid^="taaruf-row-${type}-"]`).evaluateAll((rows) => rows.length);
/**
 * The page numbers requested for one tab, in order of arrival. The filter is a flat query key
 * spelled with its brackets, and the page comes as text, hence Number. A first load followed by
 * one further page gives [1, 2].
 */
const pagesAsked = async (received, type) =>
  (await received('/api/v2/requests'))
    .filter((r) => r.method === 'GET' && r.query['filter[type]'] === type)
    .map((r) => Number(r.query.page));

// From the bell to the requests screen, as the member goes.
async function openFromNotice(page, url) {
  // The list is replaced before the home opens, so that this notice is there when the bell is
  // tapped.
  await control(url, 'notifications', { id: 1, list: [notice] });
  await restoredOnHome(page, url);
  await tap(page, 'home-bell');
  await tap(page, 'notification-row-n-taaruf');
  await waitForRoute(page, 'TaarufLuarScreen');
  await byTestId(page, 'taaruf-row-received-0').waitFor({ state: 'visible' });
}

/**
 * With these fields a received request offers the accept button. The last test leaves them out and
 * gets the card check in its place.
 */
const verified = { id: 1, is_ic_verified: 1, ic_submitted_at: '2026-12-01T08:00:00.000000Z' };

test('she approves a received request after the review of her own details, and sees her partner’s', () =>
  journey(async ({ page, url, received, standin }) => {
    // control answers with the member's record, kept here because the review step further down
    // must show her own name and phone.
    const me = await control(url, 'member', verified);
    await openFromNotice(page, url);
    assert.equal(
      await byTestId(page, 'taaruf-tabs-received-title').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await textOf(page, 'taaruf-tabs-received-title'), 'Diterima');
    // A full first page is 10 rows; the second page adds 2, which makes the 12 awaited after the
    // scroll.
    assert.equal(await rowsOf(page, 'received'), 10);
    // The status and the time may sit on different lines, which [\s\S]* spans and a plain dot
    // would not. A row ending in "20/DEC/2026, 7:00 AM" matches.
    assert.match(
      await textOf(page, 'taaruf-row-received-0'),
      /MENUNGGU[\s\S]*\d{2}\/[A-Z]{3}\/\d{4}, \d{1,2}:\d{2} (AM|PM)/,
    );
    await shot(page, 'taaruf-list-received', 'taaruf-list-received');

    // the list's end brings page 2
    await scrollList(page, 'taaruf-list-received', { touch: true });
    // The rows arrive some time after the scroll, so the count is polled until it reaches 12.
    await until(async () => (await rowsOf(page, 'received')) === 12, 'the second page');
    // Exact equality also shows that reaching the end asked for page 2 once and did not ask for
    // page 1 again.
    assert.deepEqual(await pagesAsked(received, 'received'), [1, 2]);

    // a swipe to the left brings the sent tab
    await drag(page, 'taaruf-tabs-received', { dx: -260 });
    await until(
      async () =>
        (await byTestId(page, 'taaruf-tabs-sent-title').getAttribute('aria-selected')) === 'true',
      'the sent tab',
    );
    // rowsOf does not wait, so the first row has to be visible before the sent rows are counted.
    await byTestId(page, 'taaruf-row-sent-0').waitFor({ state: 'visible' });
    // the request whose receiver is gone does not show
    assert.equal(await rowsOf(page, 'sent'), 3);
    await shot(page, 'taaruf-list-sent', 'taaruf-list-sent');
    await tap(page, 'taaruf-tabs-received-title');

    // The list was left at its end by the earlier scroll, so it goes back to the start to bring
    // the first row within reach of the tap.
    await scrollList(page, 'taaruf-list-received', { to: 'start', touch: true });
    await tap(page, 'taaruf-row-received-0');
    await byTestId(page, 'taaruf-detail').waitFor({ state: 'visible' });
    assert.equal(await textOf(page, 'taaruf-detail-accept'), 'Terima');
    await shot(page, 'taaruf-detail', 'taaruf-detail-pending');

    // Accepting takes two steps: this tap only opens the review of her own details, and the send
    // button in that review makes the request.
    await tap(page, 'taaruf-detail-accept');
    const own = await textOf(page, 'taaruf-detail-own');
    // The text that was read doubles as the assert message, so a failure prints what the screen
    // showed.
    assert.ok(own.includes(me.profile.name), own);
    // Code and number are expected joined, with nothing between them.
    assert.ok(own.includes(me.phone_code + me.phone), own);
    await shot(page, 'taaruf-detail', 'taaruf-approve-review');

    await tap(page, 'taaruf-detail-sendApprove');
    await byTestId(page, 'taaruf-approved-modal').waitFor({ state: 'visible' });
    const partner = contactOf(standin.state, 105);
    const contact = await textOf(page, 'taaruf-detail-contact');
    assert.ok(contact.includes(partner.name), contact);
    assert.ok(contact.includes(partner.phone_code + partner.phone), contact);
    // Row 0 of the received list is request 1, as row 1 is request 2 in the next test; the rows
    // count from zero and the request ids do not.
    assert.equal((await received('/api/v2/requests/1/approve')).length, 1);
    // Nothing is tapped to close this modal; it goes away by itself, and the timeout leaves room
    // for the time it stays.
    await byTestId(page, 'taaruf-approved-modal').waitFor({ state: 'hidden', timeout: 8000 });
    assert.equal(await textOf(page, 'taaruf-detail-close'), 'Tutup');
    await shot(page, 'taaruf-detail', 'taaruf-approved');
  }));

test('she rejects a request with a typed reason, and cancels one she sent', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', verified);
    await openFromNotice(page, url);
    await tap(page, 'taaruf-row-received-1');
    await tap(page, 'taaruf-detail-reject');
    await byTestId(page, 'taaruf-detail-reason-input').waitFor({ state: 'visible' });
    // With no reason typed yet the send button is disabled, so the typing below is what makes the
    // rejection possible.
    assert.equal(
      await byTestId(page, 'taaruf-detail-sendReject').getAttribute('aria-disabled'),
      'true',
    );
    await typeInto(page, 'taaruf-detail-reason-input', 'Kami berjauhan');
    await shot(page, 'taaruf-detail', 'taaruf-reject-form');
    await tap(page, 'taaruf-detail-sendReject');
    // The reason box may not be drawn yet when it is first read. A failed read then counts as
    // empty text, which does not match, so the polling goes on.
    await until(
      async () => (await textOf(page, 'taaruf-detail-reason').catch(() => '')) === 'Kami berjauhan',
      'the reason box',
    );
    const [reject] = await received('/api/v2/requests/2/reject');
    assert.equal(reject.body.response, 'Kami berjauhan');
    // the server's copy, from the page that holds it
    await until(
      async () => (await pagesAsked(received, 'received')).length === 2,
      'the page asked again',
    );
    // The refetch was awaited before closing, so the row checked next comes after the server's
    // answer and not only after the local change.
    await tap(page, 'taaruf-detail-close');
    await until(
      async () => (await textOf(page, 'taaruf-row-received-1')).includes('DITOLAK'),
      'the rejected row',
    );

    await tap(page, 'taaruf-tabs-sent-title');
    await tap(page, 'taaruf-row-sent-0');
    // Read while the detail is open, to fix the state before the cancel; the same row must read
    // BATAL at the end.
    assert.match(await textOf(page, 'taaruf-row-sent-0'), /MENUNGGU/);
    await tap(page, 'taaruf-detail-cancel');
    await byTestId(page, 'taaruf-cancel-modal').waitFor({ state: 'visible' });
    await shot(page, 'taaruf-cancel-modal', 'taaruf-cancel-confirmation');
    await tap(page, 'taaruf-cancel-yes');
    // The cancel is finished when the modal has left the page and the close button has come. Only
    // then does the immediate count of cancel buttons mean anything.
    await byTestId(page, 'taaruf-cancel-modal').waitFor({ state: 'detached' });
    await byTestId(page, 'taaruf-detail-close').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'taaruf-detail-cancel').count(), 0);
    await tap(page, 'taaruf-detail-back');
    assert.match(await textOf(page, 'taaruf-row-sent-0'), /BATAL/);
    assert.equal((await received('/api/v2/requests/13/cancel')).length, 1);
  }));

test('a receiver whose card is unchecked sends it from the request, again after a failed send, and then waits for its check', () =>
  journey(
    async ({ page, url, received }) => {
      // Neither the verified fields nor any other member state is set here, so the seeded member's
      // card counts as unchecked.
      await openFromNotice(page, url);
      // A baseline of the pages asked for so far, so that the last check can cut them off and look
      // only at requests made after the card is sent.
      const asked = (await pagesAsked(received, 'received')).length;
      await tap(page, 'taaruf-row-received-0');
      assert.equal(await byTestId(page, 'taaruf-detail-accept').count(), 0);
      await tap(page, 'taaruf-detail-verifyIc');
      await byTestId(page, 'ic-page').waitFor({ state: 'visible' });
      await shot(page, 'taaruf-ic-sheet', 'taaruf-ic-sheet');
      await cardSide(page, 1, sample('female-1-1.png'));
      await cardSide(page, 2, sample('female-1-2.png'));

      // the first send fails: both photos stay and Send is free again
      await control(url, 'failNext', { path: '/api/v2/verification/ic/send' });
      await tap(page, 'ic-send');
      await byTestId(page, 'default-error-modal').waitFor({ state: 'visible' });
      await shot(page, 'default-error-modal', 'taaruf-ic-send-failed');
      await tap(page, 'default-error-modal-button');
      await byTestId(page, 'default-error-modal').waitFor({ state: 'hidden' });
      // A visible image in each box proves that the photos survived the failure, so the next send
      // needs no new upload by hand.
      for (const side of [1, 2]) {
        assert.ok(await byTestId(page, `ic-box-${side}-image`).isVisible());
      }
      await shot(page, 'ic-send', 'taaruf-ic-kept');

      await tap(page, 'ic-send');
      await byTestId(page, 'taaruf-ic-sent-modal').waitFor({ state: 'visible', timeout: 15000 });
      // Two requests: the one made to fail and the one that went through.
      assert.equal((await received('/api/v2/verification/ic/send')).length, 2);
      assert.equal(await byTestId(page, 'taaruf-ic-sheet').count(), 0);
      await byTestId(page, 'taaruf-ic-sent-modal').waitFor({ state: 'hidden', timeout: 8000 });
      // page 1 again gives the request with her card waiting for its check
      await until(
        async () => (await textOf(page, 'taaruf-detail-text')).startsWith('Permohonan pengesahan'),
        'the text of a card in review',
      );
      // With one page asked before, the full list would be [1, 1], and slice(1) leaves [1]: a
      // single refetch, of the page that holds the request.
      assert.deepEqual((await pagesAsked(received, 'received')).slice(asked), [1]);
    },
    { allowConsoleErrors: [/status of 500/, /Failed to load resource/] },
  ));
