// npm test: installs what is missing, then type-check, lint, the phone
// bundles, Jest, the browser journeys, the web entry's size budget and the
// check that a plain export carries no stand-in code, stopping at the first
// red tier.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, prepare, root, runTool, startedAt } from './lib.mjs';

// A hung tier must fail the run, not hold it until CI's own limit.
const TIER_LIMIT_MS = 20 * 60 * 1000;
const counts = { passed: 0, failed: 0 };

function fail(tier, hint = '') {
  console.error(`\n✗ ${tier} failed.${hint ? ' ' + hint : ''}`);
  console.log(`\nnpm test: ${tier} failed after ${Math.round((Date.now() - startedAt) / 1000)} s`);
  console.log(`${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
  process.exit(1);
}

const limits = { timeout: TIER_LIMIT_MS, killSignal: 'SIGKILL' };

// A tool of node_modules/.bin, or (tool null) a script of this repo, on the
// driver's Node.
function run(tier, tool, args, env = {}) {
  console.log(`\n▶ ${tier}: ${[tool ?? 'node', ...args].join(' ')}`);
  const options = { cwd: root, stdio: 'inherit', env: { ...process.env, ...env }, ...limits };
  const result = tool ? runTool(tool, args, options) : spawnSync(process.execPath, args, options);
  if (result.error) console.error(`${tier} stopped: ${result.error.message}`);
  return result.status === 0;
}

function tier(name, tool, args, env) {
  if (!run(name, tool, args, env)) fail(name);
}

function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium from Debian packages...');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    if (update.status === 0 && install.status === 0) chromium = findChromium();
  }
  if (!chromium) {
    fail(
      'setup',
      'No Chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return chromium;
}

try {
  await prepare();
} catch (error) {
  fail('setup', String(error));
}
// Every tool below runs on this Node.
console.log(`Running on Node ${process.version} (${process.execPath})`);
const chromium = ensureChromium();

tier('type-check', 'tsc', ['--noEmit']);
tier('lint', 'eslint', ['.', '--max-warnings=0']);
tier('format', 'prettier', ['--check', '.']);

// Only these builds compile the phone code paths (an adapter's native twin, a
// syntax Hermes refuses); the bundles are kept only for the stand-in check.
const nativeOut = mkdtempSync(path.join(os.tmpdir(), 'nurvela-native-'));
process.on('exit', () => rmSync(nativeOut, { recursive: true, force: true }));
const nativeBuilt = run(
  'native bundles',
  'expo',
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', nativeOut],
  { CI: '1' },
);
if (!nativeBuilt) fail('native bundles');

const jestReport = path.join(root, 'node_modules', '.cache', 'jest-report.json');
rmSync(jestReport, { force: true });
mkdirSync(path.dirname(jestReport), { recursive: true });
console.log('\n▶ unit and screen tests: jest');
const jest = runTool('jest', ['--ci', '--json', '--outputFile', jestReport], {
  stdio: 'inherit',
  ...limits,
});
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
}
if (jest.error) console.error(`jest stopped: ${jest.error.message}`);
if (jest.status !== 0) fail('unit and screen tests');

console.log('\n▶ end-to-end journeys');
const e2e = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, CHROMIUM_PATH: chromium },
  ...limits,
});
const e2eCounts = path.join(root, 'e2e', 'artifacts', 'counts.json');
if (existsSync(e2eCounts)) {
  const c = JSON.parse(readFileSync(e2eCounts, 'utf8'));
  counts.passed += c.passed;
  counts.failed += c.failed;
}
if (e2e.error) console.error(`journeys stopped: ${e2e.error.message}`);
if (e2e.status !== 0) fail('end-to-end journeys');

// The journeys' build in dist/, weighed against the stack-only skeleton.
tier('entry size budget', null, ['scripts/entry-budget.mjs']);

// After the journeys, whose stand-in build in dist/ shows the search can find
// what it looks for; the phone bundles are searched too.
tier('stand-in-free bundle', null, ['scripts/standin-free.mjs', nativeOut]);

console.log(`\nnpm test: all tiers green in ${Math.round((Date.now() - startedAt) / 1000)} s`);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
