// Test support: a transport that records each request in a comparable form
// and answers with a fixed reply.
import { setTransport } from '@/api/client';

export const API_ROOT = 'https://api.test/api/v2';

export type SentRequest = {
  method: string;
  // the address after the API root
  address: string;
  headers: Record<string, string>;
  // text bodies as sent; a multipart form as its [name, value] parts; no body as null
  body: string | readonly (readonly [string, string])[] | null;
};

function bodyOf(body: RequestInit['body']): SentRequest['body'] {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return body;
  if (body instanceof FormData) {
    // React Native's FormData type has no entries(); the test runtime's FormData does.
    const parts = (body as unknown as { entries(): Iterable<[string, unknown]> }).entries();
    return Array.from(parts, ([name, value]) => [name, String(value)] as const);
  }
  throw new Error('unexpected body');
}

export function recordRequests(status = 200, reply: unknown = { status: 'success' }) {
  const sent: SentRequest[] = [];
  setTransport(async (url, init) => {
    sent.push({
      method: String(init.method),
      address: url.startsWith(API_ROOT) ? url.slice(API_ROOT.length) : url,
      headers: { ...(init.headers as Record<string, string>) },
      body: bodyOf(init.body),
    });
    return new Response(JSON.stringify(reply), { status });
  });
  return sent;
}

export function restoreTransport() {
  setTransport(null);
}

export type Case = readonly [name: string, call: () => Promise<unknown>, expected: SentRequest];

// Runs each case and compares the one request it sent, whole.
export function itSendsExactly(cases: readonly Case[]) {
  afterEach(restoreTransport);
  it.each(cases)('%s', async (_name, call, expected) => {
    const sent = recordRequests();
    await call();
    expect(sent).toEqual([expected]);
  });
}

export const auth = (token = 'tok') => ({
  Accept: 'application/json',
  Authorization: 'Bearer ' + token,
});
export const authForm = (token = 'tok') => ({
  ...auth(token),
  'Content-Type': 'application/x-www-form-urlencoded',
});
export const authJson = (token = 'tok') => ({ ...auth(token), 'Content-Type': 'application/json' });
export const accept = { Accept: 'application/json' };
