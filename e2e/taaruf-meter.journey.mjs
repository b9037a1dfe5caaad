// The taaruf meter screen: with the meter full and her card verified, member
// 1 follows the timeline to the request method and sends the request; the
// timeline then shows it sent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  scrollToShow,
  shot,
  tap,
  until,
  waitForRoute,
} from './harness.mjs';
import { CHAT, openRoom } from './roomSteps.mjs';

const textOf = async (page, id) =>
  (await byTestId(page, id)
    .textContent()
    .catch(() => '')) ?? '';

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
  journey(async ({ page, url, received }) => {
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
    await byTestId(page, 'timeline-sender').waitFor({ state: 'visible' });
  }));
