// Chaperone operations are called by their creators directly, not through ServerApi.
import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { guestForm, listPairs, memberGet, operation, type Field } from './operation';
import type { ChaperoneCandidate, ChaperoneRecord, UserRecord } from './records';

type Token = { token: string };

export type ChaperonePhone = { phone_code: string; phone: string };

/**
 * The argument already uses the wire names, so each row maps a key to itself. The invitation, the
 * code request and the login all reuse these rows.
 */
const phoneFields: readonly Field<ChaperonePhone>[] = [
  ['phone_code', 'phone_code'],
  ['phone', 'phone'],
];

/**
 * Listing, inviting and deleting share the address /chaperones and differ by method: GET here,
 * POST and DELETE below.
 */
export const apiList_chaperone = memberGet<SuccessEnvelope<ChaperoneRecord[]>>('/chaperones');

export const apiInvite_chaperone = operation<
  { name: string } & ChaperonePhone & Token,
  SuccessEnvelope
>({
  method: 'POST',
  path: () => '/chaperones',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [['name', 'name'], ...phoneFields],
  },
});

/**
 * The ids travel in the body, so one call can remove several: [12, 15] gives ids[]=12&ids[]=15.
 */
export const apiDeleteList_chaperone = operation<
  { ids: readonly (number | string)[] } & Token,
  SuccessEnvelope
>({
  method: 'DELETE',
  path: () => '/chaperones',
  headers: 'AuthFormHeaders',
  body: { encoding: 'FormBodyValuesEncoded', pairs: ({ ids }) => listPairs('ids[]', ids) },
});

/**
 * Takes no token, as it comes before the login that returns one.
 */
export const apiOTP_chaperone = operation<ChaperonePhone, SuccessEnvelope>(
  guestForm('/chaperones/login/send', phoneFields),
);

type ChaperoneCode = ChaperonePhone & { code: string };

/**
 * Repeats the phone pair of the code request and adds the code last. The token arrives at the top
 * level of the reply.
 */
export const apiLogin_chaperone = operation<
  ChaperoneCode,
  SuccessEnvelope & { token: string; user: UserRecord }
>(guestForm<ChaperoneCode>('/chaperones/login', [...phoneFields, ['code', 'code']]));

export const apiUser_chaperone =
  memberGet<SuccessEnvelope<ChaperoneCandidate[]>>('/chaperones/users');

export const apiActiveUser_chaperone = operation<
  { user: number } & Token,
  SuccessEnvelope<{ ref_id: string }>
>({
  method: 'POST',
  path: ({ user }) => path`/chaperones/activate/${user}`,
  headers: 'AuthHeaders',
});
