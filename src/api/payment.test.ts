/*
 * Pins down the exact request that each payment and boost operation sends. Every entry holds a
 * title, a call and the expected method, address, headers and body, and `itSendsExactly` takes the
 * whole table. A multipart body is expected as a list of name and text pairs, a form or JSON body
 * as one string, and no body as null. Because strings are compared, the order of fields and the
 * escaping are part of what is tested.
 */
import { auth, authForm, authJson, itSendsExactly } from '@test/testTransport';
import {
  apiBoostActivated,
  apiBoostSetFilter,
  apiBoostStatistik,
  apiCreditIndex,
  apiGateway,
  apiMakePayment,
  apiMakePaymentURL,
  apiMakePaymentUpdate,
  apiPackage,
  apiPaymentCancel,
  apiPaymentCheck,
  apiPaymentGetResit,
  apiPaymentIndex,
  type PaymentCreation,
} from './payment';

// Set before the payment module loads, because Jest's transform moves the call above the imports.
// The expected addresses below leave this base out.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * A ruby bill paid through `billplz`; the premium case spreads it and overrides only `type` and
 * `via`, so the remaining values are shared by both.
 */
const bill: PaymentCreation = {
  module: 'main',
  type: 'ruby',
  via: 'billplz',
  package: 4,
  package_option_id: 12,
  currency: 'MYR',
  create_from: 'ruby',
  token: 'tok',
};

/**
 * Follows the order of the row's fields, not that of the argument: `currency` comes before
 * `package_option_id` here and after it in `bill`. Numbers arrive as text, so package 4 is `'4'`,
 * and `created_from` is the constant `mobile`. The type is a parameter because the one sent can
 * differ from the one given.
 */
const billParts = (type: string, via: string) => [
  ['module', 'main'],
  ['type', type],
  ['via', via],
  ['package', '4'],
  ['currency', 'MYR'],
  ['package_option_id', '12'],
  ['created_from', 'mobile'],
];

// In the two bill cases, type and proof depend on separate inputs. `ruby` becomes `credit`
// whatever the way of paying, and the `-` proof is added only when `via` is not `billplz`. So the
// online ruby bill has seven parts and the premium bill by `cdm` has eight.
describe('payment requests', () => {
  // Brackets in `filter[type]` and the comma between two dates must stay unescaped in the address,
  // while the offline receipt's form body escapes its values: `Bank A & B` becomes
  // `Bank%20A%20%26%20B`, with `%20` and not `+` for a space. The receipt's pairs follow the key
  // order of `param`, so reordering that literal changes the expected body. Of the two ledger
  // cases, the first gives both filters to show that only the credit type is sent.
  itSendsExactly([
    [
      'packages',
      () => apiPackage('tok'),
      { method: 'GET', address: '/users/packages', headers: auth(), body: null },
    ],
    [
      'gateways',
      () => apiGateway('tok'),
      { method: 'GET', address: '/payments/gateways', headers: auth(), body: null },
    ],
    [
      'a ruby bill online is a credit bill without proof',
      () => apiMakePayment(bill),
      {
        method: 'POST',
        address: '/payments',
        headers: auth(),
        body: billParts('credit', 'billplz') as [string, string][],
      },
    ],
    [
      'a premium bill by transfer carries the placeholder proof',
      () => apiMakePayment({ ...bill, type: 'premium', via: 'cdm' }),
      {
        method: 'POST',
        address: '/payments',
        headers: auth(),
        body: [...billParts('premium', 'cdm'), ['proof_description', '-']] as [string, string][],
      },
    ],
    [
      'gateway page',
      () => apiMakePaymentURL({ id: 70, bank_code: 'MB2U0227', token: 'tok' }),
      {
        method: 'POST',
        address: '/payments/70/pay',
        headers: auth(),
        body: [['bank_code', 'MB2U0227']],
      },
    ],
    [
      'offline receipt in the record order',
      () =>
        apiMakePaymentUpdate({
          id: 70,
          param: { via: 'atm-transfer', media: 'tmp/r1', proof_description: 'Bank A & B' },
          token: 'tok',
        }),
      {
        method: 'PUT',
        address: '/payments/70',
        headers: authForm(),
        body: 'via=atm-transfer&media=tmp%2Fr1&proof_description=Bank%20A%20%26%20B',
      },
    ],
    [
      'bill',
      () => apiPaymentGetResit({ id: 70, token: 'tok' }),
      { method: 'GET', address: '/payments/70', headers: auth(), body: null },
    ],
    [
      'cancel bill',
      () => apiPaymentCancel({ id: 70, token: 'tok' }),
      { method: 'POST', address: '/payments/70/cancel', headers: auth(), body: null },
    ],
    [
      'unpaid bill check',
      () => apiPaymentCheck({ type: 'credit', token: 'tok' }),
      {
        method: 'GET',
        address: '/payments/check?module=main&type=credit',
        headers: auth(),
        body: null,
      },
    ],
    [
      'bill history',
      () => apiPaymentIndex({ type: 'premium', token: 'tok' }),
      { method: 'GET', address: '/payments?filter[type]=premium', headers: auth(), body: null },
    ],
    [
      'ruby ledger by credit type, even with a name given',
      () => apiCreditIndex({ credit_type: 'debited', type: 'featured_profile', token: 'tok' }),
      {
        method: 'GET',
        address: '/users/credits?filter[credit_type]=debited',
        headers: auth(),
        body: null,
      },
    ],
    [
      'ruby ledger by name',
      () => apiCreditIndex({ type: 'featured_profile', token: 'tok' }),
      {
        method: 'GET',
        address: '/users/credits?filter[name]=featured_profile',
        headers: auth(),
        body: null,
      },
    ],
    [
      'boost activation',
      () => apiBoostActivated({ plan: 2, token: 'tok' }),
      { method: 'POST', address: '/users/boosts/activate', headers: auth(), body: [['plan', '2']] },
    ],
    [
      'boost statistics keep the comma between the dates',
      () => apiBoostStatistik({ date: '2026-01-01,2026-01-08', token: 'tok' }),
      {
        method: 'GET',
        address: '/users/boosts/statistics?filter[created_between]=2026-01-01,2026-01-08',
        headers: auth(),
        body: null,
      },
    ],
  ]);
});

