// Each journey starts its own stand-in on a free loopback port and its own
// headless Chromium, and fails on any page or console error. Pages are phones:
// touch, a mobile viewport of 390x844, and the helpers below act as a person
// does (taps, typed keys, wheel and touch scrolls), never setting a value by
// script.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStandin } from '../standin/server.mjs';

// The recorder keeps digests of passwords and of the Authorization value;
// a journey compares what it expects through the same digest.
export { digest } from '../standin/redact.mjs';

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
  const errors = [];
  // A further phone in its own context, watched like the first (a second member).
  async function openPhone() {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push('page error: ' + error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowConsoleErrors.some((pattern) => pattern.test(text)))
        errors.push('console: ' + text);
    });
    return page;
  }
  const page = await openPhone();
  return {
    page,
    openPhone,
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

// A stand-in alone, without a browser, for the journeys of the server itself.
export async function withStandin(body) {
  const standin = await startStandin({ port: 0 });
  try {
    await body(standin);
  } finally {
    await standin.close();
  }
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

// The text a control shows as a person reads it, once it is on the page.
export const textOf = (page, testId) => byTestId(page, testId).innerText();

const here = path.dirname(fileURLToPath(import.meta.url));

// A picture of the app's own samples, for a member's file chooser or an upload.
export const sample = (name) => path.join(here, '..', 'src', 'asset', 'images', 'sample', name);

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

// A tap on the field, then key presses (after clearing what it held, with
// keys too), then a check that the field holds the text.
export async function typeInto(page, testId, text) {
  const target = byTestId(page, testId);
  const tag = await target.evaluate((element) => element.tagName);
  const field = tag === 'INPUT' || tag === 'TEXTAREA' ? target : target.locator('input, textarea');
  await tap(page, testId);
  const focused = () => field.evaluate((element) => element === document.activeElement);
  await until(focused, `${testId} to take the focus from a tap`, 3000);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await until(async () => (await field.inputValue()) === text, 'the text', 3000).catch(
    async (error) => {
      const held = await field.inputValue();
      throw new Error(`${testId} holds "${held}" after typing "${text}"`, { cause: error });
    },
  );
}

// Where the list's scrolling box is: the element itself, else the first
// scrolling element inside it, else the nearest scrolling one around it.
function scrollState(element) {
  const scrolls = (node) => {
    const { overflowY } = getComputedStyle(node);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight
    );
  };
  let scroller = scrolls(element) ? element : null;
  if (!scroller) scroller = [...element.querySelectorAll('*')].find(scrolls) ?? null;
  for (let node = element.parentElement; !scroller && node; node = node.parentElement) {
    if (scrolls(node)) scroller = node;
  }
  if (!scroller) {
    return { scrolls: false, height: element.clientHeight, content: element.scrollHeight };
  }
  const box = scroller.getBoundingClientRect();
  // an inverted list is drawn upside down: a finger or wheel moves it the other way
  const flipped = new DOMMatrixReadOnly(getComputedStyle(scroller).transform).d < 0;
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  return {
    scrolls: true,
    top: scroller.scrollTop,
    end: scroller.scrollHeight - scroller.clientHeight,
    // the middle of the part of the list that is on the screen
    x: Math.max(box.left, 0) + (Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)) / 2,
    y: top + (bottom - top) / 2,
    visible: bottom - top,
    flipped,
  };
}

