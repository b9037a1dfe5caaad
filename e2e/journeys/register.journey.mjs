/*
 * Drives the registration wizard in a browser page, from the landing screen to the signed-in app,
 * and checks both what the screen shows and which requests the server received. The helper
 * functions form a chain: openWizard stops on the gender page, toEmailPage goes on to the e-mail
 * page, and toCodePage runs toPhonePage, which runs toPasswordSet. Each one starts where the one
 * before it stopped, so a journey must call them in that order and can branch off at the page it
 * needs. Server-side facts, such as the code for a phone number, come through control, and the
 * request bodies through received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  drag,
  journey,
  seedStorage,
  shot,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';

// The browser reports every refused request in the console: these journeys
// expect the server's refusals, and the tabs ask for more than the sign-in.
const refusals = { allowConsoleErrors: [/Failed to load resource/] };

// A returning visitor: the landing screen, then the wizard.
async function openWizard(page, url) {
  // The flag has to be in storage before the app loads: with it the app opens on
  // LoginDefaultScreen, while a visit without it, as in the scrolling journeys, opens on
  // TutorialScreen.
  await seedStorage(page, { login: 'true' });
  await page.goto(url);
  await waitForRoute(page, 'LoginDefaultScreen');
  await tap(page, 'landing-register');
  await waitForRoute(page, 'RegisterScreen');
  await byTestId(page, 'register-gender-page').waitFor();
}

async function toEmailPage(page) {
  await tap(page, 'register-gender-female');
  await tap(page, 'register-gender-next');
  await tap(page, 'register-sample-card-view-profile');
  await byTestId(page, 'register-email-page').waitFor();
}

/**
 * The spread turns the storage into a plain object that evaluate can hand back. A key that was
 * never set is absent from it, so reading it gives undefined, not the null of getItem.
 */
const stored = (page) => page.evaluate(() => ({ ...localStorage }));

// From the e-mail page, a new address and its password, to the page that
// says the password is set.
async function toPasswordSet(page) {
  await typeInto(page, 'register-email', 'baru@example.test');
  await tap(page, 'register-email-next');
  await typeInto(page, 'register-password', 'Rahsia123');
  await typeInto(page, 'register-repassword', 'Rahsia123');
  await tap(page, 'register-password-next');
  await byTestId(page, 'register-password-set-page').waitFor();
}

// On to the phone page, a few seconds later.
async function toPhonePage(page) {
  await toPasswordSet(page);
  // No tap leads here: the password-set page gives way by itself. The first journey expects that
  // to take at least 2.5 s, so the limit of 6 s leaves room for a slow run.
  await byTestId(page, 'register-phone-page').waitFor({ timeout: 6000 });
}

// On to the code page, with a new number.
async function toCodePage(page) {
  await toPhonePage(page);
  // The number is typed with its leading 0, but the server holds it without: '0198765432' here is
  // '198765432' with phone code '60' there.
  await typeInto(page, 'register-phone', '0198765432');
  await tap(page, 'register-phone-next');
  await byTestId(page, 'register-code-page').waitFor();
}

test('a visitor registers by e-mail and phone and goes on to set up the profile', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url);
    // a finger takes the upper age to the end of the slider
    await drag(page, 'register-age-slider-thumb-1', { dx: 400 });
    // Only the upper thumb was dragged, so the text must still begin with 25. The same pair comes
    // back at the end as the registration's filter.
    await until(
      async () => (await byTestId(page, 'register-age-text').innerText()) === '25 - 70 tahun',
      'the upper age at 70',
    );
    await toEmailPage(page);
    await toPasswordSet(page);
    // The clock starts only once the password-set page has been seen, a little after it was really
    // shown. The time measured can therefore fall short of the 3 s, and the bound of 2500 ms
    // allows for that.
    const shownAt = Date.now();
    await byTestId(page, 'register-phone-page').waitFor({ timeout: 6000 });
    assert.ok(Date.now() - shownAt >= 2500, 'page 5 came before the 3 s were up');

    await typeInto(page, 'register-phone', '0198765432');
    await tap(page, 'register-phone-next');
    await byTestId(page, 'register-code-page').waitFor();
    // Asked under the number as the server holds it, without the leading 0 and with the phone code
    // kept apart.
    const code = await control(url, 'otpCode', { phone_code: '60', phone: '198765432' });
    assert.match(code, /^\d{6}$/);
    await typeInto(page, 'register-code', code);
    await tap(page, 'register-verify');
    await byTestId(page, 'register-done-page').waitFor();
    await tap(page, 'register-done-page-next');
    await waitForRoute(page, 'ProfileScreen');

    const [registration] = await received('/api/v2/register');
    // Comparing the list of keys also checks their order, so a field that is added, dropped or
    // moved in the body fails here.
    assert.deepEqual(Object.keys(registration.body), [
      'email',
      'phone_code',
      'filter',
      'language',
      'phone',
      'gender',
      'fcm_token',
      'password',
    ]);
    assert.equal(registration.body.phone, '198765432');
    // Strict deepEqual compares prototypes too. The spread gives the filter an ordinary one, so
    // only its entries count. The ages travel as texts, '25' and '70'.
    assert.deepEqual({ ...registration.body.filter }, { age_from: '25', age_to: '70' });
    const values = await stored(page);
    assert.ok(values.token);
    assert.equal(JSON.parse(values.user).email, 'baru@example.test');
    // The new member is signed in, with a token and a user, but the profile is still to be filled
    // in, which is why the wizard ended on ProfileScreen and not on the tabs.
    assert.equal(values.status_profile, 'pending');
    assert.equal(values.login, 'true');
    assert.equal(values.lang, undefined);
  }, refusals));

