// The one place that mocks native modules for Jest. Each platform adapter
// gets its mock here as the adapters are added.

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Stored values, alerts, restart, reachability, the fatal handler and the
// background task run in memory; tests seed and read them through platformMocks.
jest.mock('@/platform/storage', () => require('./platformMocks').storageMock);
jest.mock('@/platform/alert', () => require('./platformMocks').alertMock);
jest.mock('@/platform/restart', () => require('./platformMocks').restartMock);
jest.mock('@/platform/network', () => require('./platformMocks').networkMock);
jest.mock('@/platform/fatalError', () => require('./platformMocks').fatalErrorMock);
jest.mock('@/platform/backgroundTask', () => require('./platformMocks').backgroundTaskMock);
beforeEach(() => require('./platformMocks').resetPlatformMocks());
/* eslint-enable @typescript-eslint/no-require-imports */
