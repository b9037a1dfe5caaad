// The checkout: premium paid online through the stand-in's gateway page,
// a failed visit paid again, rubies paid offline with a receipt photo, and a
// pay reply that names a page off the gateway's hosts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  openPaidScreen,
  sample,
  seededPartner,
  shot,
  tap,
  textOf,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

/**
 * The bank's page lives in an iframe, which ordinary page locators do not reach into. The frame is
 * looked up when an action runs, so this can be called before the frame exists.
 */
const gateway = (page) => page.frameLocator('[data-testid="payment-webview-frame"]');

// From the premium status page to the bank page of a new bill.
async function toBankPage(page, url) {
  // Leaves the caller on the bank page with a new bill, nothing chosen yet. Each step waits for
  // its screen, because the next tap needs a button from it.
  await openPaidScreen(page, url, 'GoldScreen');
  await tap(page, 'gold-status-buy');
  await byTestId(page, 'gold-packages').waitFor();
  await tap(page, 'gold-packages-next');
  await waitForRoute(page, 'PaymentScreen');
  // The total is polled because it may not be there yet when the route changes.
  await until(async () => (await textOf(page, 'payment-total')) === 'RM119.90', 'the total');
  // the online way takes a tap once the banks are in
  const online = byTestId(page, 'payment-way-online');
  // A button without the attribute gives null, which counts as enabled; only the literal true
  // means that the banks are still awaited.
  await until(async () => (await online.getAttribute('aria-disabled')) !== 'true', 'the banks');
  await shot(page, 'payment-detail', 'payment-detail');
  await tap(page, 'payment-way-online');
  await byTestId(page, 'payment-online').waitFor();
}

/**
 * Expects the bank page to be open. It returns right after the pay tap without waiting for a
 * result, since the callers expect different ones: the gateway frame, or a toast and no frame.
 */
async function chooseBankAndPay(page) {
  await tap(page, 'payment-bank-MB2U0227');
  await tap(page, 'payment-consent');
  await shot(page, 'payment-online', 'payment-online');
  await tap(page, 'payment-paynow');
}

test('premium paid online: the gateway page in the web view returns, the success shows, the receipt saves and the status counts the days', () =>
  journey(async ({ page, url }) => {
    await toBankPage(page, url);
    await chooseBankAndPay(page);
    await byTestId(page, 'payment-gateway').waitFor();
    // The tap happens inside the frame; the app has to notice the return from there by itself.
    await gateway(page).locator('#gateway-pay').tap();
    await byTestId(page, 'payment-success').waitFor();
    await until(
      async () => (await textOf(page, 'payment-receipt-status')) === 'Berjaya',
      'the paid bill',
    );
    // The success view goes away without a tap. Waiting for that keeps it out of the receipt
    // picture.
    await byTestId(page, 'payment-success').waitFor({ state: 'hidden' });
    await shot(page, 'payment-receipt', 'payment-receipt');
    // The listener is set up before the tap, because a download that began earlier would be
    // missed. The promise is awaited only afterwards.
    const download = page.waitForEvent('download');
    await tap(page, 'payment-receipt-download');
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^resitNVL\d+\.png$/);
    await saved.saveAs('e2e/artifacts/payment-receipt-picture.png');
    await byTestId(page, 'toast').waitFor();
    // the toast lies over the header until it goes
    await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: 10000 });
    await tap(page, 'payment-header-back');
    await waitForRoute(page, 'GoldScreen');
    await byTestId(page, 'gold-status-days').waitFor();
    // A lower bound: 89 and 90 pass, 88 does not. An empty text becomes 0 and a text with words
    // becomes NaN, and both fail.
    assert.ok(Number(await textOf(page, 'gold-status-days')) >= 89);
  }));

test('leaving the paid receipt at once: the premium screen shows the status once the member is reloaded, and the visit kept nothing', () =>
  journey(async ({ page, url, received }) => {
    await toBankPage(page, url);
    await chooseBankAndPay(page);
    await byTestId(page, 'payment-gateway').waitFor();
    // the gateway's frame shares no cookies or storage with the browser
    assert.equal(
      await page.locator('[data-testid="payment-webview-frame"]').getAttribute('credentialless'),
      '',
    );
    await gateway(page).locator('#gateway-pay').tap();
    // Nothing here waits for the success view to go, unlike in the journey above, so she leaves as
    // soon as the bill reads paid.
    await until(
      async () => (await textOf(page, 'payment-receipt-status')) === 'Berjaya',
      'the paid bill',
    );
    // Counts the GETs of the member so far; other methods on the same path are left out.
    const reloads = async () =>
      (await received('/api/v2/users')).filter((r) => r.method === 'GET').length;
    // Taken before she goes back, so that only a later reload can raise it. Read after the tap, it
    // might already include that reload, and the wait below would never end well.
    const before = await reloads();
    await tap(page, 'payment-header-back');
    await waitForRoute(page, 'GoldScreen');
    // the member's reload lands after the return, while the premium screen is in front
    await until(async () => (await reloads()) > before, 'the member reloaded');
    await byTestId(page, 'gold-status-days').waitFor();
    assert.ok(Number(await textOf(page, 'gold-status-days')) >= 89);
  }));

