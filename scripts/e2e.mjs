// Builds the web target and runs, with Node's test runner, the journeys of the
// app (e2e/journeys) and the suites of the stand-in itself (e2e/standin); a
// word given keeps the files whose path under e2e/ holds it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, findChromium, prepare, root } from './lib.mjs';

const e2e = path.join(root, 'e2e');
const FOLDERS = ['journeys', 'standin'];

// A journey file left in e2e/ itself (written before the split) would not be
// run: it is named, with where it belongs, before anything is built.
const strays = readdirSync(e2e).filter((f) => f.endsWith('.journey.mjs'));
if (strays.length) {
  for (const f of strays) {
    console.error(
      `e2e/${f} lies in e2e/ itself: move it to e2e/journeys/ (a journey of the app) or ` +
        `e2e/standin/ (a suite of the stand-in), importing '../harness.mjs'.`,
    );
  }
  process.exit(1);
}

await prepare();
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });

const artifacts = path.join(e2e, 'artifacts');
mkdirSync(artifacts, { recursive: true });
const filter = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const journeys = FOLDERS.flatMap((folder) =>
  readdirSync(path.join(e2e, folder))
    .filter((f) => f.endsWith('.journey.mjs'))
    .map((f) => `${folder}/${f}`),
)
  .filter((f) => !filter.length || filter.some((word) => f.includes(word)))
  .map((f) => path.join('e2e', f));
// With no file given, Node's test runner would run every test file it finds.
if (!journeys.length) {
  console.error(`No journey file in e2e/${FOLDERS.join(', e2e/')} matches ${filter.join(', ')}.`);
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
