// npm run bench: figures that matter for the web target. Not part of npm test.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, findChromium, root } from '../scripts/lib.mjs';
import { startStandin } from '../standin/server.mjs';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleSize() {
  const js = filesUnder(path.join(root, 'dist')).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(
    `web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
  );
}

async function firstRender(loads = 10) {
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // records the moment the app root first appears, measured from navigation start
    await page.addInitScript(() => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="app-root"]')) {
          window.__rootRenderedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(standin.url);
    await page.waitForFunction(() => window.__rootRenderedAt !== undefined, null, {
      timeout: 30000,
    });
    times.push(await page.evaluate(() => window.__rootRenderedAt));
    await context.close();
  }
  await browser.close();
  await standin.close();
  times.sort((a, b) => a - b);
  const median = (times[4] + times[5]) / 2;
  console.log(`first render of the app root: median ${median.toFixed(0)} ms over ${loads} loads`);
}

// Benchmarks of other parts register themselves as commands here.
const extra = [
  ['npx', ['jest', '--config', 'bench/jest.bench.config.js']],
  ['npx', ['jest', '--config', 'bench/translate.config.js']],
];

buildWeb({ quiet: true });
bundleSize();
await firstRender();
for (const [command, args] of extra) spawnSync(command, args, { cwd: root, stdio: 'inherit' });
