// A member opens a candidate's profile from the home deck: the whole profile,
// a private answer opened for a ruby, a report, a block refused without
// premium, and the home's language kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ageFrom } from '../../standin/age.mjs';

import {
  byTestId,
  control,
  journey,
  restoreMember,
  scrollList,
  scrollToShow,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The reference tells which candidate is on top of the deck: NV0101 at the start, NV0102 once the
 * first one has been dealt with.
 */
const frontRef = (page) => textOf(page, 'home-card-ref');

// From the home deck, a tap on the front card's profile mark.
async function openFront(page, url) {
  // The card must be visible before the tap, as the deck is filled only after the member is
  // restored. Anything a test changes on the server for the start has to be set before this
  // function is called.
  await restoreMember(page, url);
  await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'home-card-view-profile');
  await waitForRoute(page, 'ViewProfileScreen');
}

test('the front card opens at once, is visited, and a greet from the view returns to the next card', () =>
  journey(async ({ page, url, received }) => {
    await openFront(page, url);
    // drawn from the deck's copy before the server's arrives
    assert.equal(await byTestId(page, 'profile-ref').textContent(), 'NV0101');
    // Waiting for exactly one request shows that the view fetches the profile once, and the same
    // goes for the visit after it.
    await until(async () => (await received('/api/v2/users/101')).length === 1, 'the profile');
    await until(async () => (await received('/api/v2/users/101/visit')).length === 1, 'the visit');

    await tap(page, 'profile-greet');
    await waitForRoute(page, 'Home');
    // Arriving on Home does not mean that the deck has moved on yet, so the front reference is
    // polled.
    await until(async () => (await frontRef(page)) === 'NV0102', 'the next candidate');
    const [greet] = await received('/api/v2/users/101/greet');
    // The flag travels as the string '1', and the strict comparison would refuse the number 1.
    assert.equal(greet.body.is_greeted, '1');
  }));

test('a private birth date opens for one ruby', () =>
  journey(async ({ page, url, received }) => {
    await openFront(page, url);
    // The server's copy is awaited before scrolling, because the view is first drawn from the
    // deck's copy and may change when the full profile comes in.
    await until(async () => (await received('/api/v2/users/101')).length === 1, 'the profile');
    await scrollList(page, 'view-profile-scroll', { to: 600, touch: true });
    await scrollToShow(page, 'view-profile-scroll', 'lock-dob');
    assert.match(await byTestId(page, 'lock-dob').textContent(), /Lihat Tarikh Lahir/);
    await tap(page, 'lock-dob');
    await tap(page, 'popup-unlock-info-button');
    await byTestId(page, 'fact-dob-text').waitFor({ state: 'visible' });
    // The day keeps its leading zero and the month is spelled out, so 1994-03-05 reads 05 March
    // 1994.
    assert.equal(await byTestId(page, 'fact-dob-text').textContent(), '05 March 1994');
    // The lock is replaced by the answer, so the same fact cannot be paid for a second time from
    // this view.
    assert.equal(await byTestId(page, 'lock-dob').count(), 0);

    // Only three fields are picked out, so whatever else the body carries does not affect the
    // comparison.
    const [request] = await received('/api/v2/requests');
    assert.deepEqual(
      {
        receiver: request.body.receiver_id,
        name: request.body.name,
        content: request.body.content,
      },
      { receiver: '101', name: 'user-profile', content: ['dob'] },
    );
    // Called with nothing but the id, control changes no field and serves to read the member back.
    // The 4 rubies are what remains after one was spent.
    assert.equal((await control(url, 'member', { id: 1 })).total_credits, 4);
  }));

test('a report with two reasons: the notice, then the home without that candidate', () =>
  journey(async ({ page, url, received }) => {
    await openFront(page, url);
    await until(async () => (await received('/api/v2/users/101')).length === 1, 'the profile');
    await scrollList(page, 'view-profile-scroll');
    await tap(page, 'profile-report');
    await tap(page, 'popup-report-reason-2');
    await tap(page, 'popup-report-reason-4');
    await tap(page, 'popup-report-button');
    await byTestId(page, 'popup-report-success').waitFor({ state: 'visible' });
    const [report] = await received('/api/v2/users/101/report');
    // Object.values gives the reasons as a plain array, whether the body holds them as a list or
    // under numbered keys. Ticks 2 and 4 must arrive as these two texts, in that order.
    assert.deepEqual(Object.values(report.body.content), [
      'Mesej Mengandungi Kata Kesat',
      'Gangguan Seksual',
    ]);

    // The number of deck requests is noted while the notice is still up. Taken after the return,
    // it could already include the reload, and the wait for a higher number would never end well.
    const decks = (await received('/api/v2/users/suggestions')).length;
    // the notice stays about five seconds
    await waitForRoute(page, 'Home', 8000);
    await until(
      async () => (await received('/api/v2/users/suggestions')).length > decks,
      'the deck reloaded',
    );
    await until(async () => (await frontRef(page)) === 'NV0102', 'the reported candidate gone');
  }));

