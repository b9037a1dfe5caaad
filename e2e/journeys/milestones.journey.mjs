// The milestones the server imposes on the seeded member: the home opens the
// milestone screen when a setup status says one runs (here the explore tab
// asks it before a message), and the member confirms the e-mail, sends a
// selfie, or answers a questionnaire to its finished page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ask,
  blockNotice,
  byTestId,
  control,
  digest,
  drag,
  journey,
  memberChannel,
  profileUpdates,
  restoredOnHome,
  sample,
  seededMember,
  tap,
  typeInto,
  until,
  waitForRoute,
} from '../harness.mjs';
import { answerCarLoan, answerDisability, chooseFiveHobbies } from '../questionSteps.mjs';

/**
 * The id in the control calls, in the channel name "user.1" and in the stored mark; all of them
 * must mean the same member.
 */
const MEMBER = 1;
// a suggested candidate the member has greeted: the tile offers a message
const GREETED = 101;

/**
 * Sets the server's side only; the app learns of it when it next asks for the status. The step
 * stays null for the milestones that have no questionnaire to resume, and otherwise names the page
 * to open first, such as "pi_oku".
 */
const running = (url, milestone, step = null) =>
  control(url, 'profileStatus', {
    id: MEMBER,
    current_milestone: milestone,
    next_step: step,
    is_milestone_running: true,
  });

// The milestone mark the device keeps, as a record.
const storedMark = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('milestone') ?? 'null'));

// The member greeted the candidate in an earlier visit.
async function greetedBefore(url) {
  // The greeting goes straight to the API with the member's own token, before the page opens, so
  // the suggestion already offers a message when the app first loads it.
  const res = await ask(url, 'POST', `/api/v2/users/${GREETED}/greet`, {
    token: seededMember.token,
    form: { is_greeted: 1 },
  });
  // A greeting that failed would otherwise show only much later, as a button that never reads
  // "Mesej".
  assert.equal(res.status, 200);
}

// The member opens explore and messages the greeted candidate: the setup
// status asked first says a milestone runs, and the home opens its screen.
// `meanwhile` changes the server's state once the tabs are in front.
async function messageFromExplore(page, url, route, meanwhile = async () => undefined) {
  // The greeting comes before the app starts. A test that wants a milestone running from the
  // outset calls running() before this function; one that needs the tabs first passes the change
  // as `meanwhile`.
  await greetedBefore(url);
  await restoredOnHome(page, url);
  await tap(page, 'tab-Teroka');
  await waitForRoute(page, 'Teroka');
  const tab = byTestId(page, 'explore-tab-suggestions');
  // Brings the tab wholly inside a screen 390 wide, in at most six drags. A tab at x 420 and 110
  // wide ends at 530, so the bar is dragged by -150; if it follows in full, the tab ends at 380
  // and the loop stops. A tab cut off on the left is dragged by +150, and one without a box by
  // -150. Running out of tries is no error here: the tap below then has to find the tab.
  for (let i = 0; i < 6; i++) {
    const box = await tab.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) break;
    await drag(page, 'explore-tab-bar', { dx: box && box.x < 0 ? 150 : -150 });
  }
  await tap(page, 'explore-tab-suggestions');
  // Runs after the suggestions open and before the button is pressed, so the status asked on that
  // press already sees what `meanwhile` changed.
  await meanwhile();
  const button = byTestId(page, `explore-suggestions-card-${GREETED}-button`);
  // The tap must wait for this label, since a button that does not yet read "Mesej" would not
  // start a message.
  await until(async () => (await button.textContent()) === 'Mesej', 'the message button');
  await tap(page, `explore-suggestions-card-${GREETED}-button`);
  await waitForRoute(page, route);
}

