/*
 * Pins down the pure page, mark and code rules of the selfie screen with plain values, without
 * rendering anything.
 */
import { codeCells, finishedMark, selfieBack, selfieOpeningPage } from './rules';

// The number of cells is the larger of five and the code's length, so '42' is padded to five and
// '1234567' keeps all seven.
describe('the code cells', () => {
  it.each([
    ['a code not known yet: five empty cells', '', ['', '', '', '', '']],
    ['leading zeros stay', '00712', ['0', '0', '7', '1', '2']],
    ['a short code fills from the left', '42', ['4', '2', '', '', '']],
    ['a longer code gets a cell for every digit', '1234567', ['1', '2', '3', '4', '5', '6', '7']],
  ])('%s', (_, code, cells) => {
    expect(codeCells(code)).toEqual(cells);
  });
});

describe('the selfie pages', () => {
  it('opens on a verdict only when the opener names one', () => {
    // The string '4' opens the intro because the comparison is strict and converts nothing.
    expect([4, 5, 3, 1, '4', undefined].map(selfieOpeningPage)).toEqual([4, 5, 0, 0, 0, 0]);
  });

  it('the phone back leaves the app from the intro and answers a verdict as its button', () => {
    // Each answer's place in the list is its page number.
    expect([0, 1, 2, 3, 4, 5].map(selfieBack)).toEqual([
      'exit',
      'back',
      'back',
      'back',
      'leave',
      'tryAgain',
    ]);
  });

  it('the finish leaves its mark unless an e-mail link is still awaited', () => {
    expect(finishedMark(null)).toBe('selfie_verification');
    expect(finishedMark('selfie_verification')).toBe('selfie_verification');
    expect(finishedMark('email_verification')).toBeNull();
  });
});
