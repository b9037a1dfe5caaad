// The one place that mocks native modules for Jest. Each platform adapter
// gets its mock here as the adapters are added.

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
