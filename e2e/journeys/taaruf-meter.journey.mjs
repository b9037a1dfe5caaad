// The taaruf meter screen: with the meter full and her card verified, member
// 1 follows the timeline to the request method and sends the request; the
// timeline then shows it sent, and her partner finds it waiting for him. And
// the home's forced card prompt, which opens the screen at its card page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  restoreMember,
  sample,
  scrollToShow,
  seededMember,
  seededPartner,
  shot,
  tap,
  textOf,
  until,
  waitForRoute,
} from '../harness.mjs';
import { cardSide } from '../cardSteps.mjs';
import { CHAT, openRoom } from '../roomSteps.mjs';

// Her card verified, the meter of the seeded conversation full, its notice
// closed by its close mark; then her meter bar opens the timeline.
async function openTimeline(page, url) {
  await control(url, 'member', {
    id: 1,
    is_ic_verified: 1,
    ic_verification_status: 'approved',
    ic_submitted_at: new Date().toISOString(),
  });
  await openRoom(page, url);
  await control(url, 'chatProgress', { chat: CHAT, progress: 100 });
  await byTestId(page, 'success-modal-meter').waitFor({ state: 'visible' });
  await tap(page, 'success-modal-close');
  await byTestId(page, 'success-modal').waitFor({ state: 'hidden' });
  await until(
    async () => (await textOf(page, 'room-meter-value')) === '100%',
    'the meter bar at 100',
  );
  await tap(page, 'room-meter');
  await waitForRoute(page, 'TaarufMeterScreen');
  await byTestId(page, 'timeline-sender').waitFor({ state: 'visible' });
}

test('with the meter full she sends a taaruf request with her guardian from the timeline', () =>
  journey(async ({ page, url, received, openPhone }) => {
    await openTimeline(page, url);
    await shot(page, 'meter-header-0', 'taaruf-meter-timeline');
    assert.equal(
      await textOf(page, 'timeline-row-2-link'),
      'Anda belum menghantar permohonan Taaruf Luar. Tekan di sini untuk menghantar permohonan.',
    );

    await scrollToShow(page, 'timeline-sender', 'timeline-row-2-link');
    await tap(page, 'timeline-row-2-link');
    await byTestId(page, 'method-page').waitFor({ state: 'visible' });
    await shot(page, 'method-send', 'taaruf-meter-method');
    await tap(page, 'method-choice-2');
    await until(
      async () => (await byTestId(page, 'method-choice-2').getAttribute('aria-checked')) === 'true',
      'the guardian choice chosen',
    );
    await tap(page, 'method-send');

    await until(
      async () => (await received('/api/v2/requests')).some((r) => r.method === 'POST'),
      'the request sent',
    );
    const sent = (await received('/api/v2/requests')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      sent.map((r) => ({ ...r.body })),
      [{ receiver_id: '101', name: 'taaruf', content: ['candidate-with-guardian'] }],
    );
    // back on the timeline, reloaded: the request step done
    await byTestId(page, 'timeline-sender').waitFor({ state: 'visible' });
    await until(
      async () =>
        (await textOf(page, 'timeline-row-2-text')) ===
        'Anda telah menerima permohonan Taaruf Luar calon ini.',
      'the request step done',
    );
    assert.equal(
      await byTestId(page, 'timeline-row-2-dot').evaluate(
        (dot) => getComputedStyle(dot).backgroundColor,
      ),
      'rgb(13, 211, 160)',
    );
    assert.equal(await byTestId(page, 'timeline-row-2-link').count(), 0);
    await shot(page, 'timeline-row-2-dot', 'taaruf-meter-timeline-sent');

    // her partner's phone: his new notification leads to the request
    const partner = await openPhone();
    await restoreMember(partner, url, seededPartner);
    await tap(partner, 'home-bell');
    const row = partner.locator('[data-testid^="notification-row-n-request-"]').first();
    await row.waitFor({ state: 'visible', timeout: 10000 });
    const rowId = await row.getAttribute('data-testid');
    assert.match(rowId, /-TaarufReceived$/);
    await tap(partner, rowId);
    await waitForRoute(partner, 'TaarufLuarScreen');
    // on the received tab, her request waits for his answer
    await until(
      async () => /MENUNGGU/.test(await textOf(partner, 'taaruf-row-received-0')),
      'her request pending',
    );
    assert.equal(await partner.locator('[data-testid^="taaruf-row-received-"]').count(), 1);
    await shot(partner, 'taaruf-row-received-0', 'taaruf-meter-partner-received');
  }));

test('the home’s forced card prompt: she sends her card, sees the success, and is home again', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: 1, is_ic_verified_forced: 1 });
    await restoreMember(page, url, seededMember);
    await tap(page, 'verify-ic-modal-button');
    await waitForRoute(page, 'TaarufMeterScreen');
    await byTestId(page, 'ic-page').waitFor({ state: 'visible', timeout: 15000 });
    // the home's prompt has faded out under it
    await byTestId(page, 'verify-ic-modal').waitFor({ state: 'hidden' });
    await shot(page, 'meter-header-2', 'taaruf-meter-card');

    await cardSide(page, 1, sample('female-1-1.png'));
    await cardSide(page, 2, sample('female-1-2.png'));
    await tap(page, 'ic-send');
    await byTestId(page, 'meter-success').waitFor({ state: 'visible', timeout: 15000 });
    const shown = Date.now();
    await shot(page, 'meter-success-title', 'taaruf-meter-card-sent');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 15000 });
    await until(async () => (await page.title()) !== 'TaarufMeterScreen', 'the screen left');
    assert.ok(Date.now() - shown > 3000, 'the success stayed its time');

    // both sides, uploaded privately, are the keys sent
    const uploads = await control(url, 'uploads', { id: 1 });
    assert.deepEqual(
      uploads.map((upload) => upload.visibility),
      ['private', 'private'],
    );
    const [sent] = await received('/api/v2/verification/ic/send');
    assert.deepEqual(
      sent.body.media,
      uploads.map((upload) => upload.key),
    );
    // opened from the home, the screen has no chat to ask for
    const chats = (await received()).filter((r) => /^\/api\/v2\/chats\/\d+$/.test(r.path));
    assert.deepEqual(chats, []);
  }));