// The whole way round: the status opens the screen, the app asks for the link, the server's event
// reports the confirmation, and the app returns to explore, where the member started.
test('the e-mail milestone sends the link, and the confirmation brings the success and then the tabs', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: MEMBER, is_email_verified: 0 });
    await running(url, 'email_verification');
    await messageFromExplore(page, url, '4thMilestoneScreen');

    await tap(page, 'email-intro-verify');
    await tap(page, 'email-confirm-send');
    await byTestId(page, 'email-sent').waitFor();
    assert.match(await byTestId(page, 'email-sent-text').textContent(), /aisyah@example\.test/);
    // The first recorded request is the one checked. Its authorization header is compared as a
    // digest, so the expected side is digested too, with the "Bearer " prefix included.
    const [send] = await received('/api/v2/verification/email/send');
    assert.equal(send.body.email, 'aisyah@example.test');
    assert.equal(send.digests.authorization, digest('Bearer ' + seededMember.token));
    // The mark names the member as well as the milestone; the id is what lets the app tell one
    // member's mark from another's on the same phone.
    assert.deepEqual(await storedMark(page), { milestone: 'email_verification', member: MEMBER });

    // the member opens the link in the e-mail; the server tells the app
    const verified = await control(url, 'verifyEmail', { id: MEMBER });
    // The member's channel comes before the emit in each test that sends an event, as an event is
    // meant for an app already listening on it.
    await memberChannel(url);
    await control(url, 'emit', {
      channel: 'user.' + MEMBER,
      event: 'UserChanged',
      data: { user: verified },
    });
    await byTestId(page, 'email-success').waitFor({ timeout: 15000 });
    await waitForRoute(page, 'Teroka', 15000);
    // The finished e-mail milestone takes its mark away, whereas the selfie's mark is still there
    // after its success page.
    assert.equal(await page.evaluate(() => localStorage.getItem('milestone')), null);
  }));

// Two sign-ins share one page and so one localStorage. The first member leaves a mark behind, and
// the second must have it removed without the e-mail screen opening even for a moment.
test('an e-mail verification one member started opens nothing for the next member on the phone', () =>
  journey(
    async ({ page, url }) => {
      await control(url, 'member', { id: MEMBER, is_email_verified: 0 });
      await running(url, 'email_verification');
      // the block notice in the list signs the member out, keeping the device's values
      await control(url, 'notifications', { id: MEMBER, list: [blockNotice] });
      await messageFromExplore(page, url, '4thMilestoneScreen');
      await tap(page, 'email-intro-verify');
      await tap(page, 'email-confirm-send');
      await byTestId(page, 'email-sent').waitFor();
      // The reload below would cut off a write still to come, so the mark is awaited first. Until
      // it is written storedMark gives null, hence the optional chaining.
      await until(async () => (await storedMark(page))?.member === MEMBER, 'the mark');

      // the phone is closed and opened again, and the member signs out
      await control(url, 'profileStatus', { id: MEMBER, current_milestone: 'commitment' });
      // A reload empties the page's memory but keeps localStorage, so the mark is carried over
      // just as when a phone's app is closed and opened.
      await page.reload();
      await waitForRoute(page, 'Home');
      await tap(page, 'home-bell');
      await tap(page, 'notification-row-blocked');
      // the restored sign-in stored no login flag, so Auth opens on the tutorial
      await waitForRoute(page, 'TutorialScreen');
      // The rest of the test depends on this: had the sign-out removed the mark, the next member
      // would find nothing and the check at the end would prove nothing.
      assert.deepEqual(await storedMark(page), { milestone: 'email_verification', member: MEMBER });

      // another member, whose e-mail is verified, signs in on the same phone
      await page.evaluate(() => {
        // The document's title carries the route's name, so each change of it is noted from here
        // on. A screen that opened and closed again would escape a check of the final route but
        // stays in this list. The watch lives on `window`, so it is set after the reload, which
        // would have wiped it, and no reload may follow before it is read.
        window.routesSeen = [];
        new MutationObserver(() => window.routesSeen.push(document.title)).observe(
          document.querySelector('title'),
          { childList: true, characterData: true, subtree: true },
        );
      });
      await tap(page, 'tutorial-login');
      await waitForRoute(page, 'LoginScreen');
      await tap(page, 'login-google');
      await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 30000 });
      // The mark holds member 1 and another member is now signed in, so it has to go.
      await until(async () => (await storedMark(page)) === null, 'the old mark removed');
      // a round trip after the watch has read the mark: the list of the bell
      await tap(page, 'home-bell');
      await byTestId(page, 'notification-list').waitFor({ state: 'visible', timeout: 10000 });
      const seen = await page.evaluate(() => window.routesSeen);
      // On failure the message lists the routes in the order they were seen, such as "LoginScreen
      // > Home".
      assert.ok(!seen.includes('4thMilestoneScreen'), seen.join(' > '));
    },
    {
      allowConsoleErrors: [
        /Failed to load resource/,
        // the channel library sends a late unsubscribe over the socket the sign-out closed
        /WebSocket is already in CLOSING or CLOSED state/,
      ],
    },
  ));