test('a failed visit shows the bill as not paid, and paying again goes on to the bank page with the same bill', () =>
  journey(async ({ page, url }) => {
    await toBankPage(page, url);
    // The bill number is noted before paying, to be compared after the second try. The match
    // throws if the page shows no number, which ends the journey here.
    const billId = (await textOf(page, 'payment-online')).match(/Bayaran ID : (\d+)/)[1];
    await chooseBankAndPay(page);
    // No separate wait for the gateway is needed, as the tap itself waits for the frame and its
    // button.
    await gateway(page).locator('#gateway-fail').tap();
    await until(
      async () => (await textOf(page, 'payment-receipt-status')) === 'Tidak Berjaya',
      'the failed bill',
    );
    await tap(page, 'payment-receipt-repay');
    assert.equal(
      await textOf(page, 'payment-receipt-modal-text'),
      'Adakah anda ingin meneruskan pembelian ini?',
    );
    await tap(page, 'payment-receipt-modal-proceed');
    await byTestId(page, 'payment-online').waitFor();
    // The same number shows that paying again reopened this bill and did not make a new one.
    assert.match(await textOf(page, 'payment-online'), new RegExp('Bayaran ID : ' + billId));
  }));

test('the partner in Singapore buys rubies offline: the receipt photo goes up privately with the way and the note', () =>
  journey(async ({ openPhone, url, received }) => {
    // The place is put in both the profile and its proxy, and before the phone opens, so the app
    // starts out with the Singapore member. The total in dollars below depends on it.
    const place = { location_at: { country: 'sg', division: 'sg', city: 'Tampines' } };
    await control(url, 'member', { id: 101, profile: place, profile_proxy: place });
    const page = await openPhone();
    await openPaidScreen(page, url, 'RubiScreen', seededPartner);
    await tap(page, 'rubi-balance-buy');
    await byTestId(page, 'rubi-packages').waitFor();
    await tap(page, 'rubi-packages-next');
    await waitForRoute(page, 'PaymentScreen');
    await until(async () => (await textOf(page, 'payment-total')) === '$25.00', 'the total');
    await tap(page, 'payment-way-offline');
    await byTestId(page, 'payment-offline').waitFor();
    // No choice of offline way is offered here, yet the request at the end must still name one.
    assert.equal(await byTestId(page, 'payment-offline-way').count(), 0);

    await tap(page, 'payment-offline-upload');
    // As with a download, the file chooser has to be listened for before the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'payment-photo-source-library');
    await (await chooser).setFiles(sample('female-1-1.png'));
    await tap(page, 'payment-crop-done');
    await byTestId(page, 'payment-offline-photo').waitFor();
    // The form is sent only after the upload indicator has gone, because the request has to carry
    // the key of the stored photo.
    await byTestId(page, 'payment-upload').waitFor({ state: 'detached', timeout: 15000 });
    await typeInto(page, 'payment-offline-note', 'Pindahan 1');
    await shot(page, 'payment-offline', 'payment-offline');
    await tap(page, 'payment-offline-send');
    await byTestId(page, 'payment-received').waitFor();
    await tap(page, 'payment-received-back');
    await waitForRoute(page, 'RubiScreen');
    await byTestId(page, 'rubi-balance').waitFor();

    const [upload] = await control(url, 'uploads', { id: 101 });
    assert.equal(upload.visibility, 'private');
    // The request is found by method and by a path ending in the bill's number, since other calls
    // share the log.
    const put = (await received()).find(
      (r) => r.method === 'PUT' && /\/payments\/\d+$/.test(r.path),
    );
    // Compares the whole body, so an extra field fails too. The media must be the key of the very
    // upload checked above.
    assert.deepEqual(
      { ...put.body },
      {
        via: 'paypal',
        media: upload.key,
        proof_description: 'Pindahan 1',
      },
    );
  }));

test('a pay reply naming a page off the gateway hosts opens nothing, tells the member, and paying works again', () =>
  journey(async ({ page, url }) => {
    await control(url, 'gatewayRedirect', {});
    await toBankPage(page, url);
    await chooseBankAndPay(page);
    await byTestId(page, 'toast').waitFor();
    // The toast has shown by now, so the pay reply was dealt with and the missing frame is not
    // just a late one.
    assert.equal(await byTestId(page, 'payment-gateway').count(), 0);
    await control(url, 'gatewayRedirect', { url: '' });
    // Only the pay button is tapped again: the chosen bank and the consent must have survived the
    // refused reply.
    await tap(page, 'payment-paynow');
    await byTestId(page, 'payment-gateway').waitFor();
  }));