test('an address that has an account leads to its sign-in, which a wrong password does not pass', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url);
    await toEmailPage(page);
    await typeInto(page, 'register-email', 'aisyah@example.test');
    await tap(page, 'register-email-next');
    // The same button leads a new address to the password page, as in toPasswordSet. A known
    // address branches off here instead.
    await byTestId(page, 'register-haveacc-page').waitFor();
    assert.equal(await byTestId(page, 'register-haveacc-email').innerText(), 'aisyah@example.test');
    assert.equal(await byTestId(page, 'register-haveacc-name').innerText(), 'Aisyah Rahman');

    await typeInto(page, 'register-haveacc-password', 'bukan-kata-laluan');
    await tap(page, 'register-haveacc-next');
    await byTestId(page, 'register-wrong-password').waitFor();
    await tap(page, 'register-wrong-password-okay');
    // The second attempt waits until the modal has left the tree, so that it does not work on a
    // page that is still covered.
    await byTestId(page, 'register-wrong-password').waitFor({ state: 'detached' });

    await typeInto(page, 'register-haveacc-password', 'Rahsia123');
    await tap(page, 'register-haveacc-next');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
    const logins = await received('/api/v2/login');
    // One login was refused and one accepted. The body checked next is that of the second, at
    // index 1.
    assert.equal(logins.length, 2);
    assert.deepEqual(Object.keys(logins[1].body), ['fcm_token', 'password', 'email']);
  }, refusals));

test('a Google account the server knows signs in at once from the e-mail page', () =>
  journey(async ({ page, url, received }) => {
    await openWizard(page, url);
    await toEmailPage(page);
    await tap(page, 'register-google');
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The address from the Google account goes through the same e-mail check as a typed one. The
    // login that follows then carries social_provider and social_id where the password would be.
    const [check] = await received('/api/v2/check-email');
    assert.equal(check.body.email, 'hakim@example.test');
    const [login] = await received('/api/v2/login');
    assert.deepEqual(Object.keys(login.body), [
      'fcm_token',
      'social_provider',
      'social_id',
      'email',
    ]);
  }, refusals));

test('a resend answered late is not taken for the code check: a wrong code shows its modal and registers nothing', () =>
  journey(async ({ page, url, received }) => {
    // the page's clock, so that the two-minute countdown can be passed at once
    await page.clock.install();
    await openWizard(page, url);
    await toEmailPage(page);
    // An installed clock goes on running at normal speed until it is moved, so the timed change
    // from the password-set page to the phone page still happens by itself in here.
    await toCodePage(page);
    // once the countdown runs, two minutes on
    await until(
      async () => /01:5\d/.test(await byTestId(page, 'register-countdown').innerText()),
      'the countdown running',
    );
    // At most 01:59 is left at this point, so a jump of 02:05 is sure to run the countdown out.
    await page.clock.fastForward('02:05');
    await byTestId(page, 'register-resend').waitFor();

    // the resend answers after 3 s, the code check after 6 s
    const code = await control(url, 'otpCode', { phone_code: '60', phone: '198765432' });
    // A code that is certain to be wrong: '000000', or '111111' in the case where the real one is
    // '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    // Both delays are set before the taps that send the requests. The resend's answer then arrives
    // while the code check is still waiting for its own, which is the moment when one could be
    // mistaken for the other.
    await control(url, 'failNext', {
      path: '/api/v2/verification/phone/send',
      as: 'delay',
      ms: 3000,
    });
    // The typed code is the last part of the path, so this delay belongs to the check of that one
    // code.
    await control(url, 'failNext', {
      path: '/api/v2/verification/phone/verify/' + wrong,
      as: 'delay',
      ms: 6000,
    });
    await tap(page, 'register-resend');
    await typeInto(page, 'register-code', wrong);
    await tap(page, 'register-verify');
    // The first of the two sends is the one that led to the code page, the second is the resend.
    await until(
      async () => (await received('/api/v2/verification/phone/send')).length === 2,
      'the resend sent',
    );

    await byTestId(page, 'invalid-otp-modal').waitFor({ timeout: 15000 });
    // Looked at only once the modal is up. Had the resend's success been read as a passed check, a
    // registration would have gone out before this.
    assert.deepEqual(await received('/api/v2/register'), []);
    await tap(page, 'invalid-otp-okay');
    await byTestId(page, 'register-code-page').waitFor();
    // Closing the modal leaves the refused code in its field.
    assert.equal(await byTestId(page, 'register-code').inputValue(), wrong);
  }, refusals));

test("the phone page's placeholder is drawn in grey, unlike the typed number", () =>
  journey(async ({ page, url }) => {
    await openWizard(page, url);
    await toEmailPage(page);
    await toPhonePage(page);
    const field = byTestId(page, 'register-phone');
    assert.equal(await field.getAttribute('placeholder'), '60');
    // Nothing has been typed yet. The input's own colour is the one that typed digits would take,
    // and it is read together with the colour of the placeholder.
    const colours = () =>
      field.evaluate((input) => ({
        hint: getComputedStyle(input, '::placeholder').color,
        typed: getComputedStyle(input).color,
      }));
    const { hint, typed } = await colours();
    // Browsers report computed colours in rgb form, however the style itself is written.
    assert.equal(hint, 'rgb(154, 159, 168)');
    assert.notEqual(hint, typed);
    await shot(page, 'register-phone-page', 'register-phone');
    await tap(page, 'register-phone-country');
    await byTestId(page, 'register-phone-countries').waitFor();
    await shot(page, 'register-phone-countries', 'register-phone-countries');
  }, refusals));