// Only the first skip is refused, so the same button is pressed twice: once to see the member kept
// on the page, once to see her leave.
test('a refused skip of the e-mail milestone stays and says why; the next skip leaves for the tabs', () =>
  journey(
    async ({ page, url, received }) => {
      await control(url, 'member', { id: MEMBER, is_email_verified: 0 });
      await running(url, 'email_verification');
      // Set before the screen opens, so that the first skip already meets the refusal; the count
      // of 1 leaves the second one to succeed.
      await control(url, 'refuseSkip', { count: 1 });
      await messageFromExplore(page, url, '4thMilestoneScreen');

      await tap(page, 'email-intro-skip');
      // The toast's text can be null or belong to something else at first, so it is polled until
      // the server's reason appears; null is read as an empty text.
      await until(
        async () => /cannot be skipped/.test((await byTestId(page, 'toast').textContent()) ?? ''),
        'the refusal told',
      );
      await byTestId(page, 'email-intro').waitFor();
      await tap(page, 'email-intro-skip');
      await waitForRoute(page, 'Teroka');
      const skips = await received('/api/v2/users/milestones/skip');
      // The refused request is recorded as well, so index 0 is the refusal and index 1 the skip
      // that went through.
      assert.equal(skips.length, 2);
      assert.equal(skips[1].digests.authorization, digest('Bearer ' + seededMember.token));
    },
    // the browser logs the refused request itself
    { allowConsoleErrors: [/Failed to load resource/] },
  ));

// The picture is followed from the album to the server: the signing request, the stored upload and
// the message that sends its key must all speak of the same private file.
test('the selfie milestone shows the code, uploads the cropped album picture privately and sends its key', () =>
  journey(async ({ page, url, received }) => {
    await running(url, 'selfie_verification');
    await messageFromExplore(page, url, '5thMilestoneScreen');

    await tap(page, 'selfie-intro-start');
    // The five cells are read at once, but Promise.all keeps the order of the indexes, so the
    // digits can be compared from left to right.
    const cells = await Promise.all(
      [0, 1, 2, 3, 4].map((i) => byTestId(page, `selfie-code-cell-${i}`).textContent()),
    );
    assert.deepEqual(cells, ['0', '4', '8', '2', '1']);

    // The wait for the chooser begins before the tap and is awaited only after it. Begun later, it
    // could miss the event; awaited here, it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'selfie-code-album');
    await (await chooser).setFiles(sample('female-1-1.png'));
    await tap(page, 'selfie-crop-view-rotate');
    await tap(page, 'selfie-crop-done');
    await byTestId(page, 'selfie-upload').waitFor();
    await byTestId(page, 'selfie-uploaded').waitFor({ timeout: 15000 });

    const [signing] = await received('/api/v2/vapor/signed-storage-url');
    // Privacy is checked twice: in what the app asks for when it has the upload signed, and in
    // what the server then holds.
    assert.equal(signing.body.visibility, 'private');
    const uploads = await control(url, 'uploads', { id: MEMBER });
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0].visibility, 'private');
    assert.ok(uploads[0].size > 0);
    const [send] = await received('/api/v2/verification/selfie/send');
    // The verification request carries the key of the stored upload, in a list of one, and not the
    // picture itself.
    assert.deepEqual(send.body.media, [uploads[0].key]);

    await tap(page, 'selfie-uploaded-next');
    await byTestId(page, 'selfie-success').waitFor();
    await waitForRoute(page, 'Teroka', 15000);
    // The mark stays after the success page, as a selfie sent is not yet a selfie approved.
    assert.deepEqual(await storedMark(page), { milestone: 'selfie_verification', member: MEMBER });
  }));

