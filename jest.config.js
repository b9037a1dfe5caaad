const expoPreset = require('jest-expo/jest-preset');

// These ship ES modules and must go through Babel like the React Native packages.
const esmPackages = ['immer', '@reduxjs/toolkit', 'react-redux', 'laravel-echo', 'pusher-js'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...(expoPreset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
  // the drivers' own logic (scripts/*.mjs) is tested here too
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/skeleton/'],
  // the benchmark's skeleton is an app of its own
  modulePathIgnorePatterns: ['<rootDir>/bench/skeleton/', '<rootDir>/bench/out/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '<rootDir>/scripts/*.test.mjs'],
  // A screen test's first render loads most of the app; on a busy machine that
  // alone can pass Jest's 5 s default. A hung test still fails, later.
  testTimeout: 30000,
  // One worker a core pair: with a worker for every core, each near 600 MB,
  // the machine is oversubscribed, the run is slower, and at the end some
  // worker is not gone within Jest's half-second exit wait and is killed.
  maxWorkers: '50%',
};
