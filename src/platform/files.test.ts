/*
 * Tests where the device's file adapter puts downloads: on Android in a folder granted through a
 * picker, on iOS in the documents folder. The mocked files and folders share one map from address
 * to bytes, so a file created through a folder is also found by exists and list. The adapter
 * remembers the granted folder in a module variable, so each test takes a new copy from load(),
 * while the map and the picker are reset before each test.
 */
import { Platform } from 'react-native';

// A small stand-in for the device's files: what was mockWritten where, and a
// folder mockPicker the member answers.
const mockWritten = new Map<string, Uint8Array>();
const mockPicker = jest.fn<Promise<unknown>, [string | undefined]>();

class MockFile {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = parts.map((part) => (part as { uri?: string }).uri ?? String(part)).join('/');
  }
  get name() {
    return this.uri.split('/').pop() ?? '';
  }
  get exists() {
    return mockWritten.has(this.uri);
  }
  create() {
    // The adapter relies on create() to refuse a taken name, so the mock has to throw as well.
    if (mockWritten.has(this.uri)) throw new Error('exists');
    mockWritten.set(this.uri, new Uint8Array());
  }
  write(bytes: Uint8Array) {
    mockWritten.set(this.uri, bytes);
  }
}

class MockFolder {
  constructor(readonly uri: string) {}
  createFile(name: string, _mime: string) {
    if (this.uri.includes('revoked')) throw new Error('no permission');
    const file = new MockFile(this.uri, name);
    file.create();
    return file;
  }
  list() {
    // The added slash keeps out files of a sibling folder whose name merely begins the same way.
    return [...mockWritten.keys()]
      .filter((uri) => uri.startsWith(this.uri + '/'))
      .map((uri) => new MockFile(uri));
  }
  static pickDirectoryAsync = (initial?: string) => mockPicker(initial);
}

// Jest hoists this call above the classes and lets the factory name them only because their names
// begin with "mock", in either case.
jest.mock('expo-file-system', () => ({
  File: MockFile,
  Directory: MockFolder,
  Paths: { document: { uri: 'file:///documents' } },
}));

// the device's own adapter, not the tests' fake
const load = () => {
  let adapter!: typeof import('./files');
  // The callback runs synchronously, so adapter is set before the return. The separate module
  // registry is what makes the remembered folder start as null again.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./files')>('./files');
  });
  return adapter;
};

const png = new Uint8Array([137, 80, 78, 71]);

beforeEach(() => {
  mockWritten.clear();
  mockPicker.mockReset();
});

describe('downloads on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('go to a folder the member grants in the public Downloads, asked for once', async () => {
    const { files, ANDROID_DOWNLOADS } = load();
    mockPicker.mockResolvedValue(new MockFolder('content://tree/Download/Nurvela'));
    await expect(files.saveDownload('a.png', png, 'image/png')).resolves.toBe(
      'content://tree/Download/Nurvela/a.png',
    );
    expect(files.downloadExists('a.png')).toBe(true);
    await files.saveDownload('b.png', png, 'image/png');
    // Two saves but one picker call: the second save reuses the folder remembered from the first.
    expect(mockPicker.mock.calls).toEqual([[ANDROID_DOWNLOADS]]);
    expect(ANDROID_DOWNLOADS).toMatch(/primary%3ADownload$/);
    expect(mockWritten.get('content://tree/Download/Nurvela/b.png')).toBe(png);
  });

  it('are refused when the member closes the picker, and asked again next time', async () => {
    // DownloadRefused must come from the same load as files, since another copy of the module
    // defines another class and instanceof would fail.
    const { files, DownloadRefused } = load();
    mockPicker.mockRejectedValueOnce(new Error('cancelled'));
    await expect(files.saveDownload('a.png', png, 'image/png')).rejects.toBeInstanceOf(
      DownloadRefused,
    );
    mockPicker.mockResolvedValueOnce(new MockFolder('content://tree/Download'));
    await files.saveDownload('a.png', png, 'image/png');
    expect(mockPicker).toHaveBeenCalledTimes(2);
  });

  it('fail as a failure when the grant was taken back, and ask for a folder again', async () => {
    const { files, DownloadRefused } = load();
    mockPicker.mockResolvedValueOnce(new MockFolder('content://tree/revoked'));
    const failure = await files.saveDownload('a.png', png, 'image/png').catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    // Here the picker succeeds and createFile throws, so the error has to come through as it is.
    // The adapter also forgets the folder, hence the second picker call below.
    expect(failure).not.toBeInstanceOf(DownloadRefused);
    mockPicker.mockResolvedValueOnce(new MockFolder('content://tree/Download'));
    await files.saveDownload('a.png', png, 'image/png');
    expect(mockPicker).toHaveBeenCalledTimes(2);
  });
});

describe('downloads on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('go to the documents folder the Files app shows, never over a file of that name', async () => {
    const { files } = load();
    await expect(files.saveDownload('a.png', png, 'image/png')).resolves.toBe(
      'file:///documents/a.png',
    );
    expect(files.downloadExists('a.png')).toBe(true);
    // create() throws before write() is reached, so the bytes of the first save stay.
    await expect(files.saveDownload('a.png', png, 'image/png')).rejects.toThrow();
    expect(mockPicker).not.toHaveBeenCalled();
  });
});