// Scrolls a list as a person does: the mouse wheel by default, finger swipes
// with `touch`. `to` is 'end', 'start' or a distance in pixels (negative is
// up; in an inverted list, whose end is at the top, negative is down). Waits until the list has moved and settled; fails when it has nothing
// to scroll or does not move (a list already at `to` stays). Gives the final position { top, end }.
export async function scrollList(page, testId, { to = 'end', touch = false } = {}) {
  const list = byTestId(page, testId);
  await list.waitFor({ state: 'visible' });
  const state = () => list.evaluate(scrollState);
  let now = await state();
  if (!now.scrolls) {
    throw new Error(
      `${testId} does not scroll: ${now.content} px of content in ${now.height} px of list`,
    );
  }
  const start = now.top;
  // 'end' follows a list that grows while it scrolls
  const goal = () =>
    to === 'end' ? now.end : to === 'start' ? 0 : Math.min(Math.max(start + to, 0), now.end);
  // already there (to a pixel): nothing to move
  const way = Math.abs(goal() - start) > 1 ? Math.sign(goal() - start) : 0;
  const session = touch ? await page.context().newCDPSession(page) : null;
  try {
    // a fling may carry a swipe past the goal: the list stops there, not back;
    // a swipe that did not take (a busy page) is tried once more
    for (let step = 0, missed = 0; step < 100 && (goal() - now.top) * way > 1; step++) {
      // Toward an end the list stops there by itself, so a swipe is never
      // shorter than a finger's clear move: a few pixels would be a tap on
      // whatever lies under the finger.
      const left = Math.abs(goal() - now.top);
      const least = to === 'end' || to === 'start' ? Math.min(120, now.visible * 0.7) : 0;
      const distance = way * Math.max(Math.min(left, now.visible * 0.7), least);
      const moved = now.flipped ? -distance : distance;
      const before = now.top;
      if (session) await swipe(session, now, moved);
      else {
        await page.mouse.move(now.x, now.y);
        await page.mouse.wheel(0, moved);
      }
      now = await settled(state, before);
      if (now.top !== before) missed = 0;
      else if (++missed === 2) break;
    }
  } finally {
    await session?.detach();
  }
  if (now.top === start && way !== 0) {
    throw new Error(`${testId} did not move by ${touch ? 'touch' : 'wheel'} from ${start}`);
  }
  return { top: now.top, end: now.end };
}

// A finger pressed at (x, y), moved by (dx, dy) in small steps at a finger's
// pace (one a frame; a burst of moves reads as no gesture at all) and lifted.
async function fingerMove(session, { x, y }, { dx = 0, dy = 0 }, { rest = false } = {}) {
  const touch = (type, i) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        i === null ? [] : [{ x: Math.round(x + (dx * i) / 20), y: Math.round(y + (dy * i) / 20) }],
    });
  const frame = () => new Promise((resolve) => setTimeout(resolve, 16));
  await touch('touchStart', 0);
  for (let i = 1; i <= 20; i++) {
    await frame();
    await touch('touchMove', i);
  }
  // A finger that puts something in place stops before it lifts; lifted while
  // moving, the browser takes it for a fling and spends the next tap on it.
  if (rest) for (let i = 0; i < 6; i++) await frame();
  await touch('touchEnd', null);
}

// Scrolls a list by a finger until the control lies wholly on the screen,
// clear of a top bar and the bottom edge. A control the list has not drawn
// yet lies the way `unseen` says: 1 below, -1 above. Under load a fling may
// carry a list past it; each turn looks again.
export async function scrollToShow(
  page,
  listId,
  testId,
  { unseen = 1, top = 60, bottom = 780 } = {},
) {
  await until(
    async () => {
      const box = await byTestId(page, testId).boundingBox();
      if (box && box.y > top && box.y + box.height < bottom) return true;
      const way = box ? (box.y + box.height >= bottom ? 1 : -1) : unseen;
      await scrollList(page, listId, { to: way * 250, touch: true });
      return false;
    },
    testId + ' on the screen',
    30000,
  );
}

// A finger held on a control (a test id, or a locator) until what the hold
// opens (a test id) shows, then lifted: a long press as a person makes it.
// A phone's browser takes a long press over for its own menu and cancels the
// touch, so the lift is no tap on what opened under the finger; emulated
// touch would end in a click there.
export async function hold(page, target, opens) {
  const control = typeof target === 'string' ? byTestId(page, target) : target;
  await control.waitFor({ state: 'visible' });
  const box = await control.boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await byTestId(page, opens).waitFor({ state: 'visible', timeout: 5000 });
  } finally {
    await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await session.detach();
  }
}

