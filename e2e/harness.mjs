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

export const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

export async function startApp({ allowConsoleErrors = [] } = {}) {
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: flags,
  });
  const context = await browser.newContext(phone);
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

// A finger on the middle of the control, once it is on the screen and still
// (a slide or a fling may still be moving it). Playwright would scroll a control below the fold
// into view by script; a person cannot, so that fails here and the journey
// scrolls first.
export async function tap(page, testId) {
  const control = byTestId(page, testId);
  await control.waitFor({ state: 'visible' });
  const { width, height } = page.viewportSize();
  const middle = async () => {
    const box = await control.boundingBox();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // on the screen and no longer moving (a fling may still carry a list)
  let last = null;
  const onScreen = async () => {
    const at = await middle();
    const still = at && last && at.x === last.x && at.y === last.y;
    last = at;
    return still && at.x >= 0 && at.y >= 0 && at.x <= width && at.y <= height;
  };
  await until(onScreen, `${testId} on the screen`, 5000).catch(async (error) => {
    const at = await middle();
    throw new Error(`${testId} is off the screen at (${Math.round(at?.x)}, ${Math.round(at?.y)})`, {
      cause: error,
    });
  });
  await control.tap();
}

// React Navigation names the page after the focused route on the web target,
// so a journey can follow the routes whatever the screens draw.
export async function waitForRoute(page, name, timeout = 30000) {
  await page.waitForFunction((route) => document.title === route, name, { timeout });
}

// Seeds the browser's storage before the app's first start only, not on a
// reload the app makes itself.
export async function seedStorage(page, values) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

// The stored sign-in of the seeded member.
export const seededMember = {
  token: 'standin-member-token',
  user: JSON.stringify({ id: 1, name: 'Aisyah Rahman' }),
  login: 'true',
  lang: 'ms',
  status_profile: 'approved',
  status_selfie: 'approved',
};

// Starts the app with only the seeded member's token and record stored, and
// waits for the tabs.
export async function restoreMember(page, url) {
  const { token, user } = seededMember;
  await seedStorage(page, { token, user });
  await page.goto(url);
  await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// Calls a control handler of the stand-in over HTTP; controls answer POST only.
export async function control(url, name, body = {}) {
  const res = await fetch(url + '/__control/' + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()).data;
}

// Polls until the check gives a truthy value.
export async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Waits until the seeded member's private channel has a subscriber; gives the subscribers.
export const memberChannel = (url) =>
  until(
    async () => (await control(url, 'subscriptions'))['private-user.1'],
    "the member's channel",
  );
