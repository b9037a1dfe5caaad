// A restored member on the home: the deck, the slider, the save button, the
// user channel's events and the notification list's routing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  digest,
  drag,
  journey,
  memberChannel,
  signedIn,
  tap,
  textOf,
  until,
} from '../harness.mjs';

/**
 * The reference on the front card tells which candidate is showing, so a change of it proves that
 * the deck moved on.
 */
const frontRef = (page) => textOf(page, 'home-card-ref');

// Drags the slider's knob of the front card with a finger, by dx pixels.
const dragKnob = (page, dx) =>
  drag(page, byTestId(page, 'home-card').locator('[data-testid="swipe-knob"]'), { dx });

test('a member greets the front card with the slider and the next candidate shows', () =>
  journey(async ({ page, url, received }) => {
    await signedIn(page, url);
    assert.equal(await frontRef(page), 'NV0101');

    // a short drag greets nobody
    await dragKnob(page, 60);
    // There is no event to wait for when nothing should happen, so the test gives a wrong greet
    // time to show itself before it looks.
    await page.waitForTimeout(1500);
    assert.equal(await frontRef(page), 'NV0101');
    assert.equal((await received('/api/v2/users/101/greet')).length, 0);

    // The same gesture, only longer: 60 pixels must let go without an answer, 190 must count as
    // one. The sign of the distance chooses between greet and exclude.
    await dragKnob(page, 190);
    await until(async () => (await frontRef(page)) === 'NV0102', 'the next candidate');
    const [greet] = await received('/api/v2/users/101/greet');
    assert.equal(greet.method, 'POST');
    assert.equal(greet.body.is_greeted, '1');
    // The received requests hold a digest of the header and not its text, so the expected value is
    // digested the same way.
    assert.equal(greet.digests.authorization, digest('Bearer standin-member-token'));

    // dragged the other way: not interested, and the third candidate shows
    await dragKnob(page, -190);
    await until(async () => (await frontRef(page)) === 'NV0103', 'the third candidate');
    const [exclude] = await received('/api/v2/users/102/exclude');
    assert.equal(exclude.body.is_excluded, '1');
  }));

test('a member saves the front card and sees it saved, then unsaves it', () =>
  journey(async ({ page, url, received }) => {
    await signedIn(page, url);
    await tap(page, 'home-card-save');
    // Saving swaps the button for another one with its own test id, which is the one tapped to
    // unsave.
    await byTestId(page, 'home-card-saved').waitFor({ state: 'visible', timeout: 10000 });
    const [save] = await received('/api/v2/users/101/save');
    assert.equal(save.body.is_saved, '1');

    await tap(page, 'home-card-saved');
    await byTestId(page, 'home-card-save').waitFor({ state: 'visible', timeout: 10000 });
    const saves = await received('/api/v2/users/101/save');
    // Both directions use the same path; only the flag in the body differs, and the order shows
    // the save came first.
    assert.deepEqual(
      saves.map((s) => s.body.is_saved),
      ['1', '0'],
    );
  }));

test('the user channel: a balance change arrives, a changed member is reloaded, a chat change refreshes the chats', () =>
  journey(async ({ page, url, received }) => {
    const frames = [];
    // Attached before signing in, because a socket opened earlier would not be reported and its
    // frames would be missed.
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => frames.push(JSON.parse(String(payload)))),
    );
    await signedIn(page, url);
    await memberChannel(url);

    const credit = await control(url, 'emit', {
      channel: 'user.1',
      event: 'CreditChanged',
      data: { data: { total_after: 42 } },
    });
    // Exactly one receiver: 0 would mean the page isn't subscribed, 2 that it is subscribed twice.
    assert.deepEqual(credit, { delivered: 1 });
    // The event is emitted by its short name but arrives with its namespace,
    // `App\Events\CreditChanged`; the doubled backslashes are only the string's escapes.
    await until(
      () => frames.find((f) => f.event === 'App\\Events\\CreditChanged'),
      'the credit event',
    );

    // Counted just before the event, since signing in has already loaded the profile. The chat
    // summary below is measured in the same way.
    const profiles = (await received('/api/v2/users')).length;
    await control(url, 'emit', {
      channel: 'user.1',
      event: 'UserChanged',
      data: { user: { id: 1, profile_status: 'approved', selfie_verification_status: 'approved' } },
    });
    // Exactly one more request is expected, so two reloads for one event would not match if both
    // had come before the poll looked.
    await until(
      async () => (await received('/api/v2/users')).length === profiles + 1,
      'a fresh own profile',
    );

    const summaries = (await received('/api/v2/chats/summary')).length;
    await control(url, 'emit', { channel: 'user.1', event: 'ChatChanged', data: {} });
    await until(
      async () => (await received('/api/v2/chats/summary')).length === summaries + 1,
      'a fresh chat summary',
    );
    // one subscription for the whole stay
    assert.equal((await received('/api/v2/broadcasting/auth')).length, 1);
  }));

test('an opened VisitorsReceivedBundled notification switches to the explore tab', () =>
  journey(async ({ page, url, received }) => {
    await signedIn(page, url);
    await tap(page, 'home-bell');
    await byTestId(page, 'notification-row-n-3').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'notification-row-n-3');
    await byTestId(page, 'teroka-screen').waitFor({ state: 'visible', timeout: 10000 });
    // The list has to go away as well, so that it doesn't stay over the explore tab.
    await byTestId(page, 'notification-list').waitFor({ state: 'hidden', timeout: 10000 });
    // Opening the notification also marks it as read on the server. The request may come after the
    // screen has changed, so it is polled for.
    await until(
      async () => (await received('/api/v2/notifications/n-3/read')).length === 1,
      'the read mark',
    );
  }));
