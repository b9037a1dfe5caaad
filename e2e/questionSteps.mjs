// What a member does on a questionnaire page, the same in every host that
// shows it (the milestones and the own profile's edit screen); each journey
// checks what its own host does next.
import assert from 'node:assert/strict';

import { byTestId, profileUpdates, tap, turnWheelTo, typeInto, wheelText } from './harness.mjs';

const TOO_FEW_HOBBIES = 'Anda mesti pilih sekurang-kurangnya lima (5) hobi berlainan';

// Three hobbies held: "mem" asks nothing, one more letter asks after the
// pause, a fourth hobby is refused with the toast and nothing sent, and a
// fifth found by another search is saved.
export async function chooseFiveHobbies(page, received) {
  await typeInto(page, 'hobby-search', 'mem');
  await page.keyboard.type('a');
  const typed = Date.now();
  await tap(page, 'hobby-result-4');
  const waited = Date.now() - typed;
  assert.ok(waited >= 900, `the results came ${waited} ms after the last key`);
  const searches = (await received('/api/v2/hobbies')).map((request) => request.query.q);
  assert.deepEqual(searches, ['mema']);

  await tap(page, 'hobby-page-save');
  await page.getByText(TOO_FEW_HOBBIES).waitFor();
  assert.deepEqual(await profileUpdates(received), []);

  await typeInto(page, 'hobby-search', 'memandu');
  await tap(page, 'hobby-result-5');
  await byTestId(page, 'hobby-chip-5').waitFor();
  await tap(page, 'hobby-page-save');
}

// Has a car loan, the bracket turned from the first row to the second.
export async function answerCarLoan(page) {
  await byTestId(page, 'car-loan-page').waitFor();
  await tap(page, 'car-loan-choice-1');
  assert.equal(await wheelText(page, 'car-loan'), 'RM301.00 - RM600.00');
  await turnWheelTo(page, 'car-loan', 'RM601.00 - RM1,000.00');
  await tap(page, 'car-loan-page-save');
}

// Holds a disability card; its category turned to hearing, the level moderate.
export async function answerDisability(page) {
  await byTestId(page, 'oku-page').waitFor();
  await tap(page, 'oku-choice-1');
  await tap(page, 'oku-page-save');
  await byTestId(page, 'oku-status-page').waitFor();
  assert.equal(await wheelText(page, 'oku-status'), 'Kurang upaya penglihatan');
  await turnWheelTo(page, 'oku-status', 'Kurang upaya pendengaran');
  await tap(page, 'oku-status-page-save');
  await byTestId(page, 'oku-level-page').waitFor();
  await tap(page, 'oku-level-choice-moderate');
  await tap(page, 'oku-level-page-save');
}
