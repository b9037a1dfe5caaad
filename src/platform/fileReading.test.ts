/*
 * Runs the same remote-address rules against the phone and the browser adapter, then checks the
 * local sources on which the two differ. Both fetch and the File class of expo-file-system are
 * replaced by recording mocks, so a test can tell which route an address took. The adapters are
 * loaded once for the whole file, so the mocks' call records are cleared before each test.
 */
import type { FileSystem } from './files.types';

// The adapters themselves, not the in-memory stand-in the other tests use.
jest.unmock('@/platform/files');

// The one plain http origin that may be fetched comes from this address; the same host on port
// 9999 is refused below.
jest.mock('@/config', () => ({
  getConfig: () => ({ domainAPI: 'http://127.0.0.1:8080/api/v2' }),
}));

const mockLocal = jest.fn((uri: string) => new Uint8Array([uri.length]));
jest.mock('expo-file-system', () => ({
  // The adapter calls this with new, which an arrow function would not allow. mockLocal is reached
  // only through bytes(), so merely making a File records nothing.
  File: function MockFile(this: { bytes: () => Promise<Uint8Array> }, mockUri: string) {
    this.bytes = () => Promise.resolve(mockLocal(mockUri));
  },
  Paths: { document: 'file:///documents/' },
}));

const fetched = jest.fn(async (_uri: string) => ({
  ok: true,
  arrayBuffer: async () => new Uint8Array([7]).buffer,
}));

beforeEach(() => {
  fetched.mockClear();
  mockLocal.mockClear();
  global.fetch = fetched as unknown as typeof fetch;
});

/**
 * The extensions are spelled out so that each row gets its own adapter, whichever platform Jest
 * resolves for.
 */
const adapters: [string, FileSystem][] = [
  ['on phones', jest.requireActual<{ files: FileSystem }>('./files.ts').files],
  ['on the web', jest.requireActual<{ files: FileSystem }>('./files.web.ts').files],
];

describe.each(adapters)('reading an image %s', (_where, files) => {
  it.each([
    ['https', 'https://media.example.test/a.gif'],
    ["the server's own http origin", 'http://127.0.0.1:8080/gifs/b.gif'],
  ])('fetches a remote address over %s', async (_what, uri) => {
    await expect(files.readBytes(uri)).resolves.toEqual(new Uint8Array([7]));
    expect(fetched.mock.calls.map(([asked]) => asked)).toEqual([uri]);
  });

  it.each([
    'http://elsewhere.example.test/c.gif',
    'http://127.0.0.1:9999/c.gif',
    'HTTP://user@127.0.0.1:8080/c.gif',
  ])('fetches nothing from %s', async (uri) => {
    await expect(files.readBytes(uri)).rejects.toThrow();
    expect(fetched).not.toHaveBeenCalled();
    // On phones an address not recognised as remote goes to the local reader, so the upper-case
    // HTTP row would end up here if the scheme were matched by case.
    expect(mockLocal).not.toHaveBeenCalled();
  });
});

it('reads a picked or cropped image from its local file on phones', async () => {
  const { files } = jest.requireActual<{ files: FileSystem }>('./files.ts');
  await files.readBytes('file:///cache/Camera/p.jpg');
  expect(mockLocal).toHaveBeenCalledWith('file:///cache/Camera/p.jpg');
  expect(fetched).not.toHaveBeenCalled();
});

describe('reading an image in the browser', () => {
  const { files } = jest.requireActual<{ files: FileSystem }>('./files.web.ts');

  it('reads a picked or pasted image, which the browser holds', async () => {
    await files.readBytes('blob:http://127.0.0.1:8080/5e1c');
    expect(fetched.mock.calls.map(([asked]) => asked)).toEqual(['blob:http://127.0.0.1:8080/5e1c']);
  });

  it.each(['file:///data/ic-front.jpg', 'javascript:alert(1)', ' http://elsewhere.example.test/'])(
    'reads nothing from %j',
    async (uri) => {
      // URL parsing strips a leading space, so the last address would reach its host if it were
      // ever passed to fetch.
      await expect(files.readBytes(uri)).rejects.toThrow();
      expect(fetched).not.toHaveBeenCalled();
    },
  );
});
