/**
 * @jest-environment node
 */
import http from 'node:http';
import { fetch as undiciFetch } from 'undici';
import type { AddressInfo } from 'node:net';

import { getConfig } from '@/config';

import { callApi, setTransport, TransportError } from './client';

/**
 * What the main server saw of one request, with the body decoded to text so that tests can compare
 * it byte for byte.
 */
type Arrived = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
// another port of the same host: another origin
let elsewhere: http.Server;
/**
 * Filled in beforeAll. The request handler reads it when a request comes in, so the main server
 * can be created before the other one has a port.
 */
let elsewhereOrigin = '';
/**
 * Replaced by a new array before each test; the handler pushes to whichever array the variable
 * holds at that moment.
 */
let arrived: Arrived[] = [];
let origin = '';

const listen = async (target: http.Server) => {
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
};
const closed = (target: http.Server) =>
  new Promise<void>((resolve) => target.close(() => resolve()));

// Jest lifts this call above the imports, so the factory makes its own state. It hands out the
// same object on each call, which lets beforeAll write the server's address into it later.
jest.mock('@/config', () => {
  const state = { domainAPI: '' };
  return { getConfig: () => state };
});

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Redirect answers return before the push below, so `arrived` holds only requests that got a
      // final answer from this server.
      if (req.url?.startsWith('/api/v2/moved')) {
        res.writeHead(302, { Location: '/api/v2/landed' });
        res.end();
        return;
      }
      if (req.url?.startsWith('/api/v2/away')) {
        // A 307 makes fetch repeat the POST with its body at the new address, while a 302 of a GET
        // is followed by another GET. Both kinds must end in the same failure.
        res.writeHead(req.method === 'POST' ? 307 : 302, {
          Location: elsewhereOrigin + '/api/v2/landed',
        });
        res.end();
        return;
      }
      arrived.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"success"}');
    });
  });
  // Answers 200 with valid JSON, so a call that lands here can fail only through the origin check.
  elsewhere = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"status":"success","from":"elsewhere"}');
  });
  origin = await listen(server);
  elsewhereOrigin = await listen(elsewhere);
  // Needs the port, so it comes after listen. The /api/v2 suffix has to match the prefixes that
  // the handler looks for.
  (getConfig() as { domainAPI: string }).domainAPI = origin + '/api/v2';
  // Node's own fetch: Expo's runtime replaces the global one under Jest.
  setTransport((url, init) => undiciFetch(url, init as never) as unknown as Promise<Response>);
});

afterAll(() => Promise.all([closed(server), closed(elsewhere)]));
beforeEach(() => {
  arrived = [];
});

describe('call rule over real HTTP', () => {
  it('sends a multipart body with one part per field in order', async () => {
    await callApi({
      method: 'POST',
      path: '/users/7/greet',
      headers: 'AuthHeaders',
      token: 'abc',
      body: {
        kind: 'multipart',
        fields: [
          ['is_greeted', 1],
          ['note', 'a b'],
        ],
      },
    });
    const [req] = arrived;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/v2/users/7/greet');
    expect(req.headers.authorization).toBe('Bearer abc');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A part is its header, a blank line and the value, so this also shows that the number 1 is
    // sent as plain text.
    expect(req.body.indexOf('name="is_greeted"\r\n\r\n1\r\n')).toBeGreaterThan(-1);
    // A missing note would give -1 and fail here; the line above has already ruled out -1 for
    // is_greeted.
    expect(req.body.indexOf('name="is_greeted"')).toBeLessThan(req.body.indexOf('name="note"'));
  });

  it('sends JSON and url-encoded bodies byte for byte', async () => {
    await callApi({
      method: 'PUT',
      path: '/settings',
      headers: 'AuthJsonHeaders',
      token: 't',
      body: { kind: 'json', value: { is_notifications_enabled: true } },
    });
    await callApi({
      method: 'POST',
      path: '/profile',
      query: [['q', 'x y']],
      headers: 'AuthFormHeaders',
      token: 't',
      body: { kind: 'form', record: { language: 'ms', note: 'a&b c', hobbies: [3, 7] } },
    });
    expect(arrived[0].body).toBe('{"is_notifications_enabled":true}');
    expect(arrived[0].headers['content-type']).toBe('application/json');
    expect(arrived[1].url).toBe('/api/v2/profile?q=x%20y');
    // Inside a value & becomes %26 and a space %20, while the brackets of the repeated list name
    // stay as they are.
    expect(arrived[1].body).toBe('language=ms&note=a%26b%20c&hobbies[]=3&hobbies[]=7');
    expect(arrived[1].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends a DELETE with a body', async () => {
    await callApi({
      method: 'DELETE',
      path: '/chats',
      headers: 'AuthFormHeaders',
      token: 't',
      body: {
        kind: 'formValues',
        pairs: [
          ['ids[]', 4],
          ['ids[]', 9],
        ],
      },
    });
    expect(arrived[0].method).toBe('DELETE');
    expect(arrived[0].body).toBe('ids[]=4&ids[]=9');
  });

  it('follows a redirect', async () => {
    await expect(
      callApi({ method: 'GET', path: '/moved', headers: 'AcceptHeaders' }),
    ).resolves.toEqual({
      status: 'success',
    });
    // Only the landing request was recorded. The redirect stays on the same origin, so
    // checkReplyOrigin accepts the reply.
    expect(arrived[0].url).toBe('/api/v2/landed');
  });

  it.each([
    ['a 302 of a read', 'GET'],
    ['a 307 of a form post', 'POST'],
  ] as const)(
    "takes %s to another port as no answer, not as the other host's 200",
    async (_name, method) => {
      // The reply's address has another port and thus another origin, so checkReplyOrigin throws a
      // TransportError, which callApi passes on unchanged.
      await expect(
        callApi({
          method,
          path: '/away',
          headers: 'AcceptHeaders',
          body: method === 'POST' ? { kind: 'multipart', fields: [['password', 'x']] } : undefined,
        }),
      ).rejects.toBeInstanceOf(TransportError);
    },
  );
});
