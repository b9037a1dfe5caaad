/**
 * Turns a header set's name into the headers of one request, so callers choose a name and the
 * token is joined in only at call time.
 */
export type HeaderSet =
  | 'NoHeaders'
  | 'AcceptHeaders'
  | 'AuthHeaders'
  | 'BearerOnlyHeaders'
  | 'AuthFormHeaders'
  | 'AuthJsonHeaders'
  | 'BearerJsonHeaders';

const ACCEPT = { Accept: 'application/json' };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

const sets: Record<HeaderSet, { base: Record<string, string>; bearer: boolean }> = {
  NoHeaders: { base: {}, bearer: false },
  AcceptHeaders: { base: ACCEPT, bearer: false },
  AuthHeaders: { base: ACCEPT, bearer: true },
  BearerOnlyHeaders: { base: {}, bearer: true },
  AuthFormHeaders: { base: { ...ACCEPT, ...FORM }, bearer: true },
  AuthJsonHeaders: { base: { ...ACCEPT, ...JSON_TYPE }, bearer: true },
  BearerJsonHeaders: { base: JSON_TYPE, bearer: true },
};

export function buildHeaders(set: HeaderSet, token?: string | null): Record<string, string> {
  const { base, bearer } = sets[set];
  // Both branches copy `base`, so changing the result leaves the shared sets alone. A null token
  // still yields an `Authorization` header of `Bearer ` with nothing after it.
  return bearer ? { ...base, Authorization: 'Bearer ' + (token ?? '') } : { ...base };
}
