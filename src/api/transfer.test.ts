import { FakeXhr, type XhrSent } from '@test/fakeXhr';
import { localFiles } from '@test/filesMock';

import { isTransportError, TransportError } from './client';
import { apiPaymentDownload } from './payment';
import { SignedStorage } from './storage';
import { TRANSFER_IDLE_MS, transfer } from './transfer';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

const signed = { url: 'https://files.test/tmp/abc?sig=1', headers: {}, key: 'tmp/abc' };
const upload = () =>
  SignedStorage.uploadStore('file:///cache/photo.jpg', {
    visibility: 'public-read',
    headers: { Authorization: 'Bearer tok' },
  });

let uninstall: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  uninstall = FakeXhr.install();
  localFiles.set('file:///cache/photo.jpg', new Uint8Array([0xff, 0xd8]));
});
afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

// Lets the awaited steps before the held request run.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('transfers without progress', () => {
  it.each([
    ['the signing request', upload, (sent: XhrSent) => sent.method === 'POST'],
    ['the image upload', upload, (sent: XhrSent) => sent.method === 'PUT'],
    ['the receipt download', () => apiPaymentDownload({ id: 70, token: 'tok' }), () => true],
  ])('%s fails as a transport failure after 30 s of silence', async (_name, start, holds) => {
    FakeXhr.answer = (sent) =>
      holds(sent) ? 'held' : { status: 200, body: JSON.stringify(signed) };
    const outcome = start().catch((error: unknown) => error);
    await settle();
    expect(FakeXhr.held).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(TRANSFER_IDLE_MS - 1);
    expect(FakeXhr.held[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeXhr.held[0].aborted).toBe(true);
    expect(isTransportError(await outcome)).toBe(true);
  });

  it('an upload that keeps progressing is never cut off', async () => {
    FakeXhr.answer = () => 'held';
    const outcome = transfer({ method: 'PUT', url: signed.url, headers: {}, body: 'x' });
    for (let second = 0; second < 120; second += 20) {
      await jest.advanceTimersByTimeAsync(20000);
      FakeXhr.held[0].uploadProgress(second, 120);
    }
    FakeXhr.held[0].reply({ status: 200 });
    await expect(outcome).resolves.toMatchObject({ status: 200 });
  });
});

describe('where a transfer goes', () => {
  it.each(['http://evil.test/payments/70/download', 'javascript:alert(1)', 'file:///etc/hosts'])(
    '%s is refused without a request',
    async (url) => {
      const outcome = transfer({ method: 'GET', url, headers: {} });
      await expect(outcome).rejects.toBeInstanceOf(TransportError);
      expect(FakeXhr.sent).toEqual([]);
    },
  );
});

describe('where the reply came from', () => {
  it.each([
    ['another origin', 'https://elsewhere.test/api/v2/payments/70/download', false],
    ['another port', 'https://api.test:8443/api/v2/payments/70/download', false],
    ['the same origin, redirected', 'https://api.test/api/v2/receipts/70.pdf', true],
  ])('a reply from %s', async (_name, responseURL, taken) => {
    const pdf = new Uint8Array([0x25, 0x50]).buffer;
    FakeXhr.answer = () => ({
      status: 200,
      body: pdf,
      contentType: 'application/pdf',
      responseURL,
    });
    const outcome = apiPaymentDownload({ id: 70, token: 'tok' }).catch((error: unknown) => error);
    await settle();
    const result = await outcome;
    expect(isTransportError(result)).toBe(!taken);
  });
});