// No milestone is set running and no message is tried: the event alone takes the member from the
// home to the approved page, and so the button leads back to the home.
test('a selfie approved meanwhile opens the approved page, whose button goes back', () =>
  journey(async ({ page, url }) => {
    // The app has to load the member as pending first. If she were approved from the start, the
    // event would bring no change for it to react to.
    await control(url, 'member', { id: MEMBER, selfie_verification_status: 'pending' });
    await restoredOnHome(page, url);
    const approved = await control(url, 'member', {
      id: MEMBER,
      selfie_verification_status: 'approved',
    });
    // The event carries the member record that the control call just returned, so the app is told
    // the same state the server holds.
    await memberChannel(url);
    await control(url, 'emit', {
      channel: 'user.' + MEMBER,
      event: 'UserChanged',
      data: { user: approved },
    });
    await waitForRoute(page, '5thMilestoneScreen');
    await tap(page, 'selfie-approved-button');
    await waitForRoute(page, 'Home');
  }));

test('a rejected selfie sends the member back into the setup wizard from its first page', () =>
  journey(async ({ page, url, received }) => {
    // The verdict and the running milestone arrive only when the tabs are open and the suggestions
    // shown. The order inside matters: the rejected member is loaded again first, and the setup
    // milestone is set last, just before the message asks for the status.
    await messageFromExplore(page, url, '5thMilestoneScreen', async () => {
      // the administrators' verdict reaches the app, which loads the member again
      const rejected = await control(url, 'member', {
        id: MEMBER,
        selfie_verification_status: 'rejected',
      });
      // Counted before the event, so that only a load caused by it can raise the number; a fixed
      // count would depend on how often the start had loaded the member.
      const loads = (await received('/api/v2/users')).length;
      await memberChannel(url);
      await control(url, 'emit', {
        channel: 'user.' + MEMBER,
        event: 'UserChanged',
        data: { user: rejected },
      });
      await until(async () => (await received('/api/v2/users')).length > loads, 'the reload');
      await running(url, 'setup');
    });
    await byTestId(page, 'selfie-rejected').waitFor();
    await tap(page, 'selfie-rejected-button');
    await waitForRoute(page, 'ProfileScreen');
    // The setup wizard opens at page 0, its first, and not at a page reached in an earlier setup.
    await byTestId(page, 'profile-page-0').waitFor();
  }));

// Her own answers as candidates meet them on her card: born 27 years ago
// this January, so the server counts her 27.
const OWN = {
  dob: `${new Date().getFullYear() - 27}-01-01`,
  working_status: 'working',
  occupation: { id: 3, name: 'Jurutera' },
  education_level: 'bachelor-degree',
};

/**
 * The shared end of the questionnaires. It expects a profile with OWN in it, as the age 27 and
 * "Jurutera" on the card come from there, and a start from explore, as the button leads back to
 * that tab.
 */
async function finish(page) {
  await byTestId(page, 'milestone-finished').waitFor();
  // the member's own card in its demonstration form
  assert.match(await byTestId(page, 'milestone-finished-card-age').textContent(), /27/);
  assert.equal(await byTestId(page, 'milestone-finished-card-work').textContent(), 'Jurutera');
  await tap(page, 'milestone-finished-ok');
  await waitForRoute(page, 'Teroka');
}

