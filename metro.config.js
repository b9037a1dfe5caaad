// Stand-in builds (NURVELA_ADAPTERS=standin) resolve an adapter to its
// `name.standin.ts` twin where one exists, ahead of the platform's own file;
// any other build never resolves those files, so none of their code ships.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.NURVELA_ADAPTERS === 'standin') {
  config.resolver.sourceExts = ['standin.tsx', 'standin.ts', ...config.resolver.sourceExts];
}

// The benchmark's skeleton is an app of its own, bundled by its own Metro.
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const skeleton = new RegExp(`^${escaped(path.join(__dirname, 'bench', 'skeleton'))}[/\\\\]`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), skeleton];

module.exports = config;
