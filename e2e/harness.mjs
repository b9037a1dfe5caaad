// Each journey starts its own stand-in on a free loopback port and its own
// headless Chromium at phone size, and fails on any page or console error.
import { chromium } from 'playwright-core';

import { startStandin } from '../standin/server.mjs';

const flags = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function startApp({ allowConsoleErrors = [] } = {}) {
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: flags,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push('page error: ' + error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowConsoleErrors.some((pattern) => pattern.test(text))) errors.push('console: ' + text);
  });
  return {
    page,
    standin,
    errors,
    url: standin.url,
    // what the stand-in received, optionally for one path
    async received(pathName) {
      return standin.state.received.filter((r) => !pathName || r.path === pathName);
    },
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

// Runs one journey body with a fresh app and asserts a clean console.
export async function journey(body, options) {
  const app = await startApp(options);
  try {
    await body(app);
    if (app.errors.length) throw new Error('Errors in the page:\n' + app.errors.join('\n'));
  } finally {
    await app.close();
  }
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
