const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const layerImports = require('./lint/layers');

// Imports run down the layers only: screens, then app services, components,
// the store, the server interface; lang, platform, config and the assets at the
// bottom. Each layer lists what it may import; everything else in src/ is
// refused, whatever path names it (lint/layers.js). Only the route table
// (src/app/routes) imports screens. A screen area imports only itself and
// screens/shared, where what several areas use lives. Tests may reach across;
// nothing else in src/ reaches the test harness. The state's record type
// stays in the store.
const bottom = ['config', 'lang', 'platform'];
const mayImport = {
  config: [],
  asset: [],
  lang: ['config'],
  platform: ['config'],
  api: [...bottom],
  store: ['api', ...bottom],
  components: ['store', 'api', 'asset', ...bottom],
  app: ['components', 'store', 'api', 'asset', ...bottom],
  'app/routes': ['screens', 'components', 'store', 'api', 'asset', ...bottom],
  screens: ['app', 'components', 'store', 'api', 'asset', ...bottom],
};

const layerMessages = {
  layers: 'imports run down the layers only.',
  areas: 'what several screen areas use belongs in screens/shared.',
  testHarness: 'The test harness (test/) serves tests only.',
  rootState: 'Read the state through the selectors of @/store, not its record type.',
};

// Modules whose weight lands in every chunk that touches them: a library icon
// set carries its whole glyph map (thousands of names).
const heavy = [
  {
    regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
    message:
      'A library icon set carries its whole glyph map; draw from CommunityIcon, LineIcon or IconMoon in @/components.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'bench/skeleton/*',
    ],
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'bench/**', 'lint/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  { files: ['scripts/*.test.mjs'], languageOptions: { globals: globals.jest } },
  {
    settings: {
      // Modules the import plugin cannot read, so its rules skip them (tsc checks
      // their names): React Native's sources, as eslint-config-expo has it, and
      // expo-notifications, whose build puts each enum's `export` behind a doc
      // comment on the same line, where the plugin's test for a module misses
      // it, so that the names it re-exports look absent.
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+expo-notifications[\\\\/]',
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { imports: layerImports } } },
    rules: { 'layers/imports': ['error', { mayImport, messages: layerMessages }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: heavy }] },
  },
]);