test('the personal-information questionnaire resumes at moving to another state and ends on the finished page', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: MEMBER, profile_proxy: OWN });
    // The step decides where the questionnaire resumes: after the intro the moving-state page is
    // the first one, with none of the earlier questions asked.
    await running(url, 'personal_infomation', 'pi_moving_state');
    await messageFromExplore(page, url, '6thMilestoneScreen');

    await tap(page, 'personal-intro-start');
    await tap(page, 'moving-state-choice-1');
    await tap(page, 'moving-state-page-save');
    await byTestId(page, 'moving-country-page').waitFor();
    await tap(page, 'moving-country-choice-0');
    await tap(page, 'moving-country-page-save');
    await finish(page);

    const sent = await profileUpdates(received);
    // Each update holds only one of the two answers, so `??` takes the state's answer where there
    // is one and the country's otherwise. Choice 1 is sent as "1" and choice 0 as "0", and each
    // save names the step that follows it.
    assert.deepEqual(
      sent.map((body) => [
        body.is_willing_moving_state ?? body.is_willing_moving_country,
        body.next_step,
      ]),
      [
        ['1', 'pi_moving_country'],
        ['0', 'pi_done'],
      ],
    );
  }));

test('the hobby questionnaire finds five hobbies by search, asks the salary and ends', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: MEMBER, profile_proxy: OWN });
    await running(url, 'hobby', 'hobby_hobby');
    await messageFromExplore(page, url, '7thMilestoneScreen');

    await tap(page, 'hobby-intro-start');
    // each search shows its results after a pause in typing
    for (const [text, id] of [
      ['Memb', 1],
      ['Memas', 2],
      ['Memanc', 3],
      ['Memanah', 4],
      ['Meluk', 6],
    ]) {
      // One hobby is finished before the next is typed: the result must be there before the tap,
      // and the chip proves the choice was taken before the search text changes.
      await typeInto(page, 'hobby-search', text);
      await byTestId(page, `hobby-result-${id}`).waitFor();
      await tap(page, `hobby-result-${id}`);
      await byTestId(page, `hobby-chip-${id}`).waitFor();
    }
    await tap(page, 'hobby-page-save');
    await byTestId(page, 'salary-page').waitFor();
    // The salary page is saved as it opens, without a choice made in the test.
    await tap(page, 'salary-page-save');
    await finish(page);

    // The updates come in the order they were sent, the hobbies first, and each moves the member
    // one step on: to the salary, then to the end.
    const [hobbies, salary] = await profileUpdates(received);
    assert.equal(hobbies.next_step, 'hobby_salary');
    assert.equal(salary.next_step, 'hobby_done');
  }));

// The chronic diseases are the last question of this questionnaire, so a single save leads to the
// finished page with "comm_done".
test('the commitment questionnaire resumes at the chronic diseases and ends on the finished page', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: MEMBER, profile_proxy: OWN });
    await running(url, 'commitment', 'comm_chronic');
    await messageFromExplore(page, url, '8thMilestoneScreen');

    assert.equal(await byTestId(page, 'commitment-intro-start').textContent(), 'Lengkapkan Profil');
    await tap(page, 'commitment-intro-start');
    await byTestId(page, 'chronic-page').waitFor();
    await tap(page, 'chronic-choice-dont');
    await tap(page, 'chronic-page-save');
    await finish(page);

    const [sent] = await profileUpdates(received);
    assert.equal(sent.is_cronic_disease, '0');
    assert.equal(sent.next_step, 'comm_done');
  }));

