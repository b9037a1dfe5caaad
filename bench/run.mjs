// npm run bench: figures that matter for the web target, each beside a
// baseline measured in the same run. Not part of npm test.
// `npm run bench -- --no-build` reuses dist/.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildSkeleton, compareSizes } from '../scripts/entrySize.mjs';
import { buildWeb, prepare, root, runTool } from '../scripts/lib.mjs';

import { coldStart } from './coldstart.mjs';

// Benchmarks of other parts register themselves as tool runs here.
const extra = [
  ['jest', ['--config', 'bench/jest.bench.config.js']],
  ['jest', ['--config', 'bench/translate.config.js']],
  // a script of bench/, run on the project's Node
  ['bench/chat-room.bench.mjs', []],
];

await prepare();
const appDist = path.join(root, 'dist');
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });
buildSkeleton();
compareSizes(appDist);
await coldStart(appDist);
for (const [tool, args] of extra) {
  if (tool.includes('/'))
    spawnSync(process.execPath, [tool, ...args], { cwd: root, stdio: 'inherit' });
  else runTool(tool, args, { stdio: 'inherit' });
}
