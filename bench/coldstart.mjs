// The side-by-side cold start: the app's web build against a skeleton of the
// same SDK that holds only the libraries every app of this kind carries.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium, root } from '../scripts/lib.mjs';
import { startStandin } from '../standin/server.mjs';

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
  console.log('Building the skeleton for the cold-start baseline...');
  rmSync(skeletonDist, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', skeletonDist, '--clear'],
    { cwd: skeletonRoot, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('skeleton build failed');
}

// The chunk the page's own script tag loads; every other chunk loads later.
function entryChunk(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${dist}/index.html`);
  const body = readFileSync(path.join(dist, src));
  return { raw: body.length, gzip: gzipSync(body).length };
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

export function compareSizes(appDist) {
  const app = entryChunk(appDist);
  const skeleton = entryChunk(skeletonDist);
  const scripts = allScripts(appDist);
  console.log('\nweb entry chunk      raw           gzip');
  console.log(`  app          ${kib(app.raw).padStart(12)} ${kib(app.gzip).padStart(12)}`);
  console.log(
    `  skeleton     ${kib(skeleton.raw).padStart(12)} ${kib(skeleton.gzip).padStart(12)}`,
  );
  console.log(
    `  ratio        ${(app.raw / skeleton.raw).toFixed(2).padStart(12)} ${(app.gzip / skeleton.gzip).toFixed(2).padStart(12)}   (target: gzip at most 1.5)`,
  );
  console.log(`  app scripts in all: ${scripts.count} chunks, ${kib(scripts.raw)} raw`);
}

// Notes, for each named element, the start of the first frame that draws it,
// from navigation start: the element is in the document with a size, and the
// next frame paints it.
function watchFor(selectors) {
  window.__visibleAt = {};
  const waiting = new Map(Object.entries(selectors));
  new MutationObserver((_records, observer) => {
    for (const [name, selector] of waiting) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      waiting.delete(name);
      requestAnimationFrame(() => {
        window.__visibleAt[name] = performance.now();
      });
    }
    if (waiting.size === 0) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function timeLoad(browser, url, selectors) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, selectors);
    await page.goto(url);
    await page.waitForFunction(
      (count) => Object.keys(window.__visibleAt).length === count,
      Object.keys(selectors).length,
      { timeout: 30000 },
    );
    return await page.evaluate(() => window.__visibleAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The app's splash is visible once its backdrop is drawn (the root's loading
// gate draws it while the fonts load); the splash screen itself mounts after.
const sides = {
  app: {
    splash: '[data-testid="splash-backdrop"]',
    mounted: '[data-testid="splash-screen"]',
  },
  skeleton: { screen: '[data-testid="skeleton-screen"]' },
};

// Alternate loads in one browser, each in a fresh context (an empty cache),
// each side served the same way by its own stand-in.
export async function coldStart(appDist, loads = 15) {
  const servers = {
    app: await startStandin({ port: 0, distDir: appDist }),
    skeleton: await startStandin({ port: 0, distDir: skeletonDist }),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
  });
  const times = { app: [], skeleton: [] };
  try {
    for (let i = 0; i < loads; i++) {
      for (const side of i % 2 ? ['skeleton', 'app'] : ['app', 'skeleton']) {
        times[side].push(await timeLoad(browser, servers[side].url, sides[side]));
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.skeleton.close();
  }
  const of = (side, name) => median(times[side].map((load) => load[name]));
  const app = of('app', 'splash');
  const skeleton = of('skeleton', 'screen');
  const row = (label, value) => console.log(`  ${label.padEnd(40)}${value}`);
  console.log(`\ncold start, median of ${loads} alternating loads from navigation start`);
  row('app, splash visible', `${app.toFixed(0)} ms`);
  row('skeleton, first screen', `${skeleton.toFixed(0)} ms`);
  row('ratio', `${(app / skeleton).toFixed(2)}   (target: at most 1.2)`);
  row('app, splash screen mounted (fonts in)', `${of('app', 'mounted').toFixed(0)} ms`);
}