// A finger drags the content the other way from where the list goes, across
// the middle of the list.
const swipe = (session, { x, y }, distance) =>
  fingerMove(session, { x, y: y + distance / 2 }, { dy: -distance });

// The control's box once two looks in a row find it in the same place.
async function standingStill(control, what) {
  let last = null;
  return until(async () => {
    const now = await control.boundingBox();
    const still = now && last && now.x === last.x && now.y === last.y;
    last = now;
    return still && now;
  }, what);
}

// A finger held on a control for a second, once the control stands still
// (the pages slide when a tab is chosen).
export async function longPress(page, testId) {
  const box = await standingStill(byTestId(page, testId), testId + ' standing still');
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

// Drags a control (a test id, or a locator for one inside another) with a
// finger by (dx, dy) pixels from its middle, or with `from: 'left'` from its
// left edge (a swipe that starts at the edge of the screen).
export async function drag(page, target, { dx = 0, dy = 0, from = 'middle' }) {
  const control = typeof target === 'string' ? byTestId(page, target) : target;
  await control.waitFor({ state: 'visible' });
  const box = await control.boundingBox();
  const session = await page.context().newCDPSession(page);
  try {
    const x = from === 'left' ? Math.max(box.x, 0) + 4 : box.x + box.width / 2;
    const middle = { x, y: box.y + box.height / 2 };
    await fingerMove(session, middle, { dx, dy }, { rest: true });
  } finally {
    await session.detach();
  }
}

// The list's position once it has moved from `before` and stopped moving, or
// as it is when it has not moved within a second.
async function settled(state, before) {
  const end = Date.now() + 1000;
  let now = await state();
  while (now.top === before && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    now = await state();
  }
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await state();
    if (next.top === now.top) return next;
    now = next;
  }
}

