// The side-by-side cold start: the app's web build against a skeleton of the
// same SDK that holds only the libraries every app of this kind carries.
import { chromium } from 'playwright-core';

import { skeletonDist } from '../scripts/entrySize.mjs';
import { chromiumFlags, findChromium } from '../scripts/lib.mjs';
import { startStandin } from '../standin/server.mjs';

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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The app's splash is visible once its backdrop is drawn (the root's loading
// gate draws it while the splash's one face loads); the splash screen itself
// mounts after.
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
