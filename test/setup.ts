import { format } from 'node:util';

// The one place that mocks native modules for Jest. Each platform adapter
// gets its mock here as the adapters are added.

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Stored values, alerts, restart, reachability, the fatal handler, the
// background task, the back button, the keyboard events and the picture caches
// run in memory; tests seed and read them through platformMocks.
jest.mock('@/platform/storage', () => require('./platformMocks').storageMock);
jest.mock('@/platform/alert', () => require('./platformMocks').alertMock);
jest.mock('@/platform/restart', () => require('./platformMocks').restartMock);
jest.mock('@/platform/network', () => require('./platformMocks').networkMock);
jest.mock('@/platform/fatalError', () => require('./platformMocks').fatalErrorMock);
jest.mock('@/platform/backgroundTask', () => require('./platformMocks').backgroundTaskMock);
jest.mock('@/platform/hardwareBack', () => require('./platformMocks').hardwareBackMock);
jest.mock('@/platform/keyboard', () => require('./platformMocks').keyboardMock);
jest.mock('@/platform/imageCache', () => require('./platformMocks').imageCacheMock);
beforeEach(() => require('./platformMocks').resetPlatformMocks());
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// The realtime library connects to nothing; tests reach its instances through FakePusher.
jest.mock('pusher-js', () => ({ __esModule: true, default: require('./fakePusher').default }));
beforeEach(() => require('./fakePusher').default.reset());
// Push: permission granted and a fixed token, each operation a jest.fn that a
// test may override; every test starts from these answers.
jest.mock('@/platform/push', () => ({
  push: require('./standinFakes').fakesOf(jest.requireActual('@/platform/push.standin').push),
}));
beforeEach(() => {
  const standin = jest.requireActual('@/platform/push.standin').push;
  require('./standinFakes').answerAs(require('@/platform/push').push, standin);
});
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Location: each test starts with the permission held, location on and the
// stand-in's position; a test makes an operation answer otherwise.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location.types'),
  location: require('./standinFakes').fakesOf(
    jest.requireActual('@/platform/location.standin').location,
  ),
}));
beforeEach(() => {
  const standin = jest.requireActual('@/platform/location.standin').location;
  require('./standinFakes').answerAs(require('@/platform/location').location, standin);
});
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Files: local images and saved downloads live in memory (test/filesMock.ts).
jest.mock('@/platform/files', () => require('./filesMock').filesMock);
beforeEach(() => require('./filesMock').resetFilesMock());
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Outside addresses: the opener keeps its real checks but opens no browser; a
// safe address answers true. Tests read the calls or make it answer otherwise.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openOutside: jest.fn(),
}));
beforeEach(() => {
  const { isSafeOutsideAddress } = jest.requireActual('@/platform/links');
  require('@/platform/links')
    .openOutside.mockReset()
    .mockImplementation(async (url: unknown, hosts?: readonly string[]) =>
      isSafeOutsideAddress(url, hosts),
    );
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Vibration: recorded only; tests read the calls of vibrate.
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module
  require('@/platform/haptics').vibrate.mockClear();
});

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Social sign-in: each test starts with the stand-in's account; a test may
// make googleSignIn reject or answer otherwise.
jest.mock('@/platform/socialSignIn', () => ({
  ...jest.requireActual('@/platform/socialSignIn.types'),
  googleConfig: jest.fn(),
  googleSignIn: jest.fn(),
}));
beforeEach(() => {
  const social = require('@/platform/socialSignIn');
  const { standinGoogleAccount } = jest.requireActual('@/platform/socialSignIn.standin');
  social.googleConfig.mockReset().mockResolvedValue(undefined);
  social.googleSignIn
    .mockReset()
    .mockImplementation(async () => ({ user: { ...standinGoogleAccount.user } }));
});
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Camera, permissions, image library and image edits: recording fakes
// (test/platformMocks.ts); every test starts with the camera authorised,
// permissions granted and no picture waiting in the library.
jest.mock('@/platform/camera', () => require('./platformMocks').cameraMock);
jest.mock('@/platform/permissions', () => require('./platformMocks').permissionsMock);
jest.mock('@/platform/imageLibrary', () => require('./platformMocks').imageLibraryMock);
jest.mock('@/platform/imageEdit', () => require('./platformMocks').imageEditMock);
// Image sizes come from a table, and the keyboard's image from the test.
jest.mock('@/platform/imageSize', () => require('./platformMocks').imageSizeMock);
jest.mock('@/platform/keyboardImage', () => require('./platformMocks').keyboardImageMock);
// The gateway's web view draws nothing; the receipt picture is a few bytes.
jest.mock('@/platform/gatewayWebView', () => require('./platformMocks').gatewayWebViewMock);
jest.mock('@/platform/viewCapture', () => require('./platformMocks').viewCaptureMock);
// The blur is a plain view.
jest.mock('@/platform/blur', () => require('./platformMocks').blurMock);
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports -- loaded in the test's own registry */
// Jest loads no chunks: the catalogue holds every locale from the start, as
// the tests of texts read it. Loading on demand is tested beside the catalogue.
{
  const { addCatalogueSources } = require('@/lang/catalogue');
  addCatalogueSources(require('@/lang/catalogue/en').sources);
  addCatalogueSources(require('@/lang/catalogue/id').sources);
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The vector-icon sets load their fonts on mount and redraw once loaded,
// outside any act(); in tests every icon font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A console.error during a test (an act(...) warning, a failed prop type, an
// error React or a library reports) fails that test. A test that expects one
// replaces console.error itself, with a spy that records it.
const consoleErrors: unknown[][] = [];
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  consoleErrors.push(args);
  reportError(...args);
};
function failOnConsoleErrors(when: string) {
  if (consoleErrors.length === 0) return;
  const seen = consoleErrors.map((args) => format(...args).split('\n')[0]);
  consoleErrors.length = 0;
  throw new Error(`console.error ${when}:\n${seen.join('\n')}`);
}
// One that comes after a test has ended (a timer it left running) fails the
// next test, or the file.
beforeEach(() => failOnConsoleErrors('after the previous test ended'));
afterEach(() => failOnConsoleErrors('during the test'));
afterAll(() => failOnConsoleErrors('after the last test ended'));