test('a report the connection drops: the form says so and keeps the ticks and the text', () =>
  journey(
    async ({ page, url, received }) => {
      await openFront(page, url);
      await until(async () => (await received('/api/v2/users/101')).length === 1, 'the profile');
      await scrollList(page, 'view-profile-scroll');
      // The failure is arranged for the next request to this path, so it must be set before the
      // send. It drops the connection instead of answering with an error.
      await control(url, 'failNext', { path: '/api/v2/users/101/report', as: 'drop' });
      await tap(page, 'profile-report');
      await tap(page, 'popup-report-reason-1');
      await tap(page, 'popup-report-reason-5');
      await typeInto(page, 'popup-report-text', 'Meminta wang');
      await tap(page, 'popup-report-button');

      // The failure shows inside the report form, which stays open; that is why the text and the
      // ticks can be read right after it.
      await byTestId(page, 'popup-report-failure').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await byTestId(page, 'popup-report-failure').textContent(), 'Sila cuba semula');
      assert.equal(await byTestId(page, 'popup-report-text').inputValue(), 'Meminta wang');
      // The two reasons ticked before the send, each of which must still be ticked.
      for (const n of [1, 5]) {
        assert.equal(
          await byTestId(page, `popup-report-reason-${n}`).getAttribute('aria-checked'),
          'true',
        );
      }
      // sent again, it goes through
      await tap(page, 'popup-report-button');
      await byTestId(page, 'popup-report-success').waitFor({ state: 'visible' });
      const reports = await received('/api/v2/users/101/report');
      // The dropped attempt was received too, so the list holds two entries and the second is the
      // retry.
      assert.equal(reports.length, 2);
      // Reason 1 is sent as its fixed label, while reason 5 is sent as the typed text, so nothing
      // was lost between the two attempts.
      assert.deepEqual(Object.values(reports[1].body.content), [
        'Mesej Menjengkelkan',
        'Meminta wang',
      ]);
    },
    { allowConsoleErrors: [/Failed to load resource/] },
  ));

test('a member reading in English keeps the home in English after the view', () =>
  journey(async ({ page, url }) => {
    // Set before openFront, so that the member is restored with English as the language.
    await control(url, 'member', { id: 1, language: 'en' });
    await openFront(page, url);
    await byTestId(page, 'profile-section-personal').waitFor({ state: 'visible' });
    // The view shows its headings in Malay even to this member. That makes the return worth
    // testing, since the home must not take that language over.
    assert.match(
      await byTestId(page, 'profile-section-personal').textContent(),
      /Maklumat Peribadi/,
    );
    await tap(page, 'profile-back');
    await waitForRoute(page, 'Home');
    // the age the stand-in counts from his birth date
    const age = ageFrom('1994-03-05');
    // The age is worked out at run time, as a fixed number would turn wrong on the next birthday.
    // The words around it prove the language.
    await until(
      async () => (await byTestId(page, 'home-card-age').textContent()) === `${age} Years Old`,
      'the home in English',
    );
  }));

test('without premium, the block link opens the premium popup and sends nothing', () =>
  journey(async ({ page, url, received }) => {
    await openFront(page, url);
    await until(async () => (await received('/api/v2/users/101')).length === 1, 'the profile');
    await scrollList(page, 'view-profile-scroll');
    await tap(page, 'profile-block');
    await byTestId(page, 'popup-premium').waitFor({ state: 'visible' });
    // The premium popup is already visible here, so a zero count means that it came in place of
    // the block form and not ahead of it.
    assert.equal(await byTestId(page, 'popup-block').count(), 0);
    await tap(page, 'popup-premium-close');
    await byTestId(page, 'popup-premium').waitFor({ state: 'hidden' });
    // Checked last, after the popup has opened and closed, so a request sent at either step would
    // be counted.
    assert.equal((await received('/api/v2/users/101/block')).length, 0);
  }));
