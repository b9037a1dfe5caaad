// The questionnaire pages as the own profile's answer cards open them: the
// seeded member edits an answer in the profile edit screen, which closes
// once it is saved, and the card reads the saved answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  control,
  journey,
  profileUpdates,
  restoreMember,
  scrollList,
  tap,
  textOf,
  until,
  waitForRoute,
} from '../harness.mjs';
import { answerCarLoan, answerDisability, chooseFiveHobbies } from '../questionSteps.mjs';

// The seeded member (id 1) with these answers stored, on the update tab of
// the own-profile screen.
async function onUpdateTab(page, url, answers) {
  await control(url, 'member', { id: 1, profile_proxy: answers, profile: answers });
  await restoreMember(page, url);
  await tap(page, 'tab-Dashboard');
  await waitForRoute(page, 'Dashboard');
  await tap(page, 'dashboard-avatar');
  await waitForRoute(page, 'ProfileKemaskiniScreen');
  await byTestId(page, 'preview-tab').waitFor({ state: 'visible' });
  await tap(page, 'kemaskini-tab-update');
  // the tab has slid in
  const tab = byTestId(page, 'update-tab');
  await until(async () => (await tab.boundingBox())?.x === 0, 'the update tab in place');
}

// Scrolls the update tab by mouse wheel until the row is on the screen,
// then opens its question.
async function openRow(page, row) {
  const target = byTestId(page, `update-row-${row}`);
  const onScreen = async () => {
    const box = await target.boundingBox();
    return box !== null && box.y > 150 && box.y + box.height < 760;
  };
  for (let turn = 0; !(await onScreen()); turn++) {
    assert.ok(turn < 30, `the ${row} row never came on the screen`);
    await scrollList(page, 'update-tab', { to: 300 });
  }
  await tap(page, `update-row-${row}`);
  await waitForRoute(page, 'ProfileEditScreen');
}

// The edit screen closed on the saved answer.
async function backOnCard(page) {
  await waitForRoute(page, 'ProfileKemaskiniScreen');
  await byTestId(page, 'update-tab').waitFor({ state: 'visible' });
}

const valueOf = (page, row) => textOf(page, `update-row-${row}-value`);

test('hobbies: the search asks from four letters after a pause; five hobbies are saved in order', () =>
  journey(async ({ page, url, received }) => {
    const stored = [
      { id: 1, name: 'Membaca' },
      { id: 6, name: 'Melukis' },
      { id: 7, name: 'Menulis' },
    ];
    await onUpdateTab(page, url, { hobbies: stored });
    await openRow(page, 'hobby');
    await byTestId(page, 'hobby-page').waitFor();

    await chooseFiveHobbies(page, received);
    await backOnCard(page);

    assert.equal(await valueOf(page, 'hobby'), 'Membaca, Melukis, Menulis, Memanah, Memandu');
    assert.deepEqual(await profileUpdates(received), [
      { hobbies: ['1', '6', '7', '4', '5'], next_step: 'hobby_salary' },
    ]);
  }));

test('car loan: with nothing stored, the bracket turned to is saved and kept private', () =>
  journey(async ({ page, url, received }) => {
    await onUpdateTab(page, url, {});
    await openRow(page, 'car-loan');
    await answerCarLoan(page);
    await backOnCard(page);

    assert.equal(await valueOf(page, 'car-loan'), 'RM601.00 - RM1,000.00');
    assert.deepEqual(await profileUpdates(received), [
      {
        is_car_loan: '1',
        car_loan_monthly: '600_1k',
        is_is_car_loan_visible: '0',
        next_step: 'comm_bike',
      },
    ]);
  }));

test('disability: the card holder is asked the category, then a level of it', () =>
  journey(async ({ page, url, received }) => {
    await onUpdateTab(page, url, { is_oku: 0 });
    await openRow(page, 'oku');
    await answerDisability(page);
    await backOnCard(page);

    assert.equal(await valueOf(page, 'oku'), 'Ya');
    assert.equal(await valueOf(page, 'oku-category'), 'Kurang upaya pendengaran');
    assert.equal(await valueOf(page, 'oku-type'), 'Sederhana (Moderate) - (30 - < 60 dB)');
    const sent = await profileUpdates(received);
    assert.deepEqual(
      sent.map((param) => [param.is_oku, param.oku_status, param.oku_level]),
      [
        ['1', '', ''],
        [undefined, 'hearing', ''],
        [undefined, undefined, 'moderate'],
      ],
    );
  }));
