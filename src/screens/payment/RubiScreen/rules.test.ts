/*
 * Checks the ruby screen's rules as tables: what a focus asks for given the balance, the page and
 * the payment report, where back leads from each page, and which tab a movement list fills.
 * Nothing is rendered or mocked; each case calls a rule and compares what it returns.
 */
import { backMove } from '@/components';

import { creditTabOf, rubiFocus, rubiPages } from './rules';

describe('the ruby screen', () => {
  it.each([
    // balance changed, page, payment reported, expected
    [true, 3, false, { page: 0, renewCache: true, check: false, reloadPurchases: false }],
    [false, 3, false, { page: null, renewCache: true, check: true, reloadPurchases: false }],
    [false, 3, true, { page: null, renewCache: false, check: false, reloadPurchases: false }],
    [false, 1, true, { page: null, renewCache: false, check: true, reloadPurchases: true }],
    [false, 4, false, { page: null, renewCache: false, check: true, reloadPurchases: true }],
    [false, 0, false, { page: null, renewCache: false, check: false, reloadPurchases: false }],
  ])(
    'a focus with the balance changed %p on page %p (reported %p)',
    (changed, page, reported, focus) => {
      expect(rubiFocus(changed, page, reported)).toEqual(focus);
    },
  );

  it('goes back from the histories to where they were opened, and leaves from the balance and the success page', () => {
    // Reduces a move to a page number or 'leave', so that the five results compare as one array.
    const to = (page: number) => {
      const move = backMove(rubiPages, page);
      return move === 'leave' ? move : move?.page;
    };
    // The position in the array is the page asked about: page 4 goes back to 3, not to the
    // balance, while page 1 goes back to 0.
    expect([0, 1, 2, 3, 4].map(to)).toEqual(['leave', 0, 'leave', 0, 3]);
  });

  const movement = (amount: number) => ({ display_name: 'x', amount, created_at: '' });
  it.each([
    ['debits asked as debited', [movement(-3)], 'debited', 'usage'],
    ['credits asked as credited', [movement(5), movement(-1)], 'credited', 'credited'],
    ['credits whatever was asked', [movement(5)], 'debited', 'credited'],
    ['an empty credited list', [], 'credited', 'credited'],
    ['an empty debited list', [], 'debited', 'usage'],
    ['a list asked by name', [movement(-5)], null, null],
  ] as const)('%s fills %p', (_, data, credit_type, tab) => {
    // The rows are readonly through `as const`; the spread hands the rule a plain mutable array.
    expect(creditTabOf({ data: [...data] }, credit_type)).toBe(tab);
  });
});
