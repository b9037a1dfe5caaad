// The unlock requests: opened from a RequestReceived notification, a hidden
// photo approved by its owner, an unlocked answer read by its requester, and
// a pending request cancelled.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ask,
  byTestId,
  control,
  journey,
  scrollToShow,
  seededMember,
  shot,
  signedIn,
  tap,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The one notice put into the bell's list. Its id forms the test id of its row,
 * notification-row-rq-1, which openFromBell taps.
 */
const NOTICE = {
  id: 'rq-1',
  type: 'RequestReceived',
  display_title: 'Permohonan baharu',
  display_name: 'Calon ingin melihat foto anda',
  data: { message: '', url: '' },
  created_at: new Date().toISOString(),
  read_at: null,
};

// What the seeds hold for member 1, as the server lists it.
async function requestsOf(url, type) {
  // Asks the server directly with the member's token, so that the journeys take their ids from the
  // seeds instead of writing them down. Only page 1 is read, so the requests they look for must be
  // on it.
  const path = `/api/v2/requests?filter[name]=user-profile,profile-photo&filter[type]=${type}&page=1`;
  return (await ask(url, 'GET', path, { token: seededMember.token })).body.data;
}

// Whether the element or anything in it is drawn through a blur filter.
const blurred = (locator) =>
  locator.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some((e) =>
      /blur\(/.test(getComputedStyle(e).filter),
    ),
  );

/**
 * The notice is set before the sign-in, so it is already there when the app first asks for the
 * list. Both journeys start this way, and it leaves them on the requests screen.
 */
async function openFromBell(page, url) {
  await control(url, 'notifications', { id: 1, list: [NOTICE] });
  await signedIn(page, url);
  await tap(page, 'home-bell');
  await tap(page, `notification-row-${NOTICE.id}`);
  await waitForRoute(page, 'PermintaanScreen');
  await byTestId(page, 'requests-screen').waitFor({ state: 'visible' });
}

// A row, brought into view with a finger as a person would.
async function openRow(page, type, id) {
  // For a type of 'sent' and an id of 7 the row is requests-row-sent-7, inside the list
  // requests-list-sent.
  const row = `requests-row-${type}-${id}`;
  // Waits for attached, not visible, because the row may still lie below the fold. It has to exist
  // before the list can be scrolled to it.
  await byTestId(page, row).waitFor({ state: 'attached', timeout: 15000 });
  await scrollToShow(page, `requests-list-${type}`, row);
  await tap(page, row);
  await byTestId(page, 'request-detail').waitFor({ state: 'visible' });
}

test('an owner opens a request notification and approves a hidden photo: it shows sharp', () =>
  journey(async ({ page, url, received }) => {
    const photo = (await requestsOf(url, 'received')).find(
      (r) => r.name === 'profile-photo' && r.status === 'pending',
    );
    // If the seeds hold no such request, this stops with a readable reason. Without it, photo.id
    // would throw a bare TypeError further down.
    assert.ok(photo, 'a pending photo request in the seeds');
    await openFromBell(page, url);
    await byTestId(page, `requests-row-received-${photo.id}`).waitFor({ state: 'visible' });
    await shot(page, 'requests-list-received', 'requests-received');

    await openRow(page, 'received', photo.id);
    const image = byTestId(page, 'request-detail-photo');
    // The marker shows that the sheet has drawn its blurred form. The blur itself is read once,
    // without polling, so the wait has to come first.
    await byTestId(page, 'request-detail-photo-blurred').waitFor({ state: 'attached' });
    assert.equal(await blurred(image), true);
    await shot(page, 'request-detail', 'requests-photo-blurred');

    // Opening the screen has already asked for lists, so a fixed number would prove nothing. Only
    // a count above this one shows a fetch made after the approval.
    const lists = (await received('/api/v2/requests')).length;
    await tap(page, 'request-detail-approve');
    await until(
      async () => (await received(`/api/v2/requests/${photo.id}/approve`)).length === 1,
      'the approval',
    );
    // the re-fetch of its page brings the server's copy into the open sheet
    await until(
      async () => (await received('/api/v2/requests')).length > lists,
      'the page asked again',
    );
    await byTestId(page, 'request-detail-photo-clear').waitFor({ state: 'attached' });
    // Polled, not read once, so that a style which settles a moment after the marker still counts.
    // The locator finds its element anew each time, so it also holds if the photo was replaced.
    await until(async () => !(await blurred(image)), 'the photo without blur');
    const detail = byTestId(page, 'request-detail');
    // The search stays within the sheet because the row in the list behind it comes to show the
    // same word.
    await detail.getByText('DITERIMA', { exact: true }).waitFor({ state: 'visible' });
    // An answered request can't be approved again. count() doesn't wait, so it comes after the new
    // status has been seen.
    assert.equal(await byTestId(page, 'request-detail-approve').count(), 0);
    await tap(page, 'request-detail-close');
    await detail.waitFor({ state: 'detached' });
    const row = byTestId(page, `requests-row-received-${photo.id}`);
    await row.getByText('DITERIMA', { exact: true }).waitFor({ state: 'visible' });
  }));

test('a requester reads an unlocked answer, then cancels a pending request', () =>
  journey(async ({ page, url, received }) => {
    const sent = await requestsOf(url, 'sent');
    // The first must be a user-profile request, because its answer is a text that can be read. The
    // one to cancel may be of either kind, as long as it is pending.
    const seen = sent.find((r) => r.name === 'user-profile' && r.status === 'approved');
    const pending = sent.find((r) => r.status === 'pending');
    assert.ok(seen && pending, 'an approved and a pending sent request in the seeds');
    await openFromBell(page, url);

    // The screen opens on the received requests, as the journey above relies on, so the sent rows
    // need their tab first.
    await tap(page, 'requests-tabs-sent-title');
    await byTestId(page, `requests-row-sent-${seen.id}`).waitFor({ state: 'visible' });
    await shot(page, 'requests-list-sent', 'requests-sent');

    await openRow(page, 'sent', seen.id);
    const value = byTestId(page, 'request-detail-value');
    await value.waitFor({ state: 'visible' });
    // textContent ignores CSS, so the capitals must be in the text itself and not come from a
    // text-transform. The check for a non-empty text matters because an empty one equals its own
    // upper case.
    const text = await value.textContent();
    assert.ok(text && text === text.toUpperCase(), `the value in capitals: ${text}`);
    await shot(page, 'request-detail', 'requests-answer-approved');
    await tap(page, 'request-detail-back');
    await byTestId(page, 'request-detail').waitFor({ state: 'detached' });

    const row = byTestId(page, `requests-row-sent-${pending.id}`);
    // The row may be out of view at this point, so being attached is enough. openRow scrolls to it
    // next.
    await row.getByText('MENUNGGU', { exact: true }).waitFor({ state: 'attached' });
    await openRow(page, 'sent', pending.id);
    await tap(page, 'request-detail-cancel');
    const detail = byTestId(page, 'request-detail');
    await detail.getByText('BATAL', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'request-detail-cancel').count(), 0);
    // Exactly one cancel for this id: the tap was not sent twice.
    assert.equal((await received(`/api/v2/requests/${pending.id}/cancel`)).length, 1);
    await tap(page, 'request-detail-close');
    await detail.waitFor({ state: 'detached' });
    // The locator was made before the cancel but is resolved at each use, so it reads the row as
    // it is now.
    await row.getByText('BATAL', { exact: true }).waitFor({ state: 'visible' });
  }));
