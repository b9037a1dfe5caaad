/*
 * Checks how callApi turns a request into a transport call, and a reply into a result or a
 * failure, without using the network. Most tests call replyWith, which installs a transport that
 * records the address and init and answers with a fixed status and body. Its replies are hand-made
 * Response objects with an empty url, so the origin check lets them through. The transport is
 * state of the client module, which is why it is reset after each test.
 */
import {
  callApi,
  setTransport,
  REQUEST_TIMEOUT_MS,
  TransportError,
  type Transport,
} from './client';

type Sent = { url: string; init: RequestInit };

function replyWith(status: number, body: string) {
  const sent: Sent[] = [];
  const transport: Transport = async (url, init) => {
    sent.push({ url, init });
    // A Response body can be read only once, so each call gets a new object.
    return new Response(body, { status });
  };
  setTransport(transport);
  return sent;
}

// Null puts the fetch-based transport back.
afterEach(() => setTransport(null));

describe('call rule', () => {
  it('completes with the parsed body on 200, also when status is "failed"', async () => {
    replyWith(200, '{"status":"failed","message":"not found"}');
    await expect(callApi({ method: 'GET', path: '/x', headers: 'AcceptHeaders' })).resolves.toEqual(
      { status: 'failed', message: 'not found' },
    );
  });

  // Only 200 counts as success, so even 201 rejects. The rejection is the parsed body itself, not
  // an Error around it.
  it.each([201, 422])('fails with the parsed body on %i', async (status) => {
    replyWith(status, '{"message":"The given data was invalid.","errors":{"email":["taken"]}}');
    await expect(callApi({ method: 'POST', path: '/x', headers: 'AcceptHeaders' })).rejects.toEqual(
      {
        message: 'The given data was invalid.',
        errors: { email: ['taken'] },
      },
    );
  });

  // The body is parsed before the status is looked at, so the HTML of a 500 and the empty text of
  // a 200 both fail in JSON.parse.
  it.each([
    [500, '<html>oops</html>'],
    [200, ''],
  ])('fails as a transport failure when a %i body is not JSON', async (status, body) => {
    replyWith(status, body);
    await expect(
      callApi({ method: 'GET', path: '/x', headers: 'AcceptHeaders' }),
    ).rejects.toBeInstanceOf(TransportError);
  });

  it('fails with the transport error when no reply arrives', async () => {
    setTransport(async () => {
      throw new TypeError('Network request failed');
    });
    // One promise is checked twice, for its message and for its class, so only one call is made.
    const pending = callApi({ method: 'GET', path: '/x', headers: 'AcceptHeaders' });
    await expect(pending).rejects.toThrow('Network request failed');
    await expect(pending).rejects.toBeInstanceOf(TransportError);
  });

  it('gives up after the time-out as a transport failure', async () => {
    // Must come before callApi, which starts its timer at once.
    jest.useFakeTimers();
    // Never answers by itself; it rejects only when the client aborts the signal.
    setTransport(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = callApi({ method: 'GET', path: '/x', headers: 'AcceptHeaders' });
    // callApi runs up to the transport call without pausing, so the abort listener is already in
    // place when the clock jumps.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    // The 'aborted' message is replaced because the signal, not the thrown error, decides that
    // this was a time-out.
    await expect(pending).rejects.toThrow(new TransportError('Network request timed out'));
    jest.useRealTimers();
  });

  it('builds the address, query and headers of the row', async () => {
    const sent = replyWith(200, '{"status":"success"}');
    await callApi({
      method: 'GET',
      path: '/explore',
      query: [
        ['search', 'a b&c'],
        ['page', 1],
      ],
      headers: 'AuthHeaders',
      token: 'tok',
    });
    // Matches only the end of the address, since its start comes from the configuration.
    expect(sent[0].url).toMatch(/\/api\/v2\/explore\?search=a%20b%26c&page=1$/);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
  });

  it.each([
    ['NoHeaders', {}],
    ['BearerOnlyHeaders', { Authorization: 'Bearer t' }],
    [
      'AuthFormHeaders',
      {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer t',
      },
    ],
    [
      'AuthJsonHeaders',
      { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' },
    ],
    ['BearerJsonHeaders', { 'Content-Type': 'application/json', Authorization: 'Bearer t' }],
  ] as const)('%s carries exactly its headers', async (headers, expected) => {
    const sent = replyWith(200, '{}');
    // A token is passed for every header set, so the empty result for NoHeaders shows that the set
    // decides whether it is sent.
    await callApi({ method: 'GET', path: '/x', headers, token: 't' });
    expect(sent[0].init.headers).toEqual(expected);
  });

  it('sends an empty url-encoded body when the id list is empty', async () => {
    const sent = replyWith(200, '{}');
    await callApi({
      method: 'DELETE',
      path: '/x',
      headers: 'AuthFormHeaders',
      token: 't',
      body: { kind: 'formValues', pairs: [] },
    });
    // The body is an empty text, not undefined: a body object was given, and joining no pairs
    // yields ''.
    expect(sent[0].init.body).toBe('');
  });
});
