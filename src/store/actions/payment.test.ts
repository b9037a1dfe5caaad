/*
 * Covers the payment and boost creators in two ways. Tables pin each creator to its operation,
 * result type and reset, and the later cases run real sequences through a store to show what stays
 * in the slice. Two rules run through them: a reply without usable content becomes a failure in
 * the result's own field, and a slice holds one result at a time, so a new result or a late reset
 * removes the others.
 */
import { describeCreators, describeResets, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { boostActions, paymentActions } from './payment';

// Resets come 500 ms after their cause; the fake clock lets a case stop just before or after one.
withFakeTimers();

const token = 'tok';
const bill = { token, id: 70 };
const creation = {
  token,
  type: 'premium',
  module: 'premium',
  package: 2,
  package_option_id: 5,
  currency: 'MYR',
  via: 'billplz',
} as const;
const update = {
  ...bill,
  param: { via: 'cdm', media: 'k/1.jpg', proof_description: 'paid' },
} as const;

// The gateway creator refuses a reply whose data is not an array, so its row is given a bank list
// to succeed with. In the other rows a fifth item names the delayed reset; only cancel and
// download have one, and the remaining results stay until something replaces or resets them.
describeCreators('payment creators', paymentActions, [
  {
    ...usualRows([['action_paymentGateway', token, 'apiGateway', 'PAYMENT_GATEWAY_DATA']])[0],
    reply: { status: 'success', data: [{ code: 'MB2U0227', name: 'Bank Melati' }] },
  },
  ...usualRows([
    ['action_paymentIndex', { token, type: 'credit' }, 'apiPaymentIndex', 'PAYMENT_INDEX_DATA'],
    ['action_paymentCheck', { token, type: 'premium' }, 'apiPaymentCheck', 'PAYMENT_CHECK_DATA'],
    ['action_paymentMake', creation, 'apiMakePayment', 'PAYMENT_MAKE_DATA'],
    ['action_paymentMakeUpdate', update, 'apiMakePaymentUpdate', 'PAYMENT_MAKE_DATA'],
    [
      'action_paymentMakeURL',
      { ...bill, bank_code: 'MBB0228' },
      'apiMakePaymentURL',
      'PAYMENT_MAKE_URL_DATA',
    ],
    ['action_paymentGetResit', bill, 'apiPaymentGetResit', 'PAYMENT_GET_RESIT_DATA'],
    ['action_paymentCancel', bill, 'apiPaymentCancel', 'PAYMENT_CANCEL_DATA', 'PAYMENT_CANCEL'],
    [
      'action_paymentDownload',
      bill,
      'apiPaymentDownload',
      'PAYMENT_DOWNLOAD_DATA',
      'PAYMENT_DOWNLOAD',
    ],
  ]),
  ...usualRows([
    [
      'action_creditIndex',
      { token, credit_type: 'debited' },
      'apiCreditIndex',
      'CREDIT_INDEX_DATA',
    ],
  ]),
  {
    creator: 'action_package',
    argument: token,
    operation: 'apiPackage',
    result: 'PACKAGE_LIST',
    // The plans are stored without their envelope, so the expected payload is reply.data and not
    // the whole reply.
    payload: (reply) => reply.data,
    form: 'errorsElseMessageStatus',
  },
]);

describeCreators(
  'boost creators',
  boostActions,
  usualRows([
    ['action_BoostActivated', { token, plan: 2 }, 'apiBoostActivated', 'BOOST_ACTIVATED_DATA'],
    [
      'action_BoostStatistik',
      { token, date: 'last_7_days' },
      'apiBoostStatistik',
      'BOOST_STASTISTIK_DATA',
    ],
    [
      'action_BoostFilter',
      { token, param: { age_from: 25 } },
      'apiBoostSetFilter',
      'BOOST_FILTER_DATA',
    ],
  ]),
);

// Both tables are merged so that one call covers them. These resets are sent by the screens
// through their own creators, unlike those that cancel and download schedule themselves.
describeResets('payment and boost resets', { ...paymentActions, ...boostActions }, [
  ['init_paymentCheck', 'PAYMENT_CHECK', 500],
  ['init_paymentMakeURL', 'PAYMENT_MAKE_URL', 500],
  ['init_paymentGetResit', 'PAYMENT_GET_RESIT', 500],
  ['init_creditIndex', 'CREDIT_INDEX', 500],
  ['init_BoostActivated', 'BOOST_ACTIVATED', 500],
  ['init_BoostStatistik', 'BOOST_STASTISTIK', 500],
  ['init_BoostFilter', 'BOOST_FILTER', 500],
]);

describe('a 200 reply the screens cannot use', () => {
  const steps = [
    ['action_paymentGateway', token, 'apiGateway', 'paymentGateway'],
    ['action_paymentMake', creation, 'apiMakePayment', 'paymentMake'],
    ['action_paymentMakeURL', { ...bill, bank_code: 'X' }, 'apiMakePaymentURL', 'paymentURL'],
    ['action_paymentGetResit', bill, 'apiPaymentGetResit', 'paymentGetResit'],
    ['action_paymentCheck', { token, type: 'premium' }, 'apiPaymentCheck', 'paymentCheck'],
    ['action_paymentCancel', bill, 'apiPaymentCancel', 'paymentCancel'],
  ] as const;

  // an empty body would otherwise read as no result, and the screen wait for ever
  it.each(steps)('%s: an empty body is a failure', async (creator, argument, operation, field) => {
    // The call resolves with null instead of rejecting, so the failure has to come from the
    // creator's own check of the reply. The computed key changes only the operation under test.
    const t = createTestStore({ [operation]: () => Promise.resolve(null) });
    // The listed creators take different argument types, so their union cannot be called directly.
    // The cast loosens the argument, and the never result satisfies dispatch.
    t.store.dispatch((paymentActions[creator] as (a: unknown) => never)(argument));
    await settle();
    // An empty body carries no words to show, hence the undefined message; toEqual would also
    // accept a missing key.
    expect(t.state().payment[field]).toEqual({ message: undefined, status: 'error' });
  });

  // The envelope says success in all three cases, yet only an array passes. The record { id: 1 }
  // is a valid object and still fails, since the grid needs a list.
  it.each([
    ['a text', 'oops'],
    ['a record', { id: 1 }],
    ['nothing', null],
  ])('takes %s for a bank list as a failure, with the server’s words', async (_, data) => {
    const t = createTestStore({ apiGateway: { status: 'success', message: 'Hmm', data } });
    t.store.dispatch(paymentActions.action_paymentGateway(token));
    await settle();
    expect(t.state().payment.paymentGateway).toEqual({ message: 'Hmm', status: 'error' });
  });
});

describe('one payment result at a time', () => {
  it('keeps the plans alone, and a failure in their place', async () => {
    const plans = { premiumPlans: [], creditPlans: [], boostPlans: [], unlockExplorePlans: [] };
    const t = createTestStore({ apiPackage: { status: 'success', data: plans } });
    t.store.dispatch(paymentActions.action_package(token));
    await settle();
    // Identity shows that the plans object itself is stored, neither copied nor wrapped.
    expect(t.state().payment.packageList).toBe(plans);
    t.fake.reply('apiPackage', { fail: new TypeError('Network request failed') });
    t.store.dispatch(paymentActions.action_package(token));
    await settle();
    // The failure takes the place of the plans that were loaded before, so a reload that fails
    // leaves no older list to fall back on.
    expect(t.state().payment.packageList).toEqual({
      message: 'Network request failed',
      status: 'error',
    });
  });

  it('replaces a new bill by its update', async () => {
    const t = createTestStore({
      apiMakePayment: { status: 'success', data: { id: 70, via: 'billplz' } },
      apiMakePaymentUpdate: { status: 'success', data: { id: 70, via: 'cdm' } },
    });
    t.store.dispatch(paymentActions.action_paymentMake(creation));
    await settle();
    t.store.dispatch(paymentActions.action_paymentMakeUpdate(update));
    await settle();
    // Both creators write the same field and the later reply replaces the earlier one whole: via
    // goes from 'billplz' to 'cdm' for bill 70.
    expect(t.state().payment.paymentMake).toEqual({
      status: 'success',
      data: { id: 70, via: 'cdm' },
    });
  });

  it("lets a cancel's reset empty a bill list that came in between", async () => {
    const t = createTestStore({ apiPaymentIndex: { status: 'success', data: [] } });
    t.store.dispatch(paymentActions.action_paymentCancel(bill));
    await settle();
    // The cancel's reset is due at 500 ms. The list arrives at 300 ms, and the 200 ms advanced
    // further down bring the clock to exactly that moment.
    await advance(300);
    t.store.dispatch(paymentActions.action_paymentIndex({ token, type: 'credit' }));
    await settle();
    // The cancel result is already gone before its reset fires, because the incoming list took its
    // place.
    expect(t.state().payment.paymentCancel).toBeNull();
    expect(t.state().payment.paymentIndex).not.toBeNull();
    await advance(200);
    expect(t.state().payment.paymentIndex).toBeNull();
    // Without a cancel before it, the list stays.
    t.store.dispatch(paymentActions.action_paymentIndex({ token, type: 'credit' }));
    await settle();
    // Ten times the reset delay: loading a list schedules no reset, so only one left over from
    // another call could empty it.
    await advance(5000);
    expect(t.state().payment.paymentIndex).not.toBeNull();
  });

  it('leaves only the latest boost result', async () => {
    const t = createTestStore();
    t.store.dispatch(boostActions.action_BoostStatistik({ token, date: 'today' }));
    await settle();
    t.store.dispatch(boostActions.action_BoostActivated({ token, plan: 1 }));
    await settle();
    // The whole slice is compared to show that the activation result also emptied the statistics
    // loaded just before it.
    expect(t.state().boost).toEqual({
      boostActivated: { status: 'success', data: null },
      boostStatistik: null,
      boostFilter: null,
    });
  });
});