// Each case is a POST with `_method` set to `put`, and what varies is the encoding. Filters with
// content go as a form with the form headers; an empty list goes as JSON with the JSON headers,
// because a form has no pair to write for a list without elements.
describe('boost audience', () => {
  // Places are numbered by position, and so are their divisions: `jhr` is the second division of
  // the first place, hence `location_from[0][divisions][1]`. The second place has no divisions and
  // sends the text `null` for them. Careers use the unnumbered `careers[]` instead. In the JSON
  // cases the key order counts as well: `location_from` stands before `_method`, but `_method`
  // stands before an empty `careers`.
  itSendsExactly([
    [
      'two countries, the second without divisions',
      () =>
        apiBoostSetFilter({
          param: {
            location_from: [
              { country: 'my', divisions: ['sgr', 'jhr'] },
              { country: 'sg', divisions: [] },
            ],
          },
          token: 'tok',
        }),
      {
        method: 'POST',
        address: '/users/boosts',
        headers: authForm(),
        body:
          'location_from[0][country]=my&location_from[0][divisions][0]=sgr' +
          '&location_from[0][divisions][1]=jhr&location_from[1][country]=sg' +
          '&location_from[1][divisions]=null&_method=put',
      },
    ],
    [
      'no places at all',
      () => apiBoostSetFilter({ param: { location_from: [] }, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/boosts',
        headers: authJson(),
        body: '{"location_from":[],"_method":"put"}',
      },
    ],
    [
      'an age range',
      () => apiBoostSetFilter({ param: { age_from: 25, age_to: 40 }, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/boosts',
        headers: authForm(),
        body: 'age_from=25&age_to=40&_method=put',
      },
    ],
    [
      'careers',
      () => apiBoostSetFilter({ param: { careers: [3, 5] }, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/boosts',
        headers: authForm(),
        body: 'careers[]=3&careers[]=5&_method=put',
      },
    ],
    [
      'no careers',
      () => apiBoostSetFilter({ param: { careers: [] }, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/boosts',
        headers: authJson(),
        body: '{"_method":"put","careers":[]}',
      },
    ],
  ]);
});
