/*
 * Pins the checkout's pure rules by calling them with made-up bills and comparing results, with no
 * screen rendered and no store. The first group covers the texts and colours a bill is shown with,
 * the second how the checkout moves between pages, reuses or cancels bills and announces a
 * success.
 */
import { bill } from '@test/paidKit';

import type { PaymentRecord } from '@/api';
import { percentOf } from '@/screens/shared/percent';

import {
  billTotal,
  paymentReference,
  receiptTotal,
  receiptWayLabel,
  shownAmount,
  statusColour,
  wayKey,
} from './bills';
import {
  PayPage,
  announce,
  offlineVia,
  pageOfMade,
  paymentPages,
  repayment,
  reusable,
  wayOf,
} from './rules';

/**
 * The cast through unknown turns off type checking for the given fields, so a misspelt field name
 * compiles and shows up only as a failing case.
 */
const record = (id: number, fields: Record<string, unknown> = {}) =>
  bill(id, fields) as unknown as PaymentRecord;

describe('amounts and bill texts', () => {
  // Amounts may arrive as numbers or strings and are shown with two decimals. An unknown currency
  // code stands before the amount as it is, and a missing one leaves the number alone.
  it.each([
    ['MYR', 150, 'RM150.00'],
    ['SGD', 150, '$150.00'],
    ['BND', '150', '$150.00'],
    ['XYZ', 150, 'XYZ150.00'],
    ['MYR', 49.9, 'RM49.90'],
    [null, 25, '25.00'],
  ])('%s %s shows %s', (currency, value, shown) => {
    expect(shownAmount(currency, value)).toBe(shown);
  });

  it('writes the image’s total as received, ringgit as RM, another currency by its code, a boost in rubies', () => {
    expect(receiptTotal(record(1, { currency: 'SGD', total: 150 }))).toBe('SGD150');
    expect(receiptTotal(record(1, { currency: 'MYR', total: '49.90' }))).toBe('RM49.90');
    expect(receiptTotal(record(1, { type: 'boost', total: 30 }))).toBe('30RUBI');
    // The same two bills through the page's formatter, which writes a currency sign and two
    // decimals and gives a boost no ruby suffix.
    expect(billTotal(record(1, { currency: 'SGD', total: 150 }))).toBe('$150.00');
    expect(billTotal(record(1, { type: 'boost', total: 30 }))).toBe('30.00');
  });

  it('labels an offline bill without its proof apart from a sent one', () => {
    // An empty media means no proof was sent, so both labels name offline payment in general
    // instead of the bill's own way.
    const unsent = record(1, { via: 'cdm', media: '' });
    const sent = record(1, { via: 'cdm', media: 'k/1.jpg' });
    expect([wayKey(unsent), receiptWayLabel(unsent)]).toEqual([
      'payment.label_offline',
      'Bayaran Offline',
    ]);
    expect([wayKey(sent), receiptWayLabel(sent)]).toEqual(['payment.label_cdm', 'Cash Deposit']);
    // A way without a label of its own gives empty text, not an error.
    expect(receiptWayLabel(record(1, { via: 'cheque' }))).toBe('');
  });

  it('colours a status it does not know grey and draws a blank reference without meta', () => {
    expect(['success', 'failed', 'pending', 'canceled', 'refunded'].map(statusColour)).toEqual([
      'green',
      'red',
      '#FFC450',
      'gray',
      'gray',
    ]);
    expect(paymentReference(record(1, { meta: null }))).toBe('');
    expect(paymentReference(record(1, { meta: { id: 'bp_7' } }))).toBe('bp_7');
  });

  it('reads an upload’s progress as a whole percentage', () => {
    // 37 of 50 is 74, a third is rounded to 33, and a total of 0 gives 0 where a plain division
    // would give Infinity.
    expect([percentOf(37, 50), percentOf(1, 3), percentOf(5, 0)]).toEqual([74, 33, 0]);
  });
});

