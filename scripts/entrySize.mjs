// The web entry's weight beside the stack-only skeleton in bench/skeleton,
// shared by the cold-start bench and the size budget of npm test.
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, runTool } from './lib.mjs';

// The entry, gzip, may weigh at most this many times the skeleton's.
export const ENTRY_BUDGET = 1.5;

const skeletonRoot = path.join(root, 'bench', 'skeleton');
export const skeletonDist = path.join(root, 'bench', 'out', 'skeleton');

// The skeleton bundles from the app's own packages; a version it names that
// differs from the installed one would compare two SDKs.
function checkSkeletonVersions() {
  const wanted = JSON.parse(readFileSync(path.join(skeletonRoot, 'package.json'), 'utf8'));
  const installed = (name) =>
    JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  const differ = Object.entries({ ...wanted.dependencies, ...wanted.devDependencies })
    .map(([name, version]) => [name, version, installed(name)])
    .filter(([, version, installed]) => version !== installed);
  if (differ.length) {
    const list = differ.map(([n, v, i]) => `${n} ${v} (installed ${i})`).join(', ');
    throw new Error(`bench/skeleton/package.json names other versions than the app: ${list}`);
  }
}

export function buildSkeleton() {
  checkSkeletonVersions();
  console.log('Building the skeleton for the baseline...');
  rmSync(skeletonDist, { recursive: true, force: true });
  const result = runTool(
    'expo',
    ['export', '--platform', 'web', '--output-dir', skeletonDist, '--clear'],
    { cwd: skeletonRoot, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('skeleton build failed');
}

// Every script the page's own tags load before the app can draw: the runtime
// and the entry, with any chunk the export puts beside them. Each group's
// chunks, and those of the modules only groups share, load later.
export function entrySize(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no entry script in ${dist}/index.html`);
  const size = { raw: 0, gzip: 0, scripts };
  for (const src of scripts) {
    const body = readFileSync(path.join(dist, src));
    size.raw += body.length;
    size.gzip += gzipSync(body).length;
  }
  return size;
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    count: files.length,
    raw: files.reduce((n, f) => n + statSync(path.join(dir, f)).size, 0),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Prints the app's entry beside the skeleton's (built already) and gives the
// gzip ratio.
export function compareSizes(appDist) {
  const app = entrySize(appDist);
  const skeleton = entrySize(skeletonDist);
  const ratio = app.gzip / skeleton.gzip;
  const scripts = allScripts(appDist);
  const scriptCount = (n) => `${n} script${n === 1 ? '' : 's'}`;
  const row = (label, raw, gzip) =>
    console.log(`  ${label.padEnd(24)}${raw.padStart(12)}${gzip.padStart(12)}`);
  console.log('\nweb entry, the scripts loaded at start');
  row('', 'raw', 'gzip');
  row(`app (${scriptCount(app.scripts.length)})`, kib(app.raw), kib(app.gzip));
  row(`skeleton (${scriptCount(skeleton.scripts.length)})`, kib(skeleton.raw), kib(skeleton.gzip));
  row('ratio', (app.raw / skeleton.raw).toFixed(2), ratio.toFixed(3));
  console.log(`  target: gzip at most ${ENTRY_BUDGET}`);
  console.log(`  app scripts in all: ${scripts.count} chunks, ${kib(scripts.raw)} raw`);
  return ratio;
}
