/*
 * Describes what a member does with candidates: fetch suggestions, set one of four flags, report,
 * visit, and write the search filter. The first calls are declarative, with path and body rows
 * read from the argument. The filter write instead builds its whole request in filterWriteRequest,
 * because method, headers and encoding must change together.
 */
import type { ApiRequest, SuccessEnvelope } from './client';
import { path, type FormValue } from './encoding';
import { operation } from './operation';
import type { FilterRecord, UserRecord } from './records';

type Token = { token: string };
type OnCandidate = { user: number } & Token;

export const apiUserList = operation<Token, SuccessEnvelope<UserRecord[]>>({
  method: 'GET',
  path: () => '/users/suggestions',
  headers: 'AuthHeaders',
});

// The greet, exclude, save and block rows differ only in path and flag name.
function candidateFlag<K extends string>(action: string, flag: string, key: K) {
  // K ties the argument key to the call: with 'salam' the argument is { user, salam, token },
  // salam being 0 or 1, and its value is posted under the flag name.
  return operation<OnCandidate & Record<K, 0 | 1>, SuccessEnvelope>({
    method: 'POST',
    // action is appended outside the path tag, so it must be a fixed word, never caller input.
    // User 5 and 'greet' give /users/5/greet.
    path: ({ user }) => path`/users/${user}/` + action,
    headers: 'AuthHeaders',
    body: { encoding: 'MultipartBody', fields: [[flag, key]] },
  });
}

export const apiSalam = candidateFlag('greet', 'is_greeted', 'salam');
export const apiReject = candidateFlag('exclude', 'is_excluded', 'reject');
export const apiSaveUser = candidateFlag('save', 'is_saved', 'save');
export const apiblockUser = candidateFlag('block', 'is_blocked', 'block');

// Reasons are numbered from 0 in list order: content[0], content[1], ...
export const apiReport = operation<OnCandidate & { report: readonly string[] }, SuccessEnvelope>({
  method: 'POST',
  path: ({ user }) => path`/users/${user}/report`,
  headers: 'AuthFormHeaders',
  body: {
    encoding: 'FormBodyValuesEncoded',
    // as const keeps each entry typed as a name and value pair, where map would otherwise infer
    // string[].
    pairs: ({ report }) => report.map((text, i) => ['content[' + i + ']', text] as const),
  },
});

export const apiVisitProfile = operation<OnCandidate, unknown>({
  method: 'POST',
  path: ({ user }) => path`/users/${user}/visit`,
  headers: 'AuthHeaders',
});

export type FilterWrite = Readonly<Record<string, FormValue>>;

// An empty list cannot be sent url-encoded, so such a write (and the reset,
// which the caller marks itself) goes as JSON, a POST that carries the PUT.
export function filterWriteRequest(
  param: FilterWrite | (Partial<FilterRecord> & { _method?: string }),
  reset: boolean | undefined,
  url: string,
): Omit<ApiRequest, 'token'> {
  const values = param as FilterWrite;
  // Tested first, so a reset record holding empty lists goes out unchanged, with no _method added
  // here.
  if (reset) {
    return {
      method: 'POST',
      path: url,
      headers: 'AuthJsonHeaders',
      body: { kind: 'json', value: values },
    };
  }
  // One empty list among the top-level values moves the whole write to JSON: { careers: [] }
  // becomes {"careers":[],"_method":"put"}.
  if (Object.values(values).some((value) => Array.isArray(value) && value.length === 0)) {
    // _method follows the spread, so it is 'put' even when the values already hold one.
    return {
      method: 'POST',
      path: url,
      headers: 'AuthJsonHeaders',
      body: { kind: 'json', value: { ...values, _method: 'put' } },
    };
  }
  // No top-level list is empty by now, so each has something to send: [3, 8] gives
  // careers[]=3&careers[]=8.
  return {
    method: 'PUT',
    path: url,
    headers: 'AuthFormHeaders',
    body: { kind: 'form', record: values },
  };
}

export const apiUserFilter = operation<
  { param: FilterWrite | Partial<FilterRecord>; reset?: boolean } & Token,
  SuccessEnvelope & { user: UserRecord }
>({
  build: ({ param, reset }) => filterWriteRequest(param, reset, '/users/filters'),
});
