// Jest setup for the translator benchmark: the app's transforms and aliases, one file.
const path = require('node:path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/translate.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
