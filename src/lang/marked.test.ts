/*
 * Pins how text is cut at percent signs into alternating plain and marked runs, and how the first
 * marked one is picked.
 */
import { firstMarked, splitMarked } from './marked';

describe('splitMarked', () => {
  // Expected runs are [text, marked, markIndex]. '%Sunni% 100%' splits into four pieces; an even
  // count means an unpaired sign, so the last, empty piece is joined back as ' 100%'.
  it.each([
    ['no sign', 'Tiada tanda', [['Tiada tanda', false, -1]]],
    [
      'a lone percent sign stays',
      'Meter Taaruf Capai 100%',
      [['Meter Taaruf Capai 100%', false, -1]],
    ],
    [
      'one run',
      'Lupa kata laluan? %Klik di sini%',
      [
        ['Lupa kata laluan? ', false, -1],
        ['Klik di sini', true, 0],
        ['', false, -1],
      ],
    ],
    [
      'two runs are numbered in order',
      'Setuju %Terma% dan %Privasi%.',
      [
        ['Setuju ', false, -1],
        ['Terma', true, 0],
        [' dan ', false, -1],
        ['Privasi', true, 1],
        ['.', false, -1],
      ],
    ],
    [
      'an odd sign after runs is a percent sign',
      '%Sunni% 100%',
      [
        ['', false, -1],
        ['Sunni', true, 0],
        [' 100%', false, -1],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(splitMarked(text).map((run) => [run.text, run.marked, run.markIndex])).toEqual(expected);
  });

  it('finds the first marked run', () => {
    expect(firstMarked('Jadi %:total pengguna% hari ini')).toBe(':total pengguna');
    // The lone sign is put back into the text, which leaves one plain run and nothing marked to
    // find.
    expect(firstMarked('100%')).toBeUndefined();
  });
});
