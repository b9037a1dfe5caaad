// The premium and ruby screens of the seeded member, opened from her
// notifications: status and balance, the plans, the unpaid-bill dialog and
// the purchase histories, each leading on to the payment screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  restoredOnHome,
  tap,
  textOf,
  until,
  waitForRoute,
} from '../harness.mjs';

// The member's notices of her premium ending and of rubies bought.
const notices = [
  {
    id: 'n-premium',
    type: 'PremiumExpired',
    display_title: 'Akaun Gold tamat',
    display_name: 'Nurvela',
    created_at: '2026-12-18T07:00:00.000000Z',
    read_at: '2026-12-18T08:00:00.000000Z',
    data: { message: 'Langganan Akaun Gold anda telah tamat.' },
  },
  {
    id: 'n-credits',
    type: 'CreditsPurchased',
    display_title: 'Pembelian Rubi berjaya',
    display_name: '10 Rubi',
    created_at: '2026-11-20T09:05:00.000000Z',
    read_at: '2026-11-20T10:00:00.000000Z',
    data: { message: '10 Rubi telah ditambah ke akaun anda.' },
  },
];

/**
 * The notices are stored before the app is restored, so that they are there when the bell is
 * tapped. The id and the route belong together: 'n-premium' leads to GoldScreen and 'n-credits' to
 * RubiScreen.
 */
async function openNotification(page, url, id, route) {
  await control(url, 'notifications', { id: 1, list: notices });
  await restoredOnHome(page, url);
  await tap(page, 'home-bell');
  await tap(page, 'notification-row-' + id);
  await waitForRoute(page, route);
}

// The last request of a path, once it has come.
const lastOf = async (received, path) =>
  until(async () => (await received(path)).at(-1), 'a request to ' + path);

test('a lapsed member sees the premium status, the plans with the popular one chosen, the bills, and goes on to pay', () =>
  journey(async ({ page, url, received }) => {
    await openNotification(page, url, 'n-premium', 'GoldScreen');
    await byTestId(page, 'gold-status').waitFor();
    assert.equal(await textOf(page, 'gold-status-title'), 'Naik Taraf Akaun');
    // `count` does not wait, so this follows the checks of the status and its title. On a page not
    // yet drawn it would pass without proving anything.
    assert.equal(await byTestId(page, 'gold-status-badge').count(), 0);
    // `lastOf` polls: with no request yet, `at(-1)` is undefined and the wait goes on; then the
    // newest request comes back.
    const check = await lastOf(received, '/api/v2/payments/check');
    assert.deepEqual(check.query, { module: 'main', type: 'premium' });

    await tap(page, 'gold-status-buy');
    await byTestId(page, 'gold-packages').waitFor();
    // The boxes are counted from 0, so box 1 is the second plan. It has to be chosen before any
    // box is tapped.
    const chosen = byTestId(page, 'gold-packages-box-1');
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    await byTestId(page, 'gold-packages-box-1-popular').waitFor();
    assert.equal(await textOf(page, 'gold-packages-box-1-price'), 'RM39.97/Bulan');
    // a dot leads to its benefit slide
    await tap(page, 'gold-packages-slides-dot-3');
    // The dots count from 0 too, so dot 3 belongs to the fourth slide. Its presence would not be
    // enough: its left edge must reach x = 0, which is when it has slid fully into view.
    const fourth = byTestId(page, 'gold-packages-slides-four');
    await until(async () => (await fourth.boundingBox())?.x === 0, 'the fourth slide in view');

    // the history from the packages, its seeded bills with their states
    await tap(page, 'gold-packages-history');
    await byTestId(page, 'gold-bill-103').waitFor();
    assert.equal(await textOf(page, 'gold-bill-103-pill'), 'Berjaya');
    assert.equal(await textOf(page, 'gold-bill-102-pill'), 'Tidak Berjaya');
    assert.equal(await textOf(page, 'gold-bill-101-pill'), 'Batal');
    assert.equal(await textOf(page, 'gold-bill-103-amount'), '- RM119.90');
    // Back from the history returns to the packages, whose third box is tapped next.
    await tap(page, 'gold-header-back');

    await tap(page, 'gold-packages-box-2');
    await until(
      async () =>
        (await byTestId(page, 'gold-packages-box-2').getAttribute('aria-selected')) === 'true',
      'the third box chosen',
    );
    await tap(page, 'gold-packages-next');
    await waitForRoute(page, 'PaymentScreen');
    // without an unpaid bill nothing was cancelled
    assert.equal((await received()).filter((r) => r.path.endsWith('/cancel')).length, 0);
  }));

test('the upgrade of a locked explore list opens the plans, and back leaves for the explore tab at once', () =>
  journey(async ({ page, url }) => {
    await restoredOnHome(page, url);
    await tap(page, 'tab-Teroka');
    await waitForRoute(page, 'Teroka');
    await byTestId(page, 'explore-greets_received-locked').waitFor({ state: 'visible' });
    await tap(page, 'explore-greets_received-locked-button');
    // The locked list's button only asks; this second tap says yes and opens the plans.
    await tap(page, 'explore-greets_received-upgrade-yes');
    await waitForRoute(page, 'GoldScreen');
    await byTestId(page, 'gold-packages').waitFor();
    // The popular plan is preselected on this way in as well, where the status page was never
    // shown.
    assert.equal(await byTestId(page, 'gold-packages-box-1').getAttribute('aria-selected'), 'true');
    // from the explore tab, back skips the status page
    await tap(page, 'gold-header-back');
    await waitForRoute(page, 'Teroka');
  }));

