// Two members in one conversation: member 1 on one phone, her partner
// (member 101) on another, each opening the room from the home deck's card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  digest,
  drag,
  journey,
  scrollList,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { bothInRoom, bubbleWithText, openRoom } from '../roomSteps.mjs';

const bubbleTexts = (page) =>
  page.locator('[data-testid^="bubble-"][data-testid$="-text"]').allTextContents();

test('she types and sends; he sees her typing and the message, reports it seen, and her tick turns pink', () =>
  journey(async (app) => {
    const { page, received } = app;
    const partner = await bothInRoom(app);
    assert.equal(await byTestId(page, 'room-partner-ref').textContent(), 'NV0101');
    assert.equal(await byTestId(partner, 'room-partner-ref').textContent(), 'NV0001');

    await typeInto(page, 'composer-input', 'Assalamualaikum');
    await byTestId(partner, 'room-typing').waitFor({ state: 'visible' });
    assert.equal(await byTestId(partner, 'room-typing').textContent(), 'taip...');

    await tap(page, 'composer-send');
    await bubbleWithText(partner, 'Assalamualaikum').waitFor({ state: 'visible' });
    const seenPath = /^\/api\/v2\/chats\/601\/messages\/\d+\/seen$/;
    await until(
      async () => (await received()).some((r) => seenPath.test(r.path)),
      'the seen report',
    );

    const mine = bubbleWithText(page, 'Assalamualaikum');
    const id = (await mine.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
    const tick = byTestId(page, `bubble-${id}-seen`);
    await tick.waitFor({ state: 'visible' });
    assert.equal(await tick.evaluate((el) => getComputedStyle(el).color), 'rgb(201, 24, 125)');
    const seen = (await received()).filter((r) => seenPath.test(r.path));
    assert.deepEqual(
      seen.map((r) => [r.method, r.path, r.digests.authorization]),
      [['POST', `/api/v2/chats/601/messages/${id}/seen`, digest('Bearer standin-partner-token')]],
    );
    // the composer emptied, and the message went once
    assert.equal(await byTestId(page, 'composer-input').inputValue(), '');
    const sends = await received('/api/v2/chats/601/messages');
    assert.deepEqual(
      sends.filter((r) => r.method === 'POST').map((r) => ({ ...r.body })),
      [{ message: 'Assalamualaikum', via: 'mobile' }],
    );
  }));

test('scrolling up loads the second page, and the 30 messages show once each', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url);
    await until(async () => (await bubbleTexts(page)).length === 20, 'the first page');
    await scrollList(page, 'room-messages', { to: 'end' });
    await until(
      async () => (await received('/api/v2/chats/601/messages')).some((r) => r.query.page === '2'),
      'the second page asked',
    );
    await until(async () => (await bubbleTexts(page)).length === 30, 'the second page drawn');
    const texts = await bubbleTexts(page);
    assert.equal(new Set(texts).size, 30);
    assert.ok(texts.includes('Assalamualaikum, apa khabar?'));
  }));

test('he sends a GIF and both rooms show it; her camera asks her to upgrade', () =>
  journey(async (app) => {
    const { page, url } = app;
    const partner = await bothInRoom(app);
    await tap(partner, 'composer-emoji');
    await tap(partner, 'emoji-tab-gif');
    await tap(partner, 'gif-0');
    const image = '[data-testid^="bubble-"][data-testid$="-image"]';
    await partner.locator(image).first().waitFor({ state: 'visible', timeout: 15000 });
    await page.locator(image).first().waitFor({ state: 'visible', timeout: 15000 });
    const shown = await page
      .locator(`${image} img`)
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.equal(shown, true);
    const uploads = await control(url, 'uploads', { id: 101 });
    assert.deepEqual(
      uploads.map((u) => [u.visibility, u.kept]),
      [['public-read', true]],
    );

    await tap(page, 'composer-camera');
    await byTestId(page, 'popup-premium').waitFor({ state: 'visible' });
  }));

test('a token the server no longer takes: a send signs her out, token and user gone', () =>
  journey(
    async ({ page, url }) => {
      await openRoom(page, url);
      await control(url, 'revokeToken', { token: 'standin-member-token' });
      await typeInto(page, 'composer-input', 'Masih di sana?');
      await tap(page, 'composer-send');
      await waitForRoute(page, 'TutorialScreen');
      const stored = await page.evaluate(() => [
        localStorage.getItem('token'),
        localStorage.getItem('user'),
      ]);
      assert.deepEqual(stored, [null, null]);
    },
    { allowConsoleErrors: [/status of 401 /] },
  ));

test('he photographs, captions and sends; she opens the photo; he swipes her message to reply', () =>
  journey(async (app) => {
    const { page, received } = app;
    const partner = await bothInRoom(app);
    await tap(partner, 'composer-camera');
    await tap(partner, 'photo-sheet-camera-capture');
    await typeInto(partner, 'photo-sheet-caption', 'Pemandangan dari pejabat');
    await tap(partner, 'photo-sheet-send');
    const captioned = bubbleWithText(page, 'Pemandangan dari pejabat');
    await captioned.waitFor({ state: 'visible', timeout: 15000 });
    const id = (await captioned.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
    await tap(page, `bubble-${id}-image`);
    await byTestId(page, 'photo-sheet-view').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'e2e/artifacts/chat-room-photo-view.png' });
    await tap(page, 'photo-sheet-close');
    await byTestId(page, 'photo-sheet-view').waitFor({ state: 'hidden' });

    // his room: a finger drags her last message to the right, past 30 % of the width
    const hers = bubbleWithText(partner, 'Boleh, insya-Allah. Selamat malam.');
    const herId = (await hers.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
    await drag(partner, `bubble-${herId}-box`, { dx: 180 });
    await byTestId(partner, 'reply-preview').waitFor({ state: 'visible' });
    await typeInto(partner, 'composer-input', 'Selamat malam juga');
    await tap(partner, 'composer-send');
    await byTestId(partner, 'reply-preview').waitFor({ state: 'hidden' });
    await bubbleWithText(page, 'Selamat malam juga').waitFor({ state: 'visible' });
    const sent = (await received('/api/v2/chats/601/messages')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      sent.map((r) => ({ ...r.body })),
      [
        { message: 'Pemandangan dari pejabat', media: sent[0].body.media, via: 'mobile' },
        { message: 'Selamat malam juga', reply_id: herId, via: 'mobile' },
      ],
    );
    assert.match(sent[0].body.media, /^tmp\//);
  }));
