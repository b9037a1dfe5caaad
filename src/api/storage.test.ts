import { files } from '@/platform/files';
import { FakeXhr, type XhrAnswer, type XhrSent } from '@test/fakeXhr';
import { localFiles } from '@test/filesMock';

import { SignedStorage } from './storage';

const mockConfig = { domainAPI: 'https://api.test/api/v2' };
jest.mock('@/config', () => ({ getConfig: () => mockConfig }));

const image = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const signed = { url: 'https://files.test/tmp/abc?sig=1', headers: {}, key: 'tmp/abc' };
const publicRead = { visibility: 'public-read', headers: { Authorization: 'Bearer tok' } };

let uninstall: () => void;
beforeEach(() => {
  mockConfig.domainAPI = 'https://api.test/api/v2';
  uninstall = FakeXhr.install();
  localFiles.set('file:///cache/photo.jpg', image);
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

function answers(sign: XhrAnswer, put: XhrAnswer = { status: 200 }) {
  FakeXhr.answer = (sent: XhrSent) => (sent.method === 'POST' ? sign : put);
}

describe('signed upload', () => {
  it('signs, then puts the image bytes with only the type and the acl', async () => {
    answers({ status: 200, body: JSON.stringify(signed) });
    await expect(SignedStorage.uploadStore('file:///cache/photo.jpg', publicRead)).resolves.toEqual(
      signed,
    );
    expect(FakeXhr.sent).toEqual([
      {
        method: 'POST',
        url: 'https://api.test/api/v2/vapor/signed-storage-url',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
        },
        body: '{"bucket":"","content_type":"image/jpeg","expires":"","visibility":"public-read"}',
        responseType: 'text',
      },
      {
        method: 'PUT',
        url: signed.url,
        headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' },
        body: image,
        responseType: 'text',
      },
    ]);
  });

  it('asks for the acl that was requested', async () => {
    answers({ status: 201, body: JSON.stringify(signed) });
    await SignedStorage.uploadStore('file:///cache/photo.jpg', {
      ...publicRead,
      visibility: 'private',
      contentType: 'image/png',
    });
    expect(JSON.parse(FakeXhr.sent[0].body as string)).toMatchObject({
      content_type: 'image/png',
      visibility: 'private',
    });
    expect(FakeXhr.sent[1].headers).toEqual({
      'Content-Type': 'image/jpeg',
      'x-amz-acl': 'private',
    });
  });

  it('reports the progress of the image upload only', async () => {
    FakeXhr.answer = (sent) =>
      sent.method === 'POST'
        ? { status: 200, body: JSON.stringify(signed), progress: [[90, 90]] }
        : {
            status: 200,
            progress: [
              [2, 4],
              [4, 4],
            ],
          };
    const progress = jest.fn();
    await SignedStorage.uploadStore('file:///cache/photo.jpg', publicRead, progress);
    expect(progress.mock.calls).toEqual([[{ loaded: 2, total: 4 }], [{ loaded: 4, total: 4 }]]);
  });

  it.each([
    ['a refusal by the file store', { status: 403, body: '<Error>AccessDenied</Error>' }],
    ['no reply from the file store', 'network-error'],
  ] as const)('rejects with "upload" on %s', async (_name, put) => {
    answers({ status: 200, body: JSON.stringify(signed) }, put);
    await expect(SignedStorage.uploadStore('file:///cache/photo.jpg', publicRead)).rejects.toThrow(
      /^upload$/,
    );
  });

  it('fails with the server reply when signing is refused, before any upload', async () => {
    answers({ status: 401, body: '{"message":"Not authenticated"}' });
    await expect(
      SignedStorage.uploadStore('file:///cache/photo.jpg', publicRead),
    ).rejects.toMatchObject({ status: 401, response: { message: 'Not authenticated' } });
    expect(FakeXhr.sent).toHaveLength(1);
  });

  it('fails without an upload when the image cannot be read', async () => {
    answers({ status: 200, body: JSON.stringify(signed) });
    await expect(SignedStorage.uploadStore('file:///gone.jpg', publicRead)).rejects.toThrow();
    expect(FakeXhr.sent.map((sent) => sent.method)).toEqual(['POST']);
  });
});

describe('the signed address a reply names', () => {
  const https = 'https://api.test/api/v2';
  const standin = 'http://127.0.0.1:8080/api/v2';
  it.each([
    [https, 'https://files.test/tmp/abc?sig=1', true],
    [https, 'HTTPS://elsewhere.example/tmp/abc', true],
    [https, 'http://evil.test/steal?x=1', false],
    [https, 'http://api.test/tmp/abc', false],
    [https, 'javascript:alert(1)', false],
    [https, 'data:image/jpeg;base64,/9j/4A==', false],
    [https, '//evil.test/tmp/abc', false],
    [https, '/tmp/abc', false],
    [https, 'https://', false],
    [https, ' https://files.test/tmp/abc', false],
    [standin, 'http://127.0.0.1:8080/standin/store/tmp/abc?signature=1', true],
    [standin, 'https://files.test/tmp/abc', true],
    [standin, 'http://127.0.0.1:9000/tmp/abc', false],
    [standin, 'http://localhost:8080/tmp/abc', false],
    [standin, 'http://127.0.0.1:8080@evil.test/tmp/abc', false],
    [standin, 'http://127.0.0.1:8080\\@evil.test/tmp/abc', false],
  ])('under %s, %s taken: %p', async (root, url, taken) => {
    mockConfig.domainAPI = root;
    const read = jest.spyOn(files, 'readBytes');
    answers({ status: 200, body: JSON.stringify({ ...signed, url }) });
    const outcome = SignedStorage.uploadStore('file:///cache/photo.jpg', {
      visibility: 'private',
      headers: { Authorization: 'Bearer tok' },
    });
    if (taken) {
      await expect(outcome).resolves.toMatchObject({ key: signed.key });
      expect(FakeXhr.sent[1]).toMatchObject({ method: 'PUT', url });
    } else {
      await expect(outcome).rejects.toThrow(/^upload$/);
      expect(FakeXhr.sent.map((sent) => sent.method)).toEqual(['POST']);
      expect(read).not.toHaveBeenCalled();
    }
  });
});

describe('already stored images', () => {
  it.each([
    ['https://files.test/u/1.jpg', true],
    ['http://127.0.0.1:8080/files/1.jpg', true],
    ['tmp/0f2a-11', true],
    ['file:///data/user/0/app/cache/ImagePicker/tmp/x.jpg', false],
    ['/var/mobile/tmp/x.jpg', false],
    ['content://media/external/images/8', false],
    ['blob:http://localhost/ab12', false],
  ])('%s -> %p', (address, stored) => {
    expect(SignedStorage.isStoredImage(address)).toBe(stored);
  });
});