describe('the checkout’s page rules', () => {
  it('goes back from a way page to the details, or at once to the bill of a receipt opening', () => {
    // Narrows the machine's back to the two arguments used here, so its result can be compared as
    // a page number, an object or the word 'leave'.
    const back = paymentPages.back as (page: number, s: { receiptOpening: boolean }) => unknown;
    expect(back(PayPage.online, { receiptOpening: false })).toBe(PayPage.detail);
    expect(back(PayPage.offline, { receiptOpening: true })).toEqual({
      page: PayPage.receipt,
      slide: 'none',
    });
    for (const page of [PayPage.detail, PayPage.received, PayPage.receipt, PayPage.gateway]) {
      expect(back(page, { receiptOpening: false })).toBe('leave');
    }
  });

  it('pays online only in Malaysia', () => {
    expect([wayOf('my'), wayOf('sg'), wayOf('bn'), wayOf('id'), wayOf(null)]).toEqual([
      'online',
      'offline',
      'offline',
      'offline',
      'offline',
    ]);
  });

  it('reuses the bill in hand only for its own package and kind of way', () => {
    const online = record(9, { via: 'billplz', package: 2 });
    const offline = record(9, { via: 'cdm', package: 2 });
    expect(reusable(online, 2, 'online')).toBe(true);
    // Package ids are compared as strings, so 2 and '2' count as the same package.
    expect(reusable(online, '2', 'online')).toBe(true);
    expect(reusable(online, 3, 'online')).toBe(false);
    expect(reusable(online, 2, 'offline')).toBe(false);
    expect(reusable(offline, 2, 'offline')).toBe(true);
    expect(reusable(offline, 2, 'online')).toBe(false);
    expect(reusable(null, 2, 'online')).toBe(false);
  });

  it('leads a made bill to its page', () => {
    expect(pageOfMade({ via: 'billplz', media: '' })).toBe(PayPage.online);
    expect(pageOfMade({ via: 'cdm', media: '' })).toBe(PayPage.offline);
    // For an offline bill the media alone decides: with a proof it counts as received, without one
    // the form is still to be filled in.
    expect(pageOfMade({ via: 'cdm', media: 'k/1.jpg' })).toBe(PayPage.received);
  });

  it('cancels the opener’s other unpaid bill when a failed or unsent bill is paid again', () => {
    const other = record(2, { status: 'pending' });
    // Each row holds the shown bill's fields, the opener's active bill, the expected page and the
    // id expected to be cancelled. The shown bill has id 1 and the active one id 2, so a 2 in the
    // last column means the other bill goes.
    const cases: [Record<string, unknown>, PaymentRecord | null, number, number | null][] = [
      [{ via: 'billplz', status: 'failed' }, other, PayPage.online, 2],
      [{ via: 'billplz', status: 'pending' }, other, PayPage.online, null],
      [{ via: 'billplz', status: 'failed' }, null, PayPage.online, null],
      [{ via: 'cdm', media: '', status: 'pending' }, other, PayPage.offline, 2],
      [{ via: 'cdm', media: 'k', status: 'failed' }, other, PayPage.offline, 2],
      [{ via: 'cdm', media: 'k', status: 'pending' }, other, PayPage.received, null],
    ];
    for (const [fields, active, page, cancelled] of cases) {
      const step = repayment(record(1, fields), active);
      expect([step.page, step.cancel?.id ?? null]).toEqual([page, cancelled]);
    }
    // the unpaid bill is the shown one: nothing to cancel
    expect(repayment(record(2, { via: 'billplz', status: 'failed' }), other).cancel).toBeNull();
  });

  it('announces only the first successful bill of an opening', () => {
    // Label and value differ on purpose in this bill: the announced amount has to be the label
    // '50', not the value 40.
    const ruby = record(1, { type: 'credit', description: { label: '50', value: 40 } });
    expect(announce(ruby, true)).toEqual({ modal: true, successType: 1, successAmount: '50' });
    expect(announce(ruby, false).modal).toBe(false);
    // A premium bill announces no amount. No status is set here, so the case relies on the kit's
    // bill being a successful one by default.
    expect(announce(record(1, { type: 'premium' }), true)).toEqual({
      modal: true,
      successType: 3,
      successAmount: undefined,
    });
    expect(announce(record(1, { status: 'failed' }), true).modal).toBe(false);
  });

  it('starts the offline form with the sent proof’s way, or the other-currency way outside Malaysia', () => {
    expect(offlineVia({ via: 'atm-transfer', media: 'k' }, 'my')).toBe('atm-transfer');
    // Null leaves the form without a chosen way, as a bill with no proof does not bind the member
    // to its via.
    expect(offlineVia({ via: 'cdm', media: '' }, 'my')).toBeNull();
    // The country is checked before the bill, so abroad even a 'cdm' bill starts with the
    // other-currency way.
    expect(offlineVia({ via: 'cdm', media: '' }, 'sg')).toBe('paypal');
    expect(offlineVia(null, 'id')).toBe('paypal');
  });
});