// A picture of the page into e2e/artifacts once the control has slid in and
// stands still.
export async function shot(page, testId, name) {
  const control = byTestId(page, testId);
  let before = null;
  await until(async () => {
    const box = await control.boundingBox();
    const still = box && before && box.x === before.x && box.y === before.y && box.x >= 0;
    before = box;
    return still;
  }, `${testId} standing still`);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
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

// The seeded member's e-mail and password.
export const memberLogin = { email: 'aisyah@example.test', password: 'Rahsia123' };

// The login form, on the screen, filled and sent as a person does (the seeded
// member's e-mail and password unless given).
export async function signIn(page, { email, password } = memberLogin) {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await tap(page, 'login-submit');
}

// The stored sign-in of the seeded member still in the setup wizard (member 2).
export const seededSetupMember = {
  token: 'standin-setup-token',
  user: JSON.stringify({ id: 2 }),
  lang: 'ms',
};

// The setup wizard started by the member in setup, with `stored` beside her
// sign-in; at `step` when given, the step the server remembers from now on.
export async function openWizard(page, url, { step, stored = {} } = {}) {
  if (step !== undefined) {
    await control(url, 'profileStatus', {
      id: 2,
      current_milestone: 'setup',
      next_step: step,
      is_milestone_running: false,
    });
  }
  await seedStorage(page, { ...seededSetupMember, ...stored });
  await page.goto(url);
  await waitForRoute(page, 'ProfileScreen');
}

// A block notice in the notification list: tapped, it signs the member out
// and keeps the device's own values.
export const blockNotice = {
  id: 'blocked',
  type: 'AccountBlocked',
  display_title: 'Akaun disekat',
  display_name: '',
  data: { message: '', url: '' },
  created_at: new Date().toISOString(),
  read_at: null,
};

// The stored sign-in of the seeded member's chat partner (member 101).
export const seededPartner = {
  token: 'standin-partner-token',
  user: JSON.stringify({ id: 101, name: 'Hakim Yusof' }),
};

// Starts the app with only a member's token and record stored (the seeded
// member unless given), and waits for the tabs.
export async function restoreMember(page, url, member = seededMember) {
  const { token, user } = member;
  await seedStorage(page, { token, user });
  await page.goto(url);
  await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// The seeded member with her whole stored sign-in, the app started on the
// home; done once `shown` is in front (the front card unless given).
export async function signedIn(page, url, shown = 'home-card') {
  await seedStorage(page, seededMember);
  await page.goto(url);
  await byTestId(page, shown).waitFor({ state: 'visible', timeout: 30000 });
}

// A member restored from her token and record alone (see restoreMember), on the home.
export async function restoredOnHome(page, url, member = seededMember) {
  await restoreMember(page, url, member);
  await waitForRoute(page, 'Home');
}

// The seeded member's settings menu, reached as she does: the dashboard tab's entry.
export async function openSettings(page, url) {
  await restoreMember(page, url);
  await tap(page, 'tab-Dashboard');
  await byTestId(page, 'dashboard').waitFor({ state: 'visible' });
  await tap(page, 'dashboard-settings');
  await waitForRoute(page, 'TetapanScreen');
  await byTestId(page, 'settings-screen').waitFor({ state: 'visible' });
}

// What the stand-in received, read through a journey's `received`: the
// profile updates' bodies in order, as plain records (the recorder keeps
// them without a prototype); the pages asked of a path, as the query gave them.
export const profileUpdates = async (received) =>
  (await received('/api/v2/users/profiles/')).map((r) => JSON.parse(JSON.stringify(r.body)));
export const pagesAsked = async (received, path) => (await received(path)).map((r) => r.query.page);

// Calls a control handler of the stand-in over HTTP; controls answer POST only.
export async function control(url, name, body = {}) {
  const res = await fetch(url + '/__control/' + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()).data;
}

// One request to the stand-in as a client makes it, at `path` from the root
// ('/api/v2/...'): the token as a bearer, `form` as multipart fields (a list
// sends each of its values). Redirects are not followed. Gives the status,
// the Location, the text and the body it parses to (null if none).
export async function ask(url, method, path, { token, form } = {}) {
  const headers = { Accept: 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  let body;
  if (form) {
    body = new FormData();
    for (const [name, value] of Object.entries(form)) {
      for (const one of [value].flat()) body.append(name, String(one));
    }
  }
  const res = await fetch(url + path, { method, headers, body, redirect: 'manual' });
  const text = await res.text();
  let parsed = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a page, not JSON
  }
  return { status: res.status, location: res.headers.get('location'), text, body: parsed };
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

// A wheel control's shown row.
export const wheelText = (page, id) => byTestId(page, `${id}-wheel`).getAttribute('aria-valuetext');

// Turns a wheel by mouse-wheel notches, once its page has slid in, until it
// stands still on the text.
export async function turnWheelTo(page, id, text) {
  const wheel = byTestId(page, `${id}-wheel`);
  const box = await standingStill(wheel, `the ${id} wheel in place`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = null;
  let still = 0;
  await until(async () => {
    const now = await wheelText(page, id);
    still = now === last ? still + 1 : 0;
    last = now;
    if (now === text) return still >= 8;
    if (still >= 8) {
      await page.mouse.wheel(0, 100);
      still = 0;
    }
    return false;
  }, `the ${id} wheel on ${text}`);
}

// A paid screen reached as a member does: a notice of the kind in the
// member's notifications, tapped from the home's bell.
const paidNotices = {
  GoldScreen: { type: 'PremiumExpired', display_title: 'Akaun Gold tamat' },
  RubiScreen: { type: 'CreditsPurchased', display_title: 'Pembelian Rubi berjaya' },
};
export async function openPaidScreen(page, url, route, member = seededMember) {
  const id = JSON.parse(member.user).id;
  const notice = {
    id: 'n-paid',
    display_name: 'Nurvela',
    created_at: '2026-12-18T07:00:00.000000Z',
    read_at: '2026-12-18T08:00:00.000000Z',
    data: { message: '' },
    ...paidNotices[route],
  };
  await control(url, 'notifications', { id, list: [notice] });
  await restoreMember(page, url, member);
  await waitForRoute(page, 'Home');
  await tap(page, 'home-bell');
  await tap(page, 'notification-row-n-paid');
  await waitForRoute(page, route);
}
