// Stand-in builds (NURVELA_ADAPTERS=standin) resolve an adapter to its
// `name.standin.ts` twin where one exists, ahead of the platform's own file;
// any other build never resolves those files, so none of their code ships.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.NURVELA_ADAPTERS === 'standin') {
  config.resolver.sourceExts = ['standin.tsx', 'standin.ts', ...config.resolver.sourceExts];
}

module.exports = config;
