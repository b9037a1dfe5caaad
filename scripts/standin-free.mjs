// Exports the web target without NURVELA_ADAPTERS=standin and checks that no
// stand-in code came along: no text that only the *.standin.* adapter files
// hold (fixture accounts, tokens) may appear in the bundle. Where a stand-in
// build is at hand (dist/ after the journeys) it must hold every one of those
// texts, which shows the search can find them. Further directories given as
// arguments (other exports) are searched as well.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, prepare, root } from './lib.mjs';

await prepare();

function filesUnder(dir, keep = () => true) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, keep));
    else if (keep(entry.name)) out.push(full);
  }
  return out;
}

const isSource = (name) => /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name);
const isStandin = (name) => /\.standin\.tsx?$/.test(name);
const sources = filesUnder(path.join(root, 'src'), isSource);
const standinFiles = sources.filter((file) => isStandin(path.basename(file)));
const otherText = sources
  .filter((file) => !isStandin(path.basename(file)))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

// Plain string literals of stand-in files that no other source file holds.
const fixturesOf = (files) =>
  [
    ...new Set(
      files.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/(['"`])([^'"`\\$\n]{6,})\1/g)].map((m) => m[2]),
      ),
    ),
  ].filter((text) => !otherText.includes(text));
const fixtures = fixturesOf(standinFiles);
// Only an adapter that some source imports can be in a build.
const inUse = (file) => {
  const name = path.basename(file).replace(/\.standin\.tsx?$/, '');
  return otherText.includes(`@/platform/${name}'`) || otherText.includes(`./${name}'`);
};
const bundledFixtures = fixturesOf(standinFiles.filter(inUse));

if (!standinFiles.length || !fixtures.length) {
  console.error(
    'No stand-in adapter texts to look for: is the check still looking at the right files?',
  );
  process.exit(1);
}

const bundleText = (dir) =>
  filesUnder(dir, (name) => /\.(js|hbc|html|json)$/.test(name))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

const failures = [];
const standinBuild = path.join(root, 'dist');
if (statSync(standinBuild, { throwIfNoEntry: false })?.isDirectory()) {
  const text = bundleText(standinBuild);
  const missing = bundledFixtures.filter((fixture) => !text.includes(fixture));
  if (missing.length) failures.push(`the stand-in build dist/ lacks ${missing.join(', ')}`);
}

const out = mkdtempSync(path.join(os.tmpdir(), 'nurvela-web-'));
try {
  console.log(`Exporting the web target without the stand-in adapters to ${out}...`);
  exportWeb({ outputDir: out, standin: false, quiet: true });
  for (const dir of [out, ...process.argv.slice(2)]) {
    const text = bundleText(dir);
    const found = fixtures.filter((fixture) => text.includes(fixture));
    if (found.length) failures.push(`${dir} carries stand-in code: ${found.join(', ')}`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

if (failures.length) {
  for (const failure of failures) console.error('✗ ' + failure);
  process.exit(1);
}
console.log(
  `No stand-in code in the export (looked for ${fixtures.length} texts from ${standinFiles.length} stand-in files).`,
);
