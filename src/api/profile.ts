/*
 * Declares the calls for a member's own account, a candidate's account, profile edits, milestones
 * and verification. Each is a description handed to operation or memberGet, which return the
 * function callers use; the token comes in with the arguments. The profile edit is the one that
 * builds its whole request itself, because its body needs the mixed encoding of profileEditBody.
 */
import type { SuccessEnvelope } from './client';
import { path, percentEncode, type Scalar } from './encoding';
import { listPairs, memberGet, operation } from './operation';
import type {
  LocationRecord,
  MilestoneKey,
  ProfileEdit,
  ProfileStatusRecord,
  UserRecord,
} from './records';

type Token = { token: string };

export type UserReply = SuccessEnvelope & { user: UserRecord };

export const apiGetUser = memberGet<UserReply>('/users');

export const apiGetUserProfile = operation<{ id: number } & Token, UserReply>({
  method: 'GET',
  path: ({ id }) => path`/users/${id}`,
  headers: 'AuthHeaders',
});

/**
 * Names whose value is written as sub-field pairs. An object under another name would fall through
 * to the scalar case.
 */
const placeFields = new Set(['location_at', 'location_from']);

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, Scalar> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The profile edit's url-encoded form: a place gives name[sub-field] pairs, a
// list name[] pairs (none when empty), and null the bare name, which clears
// the answer.
export function profileEditBody(param: ProfileEdit): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(param)) {
    // Undefined leaves the answer out of the edit, unlike null, which is sent.
    if (value === undefined) continue;
    if (placeFields.has(name)) {
      // Without this check the text 'my' would be split by Object.entries into location_at[0]=m
      // and location_at[1]=y. Null and lists throw here too, since this branch is tested before
      // theirs.
      if (!isRecord(value)) throw new Error('A place must be a record: ' + name);
      for (const [sub, part] of Object.entries(value as LocationRecord)) {
        // The brackets and sub-field names stay literal; just the value is encoded, so Shah Alam
        // gives location_at[city]=Shah%20Alam.
        pairs.push(name + '[' + sub + ']=' + percentEncode(part));
      }
    } else if (Array.isArray(value)) {
      for (const element of value) pairs.push(percentEncode(name) + '[]=' + percentEncode(element));
    } else if (value === null) {
      pairs.push(percentEncode(name));
    } else {
      pairs.push(percentEncode(name) + '=' + percentEncode(value as Scalar));
    }
  }
  return pairs.join('&');
}

export const apiEditProfile = operation<{ param: ProfileEdit } & Token, UserReply>({
  build: ({ param }) => ({
    method: 'PUT',
    path: '/users/profiles/',
    headers: 'AuthFormHeaders',
    body: { kind: 'text', text: profileEditBody(param) },
  }),
});

export const apiProfileSetupStatus =
  memberGet<SuccessEnvelope<ProfileStatusRecord>>('/users/profile-status');

export type MilestoneReply = SuccessEnvelope<{ current_step?: string } & Record<string, unknown>>;

export const apiMileStoneCurrentStatus = operation<
  { name: MilestoneKey; is_done: 0 | 1 } & Token,
  MilestoneReply
>({
  method: 'GET',
  path: ({ name }) => path`/users/milestones/${name}`,
  query: [['is_done', 'is_done']],
  headers: 'AuthHeaders',
});

/**
 * The argument is the token string itself, not an object holding it, hence the 'bare' setting.
 */
export const apiSkipMilestone = operation<string, unknown>({
  method: 'PUT',
  path: () => '/users/milestones/skip',
  headers: 'AuthHeaders',
  token: 'bare',
});

export const apiSendEmailVerification = operation<{ email: string } & Token, SuccessEnvelope>({
  method: 'POST',
  path: () => '/verification/email/send',
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['email', 'email']] },
});

export const apiGetNumberSelfieVerification = memberGet<SuccessEnvelope<{ code: string }>>(
  '/verification/selfie/verification-code',
);

export const apiSendSelfieVerification = operation<
  { media: string | string[] } & Token,
  SuccessEnvelope
>({
  method: 'POST',
  path: () => '/verification/selfie/send',
  headers: 'AuthFormHeaders',
  body: {
    encoding: 'FormBodyValuesEncoded',
    // A single key is wrapped in a list, so 'tmp/selfie-1' is sent as media[]=tmp%2Fselfie-1, in
    // the same form as several keys.
    pairs: ({ media }) => listPairs('media[]', Array.isArray(media) ? media : [media]),
  },
});
