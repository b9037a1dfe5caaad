/*
 * Runs the receipt download against a fake XHR and an in-memory store of saved files, with the
 * clock held still so that file names can be predicted. It covers the saved document, repeated
 * names and the replies that must leave nothing behind. The two tests at the end call the naming
 * functions directly, with their own clock values and sets of taken names. The download tests
 * count on `savedFiles` being empty when each one starts.
 */
import { FakeXhr } from '@test/fakeXhr';
import { savedFiles } from '@test/filesMock';

import { apiPaymentDownload, receiptFileName, receiptImageName } from './payment';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * Passed as an `ArrayBuffer`, the form a reply takes under `responseType: 'arraybuffer'`. The
 * download checks only that it is not empty, not what the bytes say.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer;
/**
 * Error bodies are bytes too, since the response type is fixed before the server's answer is
 * known.
 */
const json = (text: string) => new TextEncoder().encode(text).buffer;

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeXhr.install();
  // 1766888000000 / 10000 is 176688800, the number in the file names expected below.
  jest.spyOn(Date, 'now').mockReturnValue(1766888000000);
});
afterEach(() => {
  uninstall();
  // Gives `Date.now` its real clock back.
  jest.restoreAllMocks();
});

describe('receipt download', () => {
  it('asks for the bytes with the signed-in headers and saves a pdf', async () => {
    FakeXhr.answer = () => ({ status: 200, body: pdf, contentType: 'application/pdf' });
    await expect(apiPaymentDownload({ id: 70, token: 'tok' })).resolves.toEqual({
      status: 'success',
      uri: 'file:///documents/Nurvela_Receipt176688800.pdf',
    });
    expect(FakeXhr.sent).toEqual([
      {
        method: 'GET',
        url: 'https://api.test/api/v2/payments/70/download',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
        body: null,
        responseType: 'arraybuffer',
      },
    ]);
    expect(savedFiles.get('Nurvela_Receipt176688800.pdf')).toEqual({
      bytes: new Uint8Array(pdf),
      mimeType: 'application/pdf',
    });
  });

  it('keeps an earlier receipt of the same ten seconds', async () => {
    FakeXhr.answer = () => ({ status: 200, body: pdf, contentType: 'application/pdf' });
    await apiPaymentDownload({ id: 70, token: 'tok' });
    // The bill's id is not part of the name, so bill 71 at the same moment collides with bill 70
    // and gets the counter.
    await apiPaymentDownload({ id: 71, token: 'tok' });
    expect([...savedFiles.keys()]).toEqual([
      'Nurvela_Receipt176688800.pdf',
      'Nurvela_Receipt176688800 (1).pdf',
    ]);
  });

  // Each case trips a different condition: the status, the content type, then the length of the
  // body.
  it.each([
    ['a refusal with its error body', { status: 404, body: json('{"message":"Not found"}') }],
    [
      'a 200 that carries an error instead of the document',
      { status: 200, body: json('{"message":"Server Error"}'), contentType: 'application/json' },
    ],
    ['an empty 200', { status: 200, body: new ArrayBuffer(0) }],
  ])('fails on %s and saves nothing', async (_name, answer) => {
    FakeXhr.answer = () => answer;
    // `toBeTruthy` accepts both kinds of rejection, a parsed error body and an `Error`.
    await expect(apiPaymentDownload({ id: 70, token: 'tok' })).rejects.toBeTruthy();
    expect(savedFiles.size).toBe(0);
  });

  it('fails when no reply arrives', async () => {
    FakeXhr.answer = () => 'network-error';
    // Here the rejection has to be an `Error`, since there is no server body to pass on.
    await expect(apiPaymentDownload({ id: 70, token: 'tok' })).rejects.toThrow();
  });

  it('passes a JSON refusal on as the server sent it', async () => {
    FakeXhr.answer = () => ({ status: 403, body: json('{"message":"Not authenticated"}') });
    // The rejection is the parsed body itself, not an `Error` around it, so callers can read the
    // server's `message`.
    await expect(apiPaymentDownload({ id: 70, token: 'tok' })).rejects.toEqual({
      message: 'Not authenticated',
    });
  });
});

it('names a receipt by the ten-second step and counts past taken names', () => {
  const taken = new Set(['Nurvela_Receipt5.pdf', 'Nurvela_Receipt5 (1).pdf']);
  // 59999 falls in step 5, where the plain name and `(1)` are both taken, so `(2)` is the first
  // free one. One millisecond later step 6 begins with a free name.
  expect(receiptFileName(59999, (name) => taken.has(name))).toBe('Nurvela_Receipt5 (2).pdf');
  expect(receiptFileName(60000, (name) => taken.has(name))).toBe('Nurvela_Receipt6.pdf');
});

it('names the receipt picture the same way, so a second save within ten seconds is counted', () => {
  const taken = new Set<string>();
  // Records each name it hands out, as a real save would. Both times below divide to 170000000
  // after rounding down, so the second needs a counter.
  const save = (now: number) => {
    const name = receiptImageName(now, (n) => taken.has(n));
    taken.add(name);
    return name;
  };
  expect([save(1700000005000), save(1700000009000)]).toEqual([
    'resitNVL170000000.png',
    'resitNVL170000000 (1).png',
  ]);
});
