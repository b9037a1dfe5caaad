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
  restoreMember,
  scrollList,
  seededPartner,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { bothInRoom, bubbleWithText, openRoom } from '../roomSteps.mjs';

/**
 * Reads the texts at once, without waiting for a bubble to be drawn, so callers poll it through
 * until. The suffix test keeps out the other parts of a bubble, such as its box, image and seen
 * tick.
 */
const bubbleTexts = (page) =>
  page.locator('[data-testid^="bubble-"][data-testid$="-text"]').allTextContents();

test('she types and sends; he sees her typing and the message, reports it seen, and her tick turns pink', () =>
  journey(async (app) => {
    const { page, received } = app;
    const partner = await bothInRoom(app);
    // Each phone must name the other member, which shows that both opened the same conversation
    // from their own side.
    assert.equal(await byTestId(page, 'room-partner-ref').textContent(), 'NV0101');
    assert.equal(await byTestId(partner, 'room-partner-ref').textContent(), 'NV0001');

    await typeInto(page, 'composer-input', 'Assalamualaikum');
    // Checked before the send, so her typing alone has to bring the label up, not the message.
    await byTestId(partner, 'room-typing').waitFor({ state: 'visible' });
    assert.equal(await byTestId(partner, 'room-typing').textContent(), 'taip...');

    await tap(page, 'composer-send');
    await bubbleWithText(partner, 'Assalamualaikum').waitFor({ state: 'visible' });
    // The id is unknown until the message exists, hence the digits. The anchors keep the plain
    // message list, which shares the start of the path, from counting as a seen report.
    const seenPath = /^\/api\/v2\/chats\/601\/messages\/\d+\/seen$/;
    // The report leaves his phone on its own after the bubble is drawn, so the request log is
    // polled rather than asserted once.
    await until(
      async () => (await received()).some((r) => seenPath.test(r.path)),
      'the seen report',
    );

    const mine = bubbleWithText(page, 'Assalamualaikum');
    // Cuts the id out of the test id: bubble-77-text becomes 77. The g flag matters, since without
    // it only the prefix would go and the tick's test id would be wrong.
    const id = (await mine.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
    const tick = byTestId(page, `bubble-${id}-seen`);
    await tick.waitFor({ state: 'visible' });
    // A computed colour comes back in rgb form whatever notation the style uses, so the pink is
    // written that way here.
    assert.equal(await tick.evaluate((el) => getComputedStyle(el).color), 'rgb(201, 24, 125)');
    const seen = (await received()).filter((r) => seenPath.test(r.path));
    // Comparing the whole list also proves that there was one report and no more. The record holds
    // a digest of the authorization header, so the expected value is digested too; it ties the
    // report to the partner and not to her.
    assert.deepEqual(
      seen.map((r) => [r.method, r.path, r.digests.authorization]),
      [['POST', `/api/v2/chats/601/messages/${id}/seen`, digest('Bearer standin-partner-token')]],
    );
    // the composer emptied, and the message went once
    assert.equal(await byTestId(page, 'composer-input').inputValue(), '');
    // The room loads its pages by GET from this same path, so the sends have to be filtered out by
    // method.
    const sends = await received('/api/v2/chats/601/messages');
    assert.deepEqual(
      sends.filter((r) => r.method === 'POST').map((r) => ({ ...r.body })),
      [{ message: 'Assalamualaikum', via: 'mobile' }],
    );
  }));

test('scrolling up loads the second page, and the 30 messages show once each', () =>
  journey(async ({ page, url, received }) => {
    await openRoom(page, url);
    // The full first page must be drawn before the scroll, otherwise the later count of 30 would
    // not show that a page was added.
    await until(async () => (await bubbleTexts(page)).length === 20, 'the first page');
    // The older messages lie towards the end of this list, so scrolling up in the room means going
    // to its end.
    await scrollList(page, 'room-messages', { to: 'end' });
    await until(
      async () => (await received('/api/v2/chats/601/messages')).some((r) => r.query.page === '2'),
      'the second page asked',
    );
    // 20 from the first page and 10 from the second. Waiting for the request first separates a
    // page never asked for from one asked for and not drawn.
    await until(async () => (await bubbleTexts(page)).length === 30, 'the second page drawn');
    const texts = await bubbleTexts(page);
    // This works because the seeded texts all differ: a message drawn twice in place of another
    // would leave 29 distinct texts among the 30.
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
    // Her room gets the picture without any action on her side, so this wait covers the live
    // delivery as well as the drawing.
    await page.locator(image).first().waitFor({ state: 'visible', timeout: 15000 });
    // A visible bubble does not prove that its picture loaded. A broken image also reports
    // complete, but its natural width stays 0, so both are tested.
    const shown = await page
      .locator(`${image} img`)
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.equal(shown, true);
    // The uploads are asked for by his member id; the comparison expects a single one, publicly
    // readable and kept.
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
      // Revoked only after the room is open, so the room loads normally and it is the send that
      // meets the refusal. The browser logs that 401, which is why the journey allows it on the
      // console.
      await control(url, 'revokeToken', { token: 'standin-member-token' });
      await typeInto(page, 'composer-input', 'Masih di sana?');
      await tap(page, 'composer-send');
      await waitForRoute(page, 'TutorialScreen');
      // getItem gives null only for a missing key, so an entry that was merely emptied would fail
      // the comparison.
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
    // A drag of 180 px is past 30 % of any width under 600 px.
    await drag(partner, `bubble-${herId}-box`, { dx: 180 });
    await byTestId(partner, 'reply-preview').waitFor({ state: 'visible' });
    await typeInto(partner, 'composer-input', 'Selamat malam juga');
    await tap(partner, 'composer-send');
    // The preview must leave with the send, or his next message would still look like a reply.
    await byTestId(partner, 'reply-preview').waitFor({ state: 'hidden' });
    await bubbleWithText(page, 'Selamat malam juga').waitFor({ state: 'visible' });
    const sent = (await received('/api/v2/chats/601/messages')).filter((r) => r.method === 'POST');
    // The media key is made during the run, so it is copied from the request itself and checked by
    // its prefix below. The reply id is compared as a string, the form in which it was cut from
    // the test id. The order of the two sends counts as well.
    assert.deepEqual(
      sent.map((r) => ({ ...r.body })),
      [
        { message: 'Pemandangan dari pejabat', media: sent[0].body.media, via: 'mobile' },
        { message: 'Selamat malam juga', reply_id: herId, via: 'mobile' },
      ],
    );
    assert.match(sent[0].body.media, /^tmp\//);
  }));

test('opened at a search hit on the third page, the room reaches it though the first page of his return from her profile fails', () =>
  journey(
    async ({ page, url, received }) => {
      // 45 messages: the oldest five on page 3, her reply there among them
      await control(url, 'chatSeed', { chat: 601, count: 45 });
      // Set up before he signs in, so that the faults are waiting when the room makes its first
      // request. They are used up in order, and the delay of 0 ms only takes the place of the
      // first request.
      const messages = '/api/v2/chats/601/messages';
      // the first page at once, the second late, the first again (his return) broken
      await control(url, 'failNext', { path: messages, method: 'GET', as: 'delay', ms: 0 });
      // Six seconds keep the second page under way while he goes to her profile and back.
      await control(url, 'failNext', { path: messages, method: 'GET', as: 'delay', ms: 6000 });
      await control(url, 'failNext', { path: messages, method: 'GET', as: 'html' });
      // Reads the log afresh on each call and gives the page numbers as strings, in the order they
      // were asked.
      const pagesAsked = async () =>
        (await received(messages)).filter((r) => r.method === 'GET').map((r) => r.query.page);

      await restoreMember(page, url, seededPartner);
      await tap(page, 'tab-Mesej');
      await waitForRoute(page, 'Mesej');
      await tap(page, 'chat-list-menu');
      await tap(page, 'chat-list-sheet-row-1');
      await typeInto(page, 'search-input', 'khabar baik');
      // The search can find several messages with these words; the longer ending, anchored at the
      // end of the text, singles out the old one.
      const oldest = page.locator('[data-testid^="hit-"][data-testid$="-text"]', {
        hasText: /khabar baik\. Awak pula\?$/,
      });
      await oldest.waitFor({ state: 'visible' });
      // hit-12-text splits into hit, 12 and text. The same id names the bubble in the room.
      const hitId = (await oldest.getAttribute('data-testid')).split('-')[1];
      await tap(page, `hit-${hitId}`);
      await waitForRoute(page, 'MessageRoomScreen');
      // He leaves only when the delayed request is really out; leaving earlier could mean that it
      // was never made.
      await until(async () => (await pagesAsked()).includes('2'), 'the second page asked');

      await tap(page, 'room-partner');
      await waitForRoute(page, 'ViewProfileScreen');
      await tap(page, 'profile-back');
      await waitForRoute(page, 'MessageRoomScreen');
      // One ask for page 1 comes from opening the room and the other from his return, hence two.
      await until(
        async () => (await pagesAsked()).filter((n) => n === '1').length === 2,
        'the first page of his return asked',
      );
      // The longer limit leaves room for the 6000 ms by which the second page is held back.
      await until(async () => (await pagesAsked()).includes('3'), 'the third page asked', 20000);
      // Either background counts as the highlight. The catch turns a bubble that is not there yet
      // into a plain mismatch, so the polling goes on instead of ending in an error.
      await until(
        async () =>
          ['rgb(203, 204, 206)', 'rgb(253, 156, 214)'].includes(
            await byTestId(page, `bubble-${hitId}-box`)
              .evaluate((el) => getComputedStyle(el).backgroundColor)
              .catch(() => null),
          ),
        'the hit highlighted',
      );
      // scrolled into view
      await until(async () => {
        // The box is null while the bubble is not visible. The whole bubble has to fit: at y 800
        // with a height of 60 it ends at 860 and does not pass.
        const box = await byTestId(page, `bubble-${hitId}-box`).boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 844;
      }, 'the hit on the screen');
      // Page 2 appears once, so its late answer was still used after his return, and the broken
      // page 1 was not asked for a third time. With 20 messages a page, the 45 split into 20, 20
      // and 5.
      assert.deepEqual(await pagesAsked(), ['1', '2', '1', '3']);
      await shot(page, 'message-room-screen', 'chat-room-search-hit-page-3');
    },
    { allowConsoleErrors: [/status of 500 /] },
  ));

test('her room covered by his profile: his message is reported seen only once she is back, once', () =>
  journey(async (app) => {
    const { page, received } = app;
    const partner = await bothInRoom(app);
    const seenPath = /^\/api\/v2\/chats\/601\/messages\/\d+\/seen$/;
    const seen = async () => (await received()).filter((r) => seenPath.test(r.path));

    // Her room has to be covered before he sends, otherwise it would report the message at once.
    await tap(page, 'room-partner');
    await waitForRoute(page, 'ViewProfileScreen');
    await typeInto(partner, 'composer-input', 'Sudah makan tengah hari');
    await tap(partner, 'composer-send');
    await bubbleWithText(partner, 'Sudah makan tengah hari').waitFor({ state: 'visible' });
    // his own room took the message; hers, covered, reports nothing yet
    await until(
      async () => (await received('/api/v2/chats/601/messages')).some((r) => r.method === 'POST'),
      'the send',
    );
    // Read only after the send has reached the server; before that an empty list would prove
    // nothing.
    assert.deepEqual(await seen(), []);

    await tap(page, 'profile-back');
    await waitForRoute(page, 'MessageRoomScreen');
    await bubbleWithText(page, 'Sudah makan tengah hari').waitFor({ state: 'visible' });
    await until(async () => (await seen()).length === 1, 'the seen report');
    const mine = bubbleWithText(partner, 'Sudah makan tengah hari');
    const id = (await mine.getAttribute('data-testid')).replace(/^bubble-|-text$/g, '');
    await byTestId(partner, `bubble-${id}-seen`).waitFor({ state: 'visible' });
    // Reads the log again after his tick has shown, so a second report that came in meanwhile
    // would make the list too long.
    assert.deepEqual(
      (await seen()).map((r) => r.path),
      [`/api/v2/chats/601/messages/${id}/seen`],
    );
  }));