// Here the hobbies already stored are the point: they must appear as chips at once, and the new
// choices must be added after them and not replace them.
test('hobbies: three stored, the search asks from four letters after a pause, and five are saved in order', () =>
  journey(async ({ page, url, received, standin }) => {
    const stored = [
      { id: 1, name: 'Membaca' },
      { id: 6, name: 'Melukis' },
      { id: 7, name: 'Menulis' },
    ];
    await control(url, 'member', { id: MEMBER, profile_proxy: { ...OWN, hobbies: stored } });
    await running(url, 'hobby', 'hobby_hobby');
    await messageFromExplore(page, url, '7thMilestoneScreen');
    await tap(page, 'hobby-intro-start');
    // The stored chips are awaited before the search starts, so that the two new hobbies join a
    // list that is already filled.
    for (const { id } of stored) await byTestId(page, `hobby-chip-${id}`).waitFor();

    await chooseFiveHobbies(page, received);
    await byTestId(page, 'salary-page').waitFor();

    // only the texts typed before a pause were searched
    const searches = (await received('/api/v2/hobbies')).map((request) => request.query.q);
    // A request for each letter would give a longer list; two entries show that the pause held the
    // others back. The shortest, "mema", has the four letters a search needs.
    assert.deepEqual(searches, ['mema', 'memandu']);
    const [sent] = await profileUpdates(received);
    // The ids go out as strings in the order chosen: the stored 1, 6 and 7, then the new 4 and 5.
    // Sorting them would break this order.
    assert.deepEqual(
      { hobbies: sent.hobbies, next_step: sent.next_step },
      { hobbies: ['1', '6', '7', '4', '5'], next_step: 'hobby_salary' },
    );
    const kept = standin.state.db.users.find((user) => user.id === MEMBER).profile_proxy.hobbies;
    assert.deepEqual(
      kept.map((hobby) => hobby.name),
      ['Membaca', 'Melukis', 'Menulis', 'Memanah', 'Memandu'],
    );
  }));

// The next page is awaited before the update is read, so the save has gone out by then.
test('car loan: with nothing stored, the bracket turned to is saved and kept private', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'member', { id: MEMBER, profile_proxy: OWN });
    await running(url, 'commitment', 'comm_car');
    await messageFromExplore(page, url, '8thMilestoneScreen');
    await tap(page, 'commitment-intro-start');
    await answerCarLoan(page);
    await byTestId(page, 'motorcycle-loan-page').waitFor();

    const [sent] = await profileUpdates(received);
    // The whole body is compared, so a field too many fails as well. The spread makes a plain
    // object of it, because the strict deepEqual also compares prototypes. The doubled "is_is_" is
    // the field's name as sent.
    assert.deepEqual(
      { ...sent },
      {
        is_car_loan: '1',
        car_loan_monthly: '600_1k',
        is_is_car_loan_visible: '0',
        next_step: 'comm_bike',
      },
    );
  }));

// One question takes three saves. The step stays at "pi_oku" for the first two and moves on only
// when the level is known.
test('disability: the card holder is asked the category, then a level of it', () =>
  journey(async ({ page, url, received, standin }) => {
    // The member starts as no card holder, so the yes, the category and the level all have to come
    // from the answers given here.
    await control(url, 'member', { id: MEMBER, profile_proxy: { ...OWN, is_oku: 0 } });
    await running(url, 'personal_infomation', 'pi_oku');
    await messageFromExplore(page, url, '6thMilestoneScreen');
    await tap(page, 'personal-intro-start');
    await answerDisability(page);
    // a woman goes on to the hijab
    await byTestId(page, 'hijab-page').waitFor();

    const sent = await profileUpdates(received);
    // An undefined here is a field the request did not carry, while an empty text was sent as
    // such: the first save sends the category and the level empty, and the later two send just
    // what was newly answered, each leaving out what was saved before.
    assert.deepEqual(
      sent.map((body) => [body.is_oku, body.oku_status, body.oku_level, body.next_step]),
      [
        ['1', '', '', 'pi_oku'],
        [undefined, 'hearing', '', 'pi_oku'],
        [undefined, undefined, 'moderate', 'pi_hair'],
      ],
    );
    const kept = standin.state.db.users.find((user) => user.id === MEMBER).profile_proxy;
    // After the three partial saves the server holds all the answers together; the "1" that was
    // sent is kept as the number 1.
    assert.deepEqual([kept.is_oku, kept.oku_status, kept.oku_level], [1, 'hearing', 'moderate']);
  }));
