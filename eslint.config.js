const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run down the layers only: screens, then app services, components,
// the store, the server interface; lang, platform, config and the assets at the
// bottom. Each layer lists what it may import; everything else in src/ is
// refused, by alias or by a relative path that climbs out of the layer. Only
// the route table (src/app/routes) imports screens. Tests may reach across.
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
const layers = Object.keys(mayImport).filter((name) => !name.includes('/'));

function refused(layer, folders) {
  return folders.map((folder) => ({
    regex: `^(@/|(\\.\\./)+)${folder}(/|$)`,
    message: `${layer} sits below ${folder}: imports run down the layers only.`,
  }));
}

// Modules whose weight lands in every chunk that touches them: a library icon
// set carries its whole glyph map (thousands of names).
const heavy = [
  {
    regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
    message:
      'A library icon set carries its whole glyph map; draw from CommunityIcon, LineIcon or IconMoon in @/components.',
  },
];

function layerRules(layer) {
  const own = layer.split('/')[0];
  const banned = layers.filter((other) => other !== own && !mayImport[layer].includes(other));
  const patterns = refused(layer, banned);
  // screens reach routes and navigation helpers through @/app/navigation, never the route table
  if (layer === 'screens') patterns.push(...refused(layer, ['app/routes']));
  patterns.push(...heavy);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...(layer === 'app' ? ['src/app/routes/**'] : [])],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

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
    files: ['standin/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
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
  ...Object.keys(mayImport).map(layerRules),
]);