test('with an unpaid premium bill, Next asks to give it up, and going on cancels it and opens the payment', () =>
  journey(async ({ page, url, received }) => {
    // The bill is made before the screen opens. Its id is kept, because the cancel path at the end
    // is built from it.
    const unpaid = await control(url, 'unpaidBill', { type: 'premium', package: 1 });
    await openNotification(page, url, 'n-premium', 'GoldScreen');
    await tap(page, 'gold-status-buy');
    await byTestId(page, 'gold-packages').waitFor();
    // No box is tapped, so the preselected plan stands. That is why the dialog names the 3-month
    // plan as the new one, against the unpaid plan of 1 month.
    await tap(page, 'gold-packages-next');
    const text = await textOf(page, 'gold-packages-pending-text');
    assert.match(text, /Pakej 1 Bulan yang belum dibayar/);
    assert.match(text, /Pakej 3 Bulan akan membatalkan/);
    await tap(page, 'gold-packages-pending-proceed');
    await waitForRoute(page, 'PaymentScreen');
    // Polled through `lastOf`, so it does not matter whether the cancel or the payment screen
    // comes first.
    const cancel = await lastOf(received, `/api/v2/payments/${unpaid.id}/cancel`);
    assert.equal(cancel.method, 'POST');
  }));

test('a member who bought rubies pulls the balance fresh, reads the three histories, and a purchase opens its receipt', () =>
  journey(async ({ page, url }) => {
    await openNotification(page, url, 'n-credits', 'RubiScreen');
    // The old balance is pinned first, so that the 8 read later can only come from the refresh.
    assert.equal(await textOf(page, 'rubi-balance-total'), '5');
    // rubies credited meanwhile: a finger pulls the card down for the new balance
    await control(url, 'member', { id: 1, total_credits: 8 });
    // The page slides in from the side, and a drag begun while it still moves could miss the card.
    await until(
      async () => (await byTestId(page, 'rubi-balance').boundingBox())?.x === 0,
      'the balance page in place',
    );
    // A positive `dy` pulls downwards. The credits were changed on the server alone, so the screen
    // needs this pull to learn of them.
    await drag(page, 'rubi-balance', { dy: 200 });
    await until(async () => (await textOf(page, 'rubi-balance-total')) === '8', 'the new balance');

    await tap(page, 'rubi-balance-history');
    await byTestId(page, 'rubi-history').waitFor();
    await byTestId(page, 'rubi-usage-0').waitFor();
    assert.match(await textOf(page, 'rubi-usage-0'), /Lihat Senarai Pelawat/);
    // Usage and credit rows are numbered by position, while bills go by their own ids. The sign
    // tells the two kinds apart: '-3 Rubi' was spent, '+10 Rubi' below was received.
    assert.equal(await textOf(page, 'rubi-usage-1-amount'), '-3 Rubi');

    // a finger swipes to the credited rubies once the page stands in place,
    // a tap leads to the purchases
    await until(
      async () => (await byTestId(page, 'rubi-tab-usage').boundingBox())?.x === 0,
      'the tabs in place',
    );
    // A negative `dx` swipes left, to the tab that follows the usage.
    await drag(page, 'rubi-tab-usage', { dx: -250 });
    await until(
      async () =>
        (await byTestId(page, 'rubi-tab-credited-title').getAttribute('aria-selected')) === 'true',
      'the credited tab',
    );
    assert.equal(await textOf(page, 'rubi-credited-0-amount'), '+10 Rubi');
    await tap(page, 'rubi-tab-purchases-title');
    await byTestId(page, 'rubi-bill-201').waitFor();
    // The comparison is exact, and here the state is in capitals, unlike 'Tidak Berjaya' on the
    // premium bills.
    assert.equal(await textOf(page, 'rubi-bill-202-pill'), 'TIDAK BERJAYA');
    await tap(page, 'rubi-bill-201');
    // A past purchase opens on the same screen that takes a new payment.
    await waitForRoute(page, 'PaymentScreen');
  }));

test('the ruby packages offer the popular second box and go on to pay', () =>
  journey(async ({ page, url, received }) => {
    await openNotification(page, url, 'n-credits', 'RubiScreen');
    await tap(page, 'rubi-balance-buy');
    await byTestId(page, 'rubi-packages').waitFor();
    const check = await lastOf(received, '/api/v2/payments/check');
    // The ruby side asks for type 'credit' where the premium screen asks for 'premium'.
    assert.deepEqual(check.query, { module: 'main', type: 'credit' });
    assert.equal(await byTestId(page, 'rubi-packages-box-1').getAttribute('aria-selected'), 'true');
    assert.equal(await textOf(page, 'rubi-packages-box-1-price'), 'RM25');
    // Next is tapped with the preselected box, so a member can go on to pay without choosing one.
    await tap(page, 'rubi-packages-next');
    await waitForRoute(page, 'PaymentScreen');
  }));
