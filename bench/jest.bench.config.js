// Jest run for the store binding benchmark:
// npx jest --config bench/jest.bench.config.js
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/store-binding.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
