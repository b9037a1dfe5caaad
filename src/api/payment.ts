/*
 * Holds the calls for packages, bills, the ruby ledger and profile boosts, and saves a bill's
 * receipt to the device. Most calls are rows handed to `operation`, which checks the argument,
 * builds the request and sends it with the record's token. The ledger and the boost audience build
 * their requests themselves, because their query or encoding depends on the argument. The receipt
 * download goes around `operation` altogether: it needs raw bytes, so it calls `transfer` directly
 * and must do its own argument check, headers and status test.
 */
import { files } from '@/platform/files';

import { buildUrl, requireArgument, type ApiRequest, type SuccessEnvelope } from './client';
import { path, percentEncode, type QueryPair } from './encoding';
import { buildHeaders } from './headers';
import { isSet, memberGet, operation } from './operation';
import type {
  BoostFilterRecord,
  BoostPlace,
  BoostStatisticsRecord,
  CreditRecord,
  GatewayRecord,
  PackagesRecord,
  PaymentRecord,
  PaymentVia,
  UserRecord,
} from './records';
import { parseOrKeep, transfer } from './transfer';

type Token = { token: string };
type OnBill = { id: number } & Token;

/**
 * Takes the token itself as its argument, `apiPackage('tok')`, unlike the calls below that take a
 * record.
 */
export const apiPackage = memberGet<SuccessEnvelope<PackagesRecord>>('/users/packages');

export const apiGateway = memberGet<SuccessEnvelope<GatewayRecord[]>>('/payments/gateways');

export type PaymentCreation = {
  module: string;
  type: 'premium' | 'ruby';
  via: PaymentVia;
  package: number | string;
  package_option_id: number | string;
  currency: string;
  create_from?: string;
} & Token;

/**
 * The order of the fields is the order of the parts sent. The third entry of `proof_description`
 * is its condition: for `billplz` the part is left out entirely, for any other `via` it is sent as
 * `-`.
 */
export const apiMakePayment = operation<PaymentCreation, SuccessEnvelope<PaymentRecord>>({
  method: 'POST',
  path: () => '/payments',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [
      ['module', 'module'],
      // rubies are bought as credit
      ['type', ({ type }) => (type === 'ruby' ? 'credit' : type)],
      ['via', 'via'],
      ['package', 'package'],
      ['currency', 'currency'],
      ['package_option_id', 'package_option_id'],
      ['created_from', () => 'mobile'],
      ['proof_description', () => '-', ({ via }) => via !== 'billplz'],
    ],
  },
});

export const apiMakePaymentURL = operation<
  OnBill & { bank_code: string },
  SuccessEnvelope<{ redirect_url: string }>
>({
  method: 'POST',
  path: ({ id }) => path`/payments/${id}/pay`,
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['bank_code', 'bank_code']] },
});

export type OfflineReceipt = { via: PaymentVia; media: string; proof_description: string };

export const apiMakePaymentUpdate = operation<
  OnBill & { param: OfflineReceipt },
  SuccessEnvelope<PaymentRecord>
>({
  method: 'PUT',
  path: ({ id }) => path`/payments/${id}`,
  headers: 'AuthFormHeaders',
  body: {
    encoding: 'FormBodyValuesEncoded',
    // The pairs keep the key order of `param`, so the caller's object decides the order in the
    // body.
    pairs: ({ param }) => Object.entries(param) as QueryPair[],
  },
});

export const apiPaymentGetResit = operation<OnBill, SuccessEnvelope<PaymentRecord>>({
  method: 'GET',
  path: ({ id }) => path`/payments/${id}`,
  headers: 'AuthHeaders',
});

export const apiPaymentCancel = operation<OnBill, SuccessEnvelope<PaymentRecord>>({
  method: 'POST',
  path: ({ id }) => path`/payments/${id}/cancel`,
  headers: 'AuthHeaders',
});

type BillType = { type: 'credit' | 'premium' } & Token;

