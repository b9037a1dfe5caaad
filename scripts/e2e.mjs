// Builds the web target and runs every journey in e2e/ with Node's test runner.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, findChromium, prepare, root } from './lib.mjs';

await prepare();
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });

const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const filter = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const journeys = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.journey.mjs'))
  .filter((f) => !filter.length || filter.some((word) => f.includes(word)))
  .map((f) => path.join('e2e', f));
// With no file given, Node's test runner would run every test file it finds.
if (!journeys.length) {
  console.error(`No journey file in e2e/ matches ${filter.join(', ')}.`);
  process.exit(1);
}

const tap = path.join(artifacts, 'journeys.tap');
const result = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...journeys,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
const text = readFileSync(tap, 'utf8');
const number = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
writeFileSync(
  path.join(artifacts, 'counts.json'),
  JSON.stringify({ passed: number('pass'), failed: number('fail') }),
);
process.exit(result.status ?? 1);
