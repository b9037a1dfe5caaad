/*
 * Checks the two pure rules of the e-mail milestone: the page it opens on, and what an answered
 * send does on the page shown.
 */
import { emailOpeningPage, sendAnswered } from './rules';

// The string '2' falls back to the intro because the rule compares strictly, without conversion.
it('opens on the page the opener names, 1 or 2, else on the intro', () => {
  expect([1, 2, 0, 3, '2', undefined].map(emailOpeningPage)).toEqual([1, 2, 0, 0, 0, 0]);
});

it.each([
  ['an accepted send from the confirm page leads on', true, 1, 'forward'],
  ['an accepted resend on the sent page changes nothing', true, 2, 'stay'],
  ['a refused send frees the button, wherever it is', false, 2, 'refused'],
] as const)('%s', (_, accepted, page, expected) => {
  expect(sendAnswered(accepted, page)).toBe(expected);
});