// `data` is the unpaid bill, or an empty list when there is none.
export const apiPaymentCheck = operation<BillType, SuccessEnvelope<PaymentRecord | []>>({
  method: 'GET',
  path: () => '/payments/check',
  query: [
    ['module', () => 'main'],
    ['type', 'type'],
  ],
  headers: 'AuthHeaders',
});

/**
 * Shares its address with `apiMakePayment`; the method alone separates listing bills from creating
 * one.
 */
export const apiPaymentIndex = operation<BillType, SuccessEnvelope<PaymentRecord[]>>({
  method: 'GET',
  path: () => '/payments',
  query: [['filter[type]', 'type']],
  headers: 'AuthHeaders',
});

export type CreditQuery = {
  credit_type?: 'credited' | 'debited' | null;
  type?: string | null;
} & Token;

// A credit type wins over a name when both are given.
export const apiCreditIndex = operation<CreditQuery, SuccessEnvelope<CreditRecord[]>>({
  // The name of the query field depends on the argument, which a plain row cannot express. `isSet`
  // counts null and the empty text as not given, so `credit_type: null` falls through to the name
  // filter.
  build: ({ credit_type, type }) => ({
    method: 'GET',
    path: '/users/credits',
    query: isSet(credit_type) ? [['filter[credit_type]', credit_type]] : [['filter[name]', type]],
    headers: 'AuthHeaders',
  }),
});

export const apiBoostActivated = operation<{ plan: number } & Token, SuccessEnvelope>({
  method: 'POST',
  path: () => '/users/boosts/activate',
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['plan', 'plan']] },
});

/**
 * Flattens places into bracketed names. `{ country: 'my', divisions: ['sgr', 'jhr'] }` at position
 * 0 gives `location_from[0][country]`, `location_from[0][divisions][0]` and
 * `location_from[0][divisions][1]`.
 */
function placePairs(places: readonly BoostPlace[]): QueryPair[] {
  const pairs: QueryPair[] = [];
  places.forEach((place, i) => {
    for (const [field, value] of Object.entries(place)) {
      const name = 'location_from[' + i + '][' + field + ']';
      if (!Array.isArray(value)) pairs.push([name, value]);
      else if (value.length === 0) pairs.push([name, null]);
      else value.forEach((element, j) => pairs.push([name + '[' + j + ']', element]));
    }
  });
  return pairs;
}

/**
 * `as const` keeps this a pair of two texts; a plain array literal would widen to `string[]` and
 * not fit a `QueryPair`.
 */
const PUT = ['_method', 'put'] as const;

// Always a POST carrying the PUT; an empty list can only go as JSON.
export function boostAudienceRequest(param: BoostFilterRecord): Omit<ApiRequest, 'token'> {
  const post = { method: 'POST', path: '/users/boosts' } as const;
  // Tested before the general cases because places need numbered names. This branch builds the
  // body from `location_from` alone, so a record is expected to carry one kind of filter at a
  // time.
  if ('location_from' in param) {
    return param.location_from.length
      ? {
          ...post,
          headers: 'AuthFormHeaders',
          body: { kind: 'formValues', pairs: [...placePairs(param.location_from), PUT] },
        }
      : {
          ...post,
          headers: 'AuthJsonHeaders',
          body: { kind: 'json', value: { location_from: [], _method: 'put' } },
        };
  }
  // Finds the first key that holds an empty list, and the JSON body then carries that key alone:
  // `{ careers: [] }` becomes `{"_method":"put","careers":[]}`.
  const empty = Object.entries(param).find(([, v]) => Array.isArray(v) && v.length === 0);
  if (empty) {
    return {
      ...post,
      headers: 'AuthJsonHeaders',
      body: { kind: 'json', value: { _method: 'put', [empty[0]]: [] } },
    };
  }
  // What remains has no empty list, so the record can go as a form: ages 25 to 40 give
  // `age_from=25&age_to=40&_method=put`. `_method` is written after the spread and so cannot be
  // overridden by `param`.
  return {
    ...post,
    headers: 'AuthFormHeaders',
    body: { kind: 'form', record: { ...param, _method: 'put' } },
  };
}

