// npm run bench: figures that matter for the web target, each beside a
// baseline measured in the same run. Not part of npm test.
// `npm run bench -- --no-build` reuses dist/.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildSkeleton, compareSizes } from '../scripts/entrySize.mjs';
import { buildWeb, root } from '../scripts/lib.mjs';

import { coldStart } from './coldstart.mjs';

// Benchmarks of other parts register themselves as commands here.
const extra = [
  ['npx', ['jest', '--config', 'bench/jest.bench.config.js']],
  ['npx', ['jest', '--config', 'bench/translate.config.js']],
  ['node', ['bench/chat-room.bench.mjs']],
];

const appDist = path.join(root, 'dist');
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });
buildSkeleton();
compareSizes(appDist);
await coldStart(appDist);
for (const [command, args] of extra) spawnSync(command, args, { cwd: root, stdio: 'inherit' });
