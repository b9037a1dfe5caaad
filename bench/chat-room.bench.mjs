// The chat room's list on the web build (a stand-in build's bench page,
// ?bench=chat): a 1,000-message room against a plain list of the same 1,000
// bubbles. For each: the time to its first screen, and how many bubbles one
// live message redraws (counted by React's own commit hook, as developer tools
// count them). `node bench/chat-room.bench.mjs` reuses dist/.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium, root } from '../scripts/lib.mjs';
import { startStandin } from '../standin/server.mjs';

import { median } from './coldstart.mjs';

const COUNT = 1000;
const LOADS = 7;
const BUDGET_MS = 100;

// Installed before the page's scripts: React reports every commit here. A
// bubble drew in a commit when its fiber did work and is not the one left
// standing from the commit before (a skipped subtree keeps its old fibers).
function countBubbleDraws() {
  const PERFORMED_WORK = 1;
  const seen = new WeakMap();
  let commit = 0;
  window.__bubbleDraws = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      commit += 1;
      let drawn = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const name = fiber.type?.displayName;
        if (name === 'MessageBubbleView') {
          if (fiber.flags & PERFORMED_WORK && seen.get(fiber) !== commit - 1) drawn += 1;
        }
        seen.set(fiber, commit);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      window.__bubbleDraws.push(drawn);
    },
  };
}

async function measure(browser, url, list) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(countBubbleDraws);
    await page.goto(`${url}/?bench=chat&list=${list}&count=${COUNT}`);
    await page.waitForFunction(() => window.__chatBench?.firstScreen !== undefined, null, {
      timeout: 30000,
    });
    const firstScreen = await page.evaluate(() => window.__chatBench.firstScreen);
    // the list fills its window in batches after the first screen: wait till it is still
    let before = -1;
    for (let still = 0; still < 5;) {
      await page.waitForTimeout(200);
      const now = await page.evaluate(() => window.__bubbleDraws.length);
      still = now === before ? still + 1 : 0;
      before = now;
    }
    await page.evaluate(() => window.dispatchEvent(new Event('bench-send')));
    await page.waitForFunction((n) => window.__bubbleDraws.length > n, before);
    await page.waitForTimeout(300);
    const draws = await page.evaluate((n) => window.__bubbleDraws.slice(n), before);
    return { firstScreen, redrawn: draws.reduce((a, b) => a + b, 0) };
  } finally {
    await context.close();
  }
}

export async function chatRoomBench(dist = path.join(root, 'dist')) {
  const standin = await startStandin({ port: 0, distDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
  });
  const runs = { room: [], plain: [] };
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const list of i % 2 ? ['plain', 'room'] : ['room', 'plain']) {
        runs[list].push(await measure(browser, standin.url, list));
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  const figure = (list) => ({
    firstScreen: median(runs[list].map((r) => r.firstScreen)),
    redrawn: median(runs[list].map((r) => r.redrawn)),
  });
  const room = figure('room');
  const plain = figure('plain');
  const row = (name, a, b, digits) =>
    `  ${name.padEnd(34)}${a.toFixed(digits).padStart(10)}${b.toFixed(digits).padStart(10)}` +
    `${(b ? a / b : 0).toFixed(2).padStart(10)}`;
  console.log(`\nChat room list, ${COUNT} messages (median of ${LOADS} loads each)`);
  console.log(
    `  ${''.padEnd(34)}${'room'.padStart(10)}${'plain'.padStart(10)}${'ratio'.padStart(10)}`,
  );
  console.log(row('first screen (ms)', room.firstScreen, plain.firstScreen, 1));
  console.log(row('bubbles redrawn by one message', room.redrawn, plain.redrawn, 0));
  console.log(
    `  first screen within ${BUDGET_MS} ms: ${room.firstScreen <= BUDGET_MS ? 'yes' : 'no'}; ` +
      `one message redraws ${room.redrawn === 2 ? 'the new bubble and its neighbour only' : room.redrawn + ' bubbles'}`,
  );
  return { room, plain };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await chatRoomBench();