export const apiBoostSetFilter = operation<
  { param: BoostFilterRecord } & Token,
  SuccessEnvelope & { user: UserRecord }
>({
  build: ({ param }) => boostAudienceRequest(param),
});

// Two dates joined by a comma; the comma is part of the query as written.
export const apiBoostStatistik = operation<
  { date: string } & Token,
  SuccessEnvelope<BoostStatisticsRecord>
>({
  method: 'GET',
  path: () => '/users/boosts/statistics',
  // Each date is encoded by itself and the comma is put back afterwards, so the separator does not
  // pass through `percentEncode`.
  rawQuery: ({ date }) =>
    'filter[created_between]=' + String(date).split(',').map(percentEncode).join(','),
  headers: 'AuthHeaders',
});

// A receipt is named by the ten-second step of the clock; a name already
// taken gets a counter, so an earlier receipt is never replaced.
function countedName(
  prefix: string,
  extension: string,
  now: number,
  taken: (name: string) => boolean,
): string {
  // Times from 50000 to 59999 all give 5, and 60000 gives 6.
  const base = prefix + Math.floor(now / 10000);
  let name = base + extension;
  // Tries the plain name, then `(1)`, `(2)` and so on up to the first free one. It ends only when
  // `taken` answers false, so `taken` must not be true for every name.
  for (let n = 1; taken(name); n += 1) name = base + ' (' + n + ')' + extension;
  return name;
}

// The bill's document from the server.
export const receiptFileName = (now: number, taken: (name: string) => boolean): string =>
  countedName('Nurvela_Receipt', '.pdf', now, taken);

// The receipt picture the payment screen draws.
export const receiptImageName = (now: number, taken: (name: string) => boolean): string =>
  countedName('resitNVL', '.png', now, taken);

export type ReceiptSaved = { status: 'success'; uri: string };

// Saves the bill's document; only a 200 reply that carries a document counts.
export async function apiPaymentDownload(argument: OnBill): Promise<ReceiptSaved> {
  const { id, token } = requireArgument(argument);
  const reply = await transfer({
    method: 'GET',
    url: buildUrl({ path: path`/payments/${id}/download` }),
    headers: buildHeaders('AuthHeaders', token),
    responseType: 'arraybuffer',
  });
  // A body that is no buffer becomes an empty array, which the length test below then refuses.
  const bytes = isBuffer(reply.body) ? new Uint8Array(reply.body) : new Uint8Array();
  // A 200 alone is not enough: an error sent as JSON or HTML would otherwise be saved under a
  // `.pdf` name.
  if (reply.status !== 200 || bytes.length === 0 || /json|html/i.test(reply.contentType)) {
    // Throws the server's own error object when there is one, so callers must not expect an
    // `Error` every time.
    throw failureOf(bytes) ?? new Error('Receipt download failed with status ' + reply.status);
  }
  // The name is chosen only once the reply has been accepted, so a failed download uses up no
  // name.
  const name = receiptFileName(Date.now(), files.downloadExists);
  const uri = await files.saveDownload(name, bytes, 'application/pdf');
  return { status: 'success', uri };
}

/**
 * Looks at the shape instead of using `instanceof`, which is false for a buffer created in another
 * JavaScript realm.
 */
function isBuffer(body: unknown): body is ArrayBuffer {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as ArrayBuffer).byteLength === 'number'
  );
}

// The server's error body when the refusal came as JSON.
function failureOf(bytes: Uint8Array): object | undefined {
  // The fallback passes each byte as a separate argument to `String.fromCharCode`; the cut at
  // 65536 keeps a large body from exceeding the engine's argument limit.
  const text =
    typeof TextDecoder === 'undefined'
      ? String.fromCharCode(...bytes.subarray(0, 65536))
      : new TextDecoder().decode(bytes);
  const parsed = parseOrKeep(text);
  // `typeof null` is also `'object'`, hence the second test. Anything but an object gives
  // undefined, and the caller then throws its own error with the status.
  return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
}
