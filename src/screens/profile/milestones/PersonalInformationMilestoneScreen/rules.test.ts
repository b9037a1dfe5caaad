/*
 * Checks the branches of the personal-information questionnaire in both directions. Each kind of
 * member is walked from the disability question to smoking and back, so a forward rule changed
 * without its counterpart fails here. A last test covers pages outside the branches.
 */
import { personalBack, personalForward, type PersonalBranch } from './rules';

/**
 * The defaults describe a member without a card or category, so a case names only what differs.
 */
const member = (
  gender: string,
  isOku = false,
  okuStatus: string | null = null,
): PersonalBranch => ({
  gender,
  isOku,
  okuStatus,
});

// Walks forward from a page until the member reaches smoking, then back.
function road(from: number, s: PersonalBranch) {
  const forward = [from];
  // Ends only because each step leads to a higher page. A woman with one category goes 6, 7, 8, 9,
  // 10, and the loop below must return through the same pages.
  while (forward.at(-1)! < 10) forward.push(personalForward(forward.at(-1)!, s));
  const back = [10];
  while (back.at(-1)! > from) back.push(personalBack(back.at(-1)!, s));
  return { forward, back };
}

describe('the personal-information branches', () => {
  it.each([
    ['a woman without a card', member('female'), [6, 9, 10], [10, 9, 6]],
    ['a man without a card', member('male'), [6, 10], [10, 6]],
    ['a member of no stated gender, as a man', member(''), [6, 10], [10, 6]],
    [
      'a woman with several disabilities',
      member('female', true, 'multiple'),
      [6, 7, 9, 10],
      [10, 9, 7, 6],
    ],
    ['a man with several disabilities', member('male', true, 'multiple'), [6, 7, 10], [10, 7, 6]],
    [
      'a woman with one category',
      member('female', true, 'visual'),
      [6, 7, 8, 9, 10],
      [10, 9, 8, 7, 6],
    ],
    ['a man with one category', member('male', true, 'hearing'), [6, 7, 8, 10], [10, 8, 7, 6]],
  ])('%s', (_, s, forward, back) => {
    expect(road(6, s)).toEqual({ forward, back });
  });

  it('runs straight on and back elsewhere', () => {
    // The ends matter too: 15 leads to 16, the finished number, and 1 goes back to 0, the intro.
    const s = member('female');
    expect([1, 2, 5, 11, 15].map((page) => personalForward(page, s))).toEqual([2, 3, 6, 12, 16]);
    expect([1, 2, 6, 11, 16].map((page) => personalBack(page, s))).toEqual([0, 1, 5, 10, 15]);
  });
});
