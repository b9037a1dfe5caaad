/*
 * Checks the pure helpers of the tab table without drawing a screen: which lists a member finds
 * closed, what a badge reads, and which tab a route value leads to. The lock cases name the open
 * positions, so moving a list or changing its gate in the table breaks them.
 */
import { exploreTabs, listLocks, tabBadge, tabIndexOf } from './exploreTabs';

const noCan = {
  view_any_greets_sent: false,
  view_any_visitors: false,
  view_any_visits: false,
  view_any_excludes: false,
};

// Which of the eight tabs are open, as a list of indexes.
const openTabs = (locks: boolean[]) => locks.flatMap((locked, i) => (locked ? [] : [i]));

describe('the locks of the eight lists', () => {
  it.each([
    ['no member record', null, [4, 5]],
    ['a member with nothing bought', { is_premium: 0 as const, can: noCan }, [4, 5]],
    ['a premium member', { is_premium: 1 as const, can: noCan }, [0, 4, 5, 7]],
    [
      'a member who unlocked visitors only',
      { is_premium: false, can: { ...noCan, view_any_visitors: true } },
      [2, 4, 5],
    ],
    [
      'a premium member with every unlock',
      {
        is_premium: true,
        can: {
          view_any_greets_sent: true,
          view_any_visitors: true,
          view_any_visits: true,
          view_any_excludes: true,
        },
      },
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
  ])('%s sees the tabs %j open', (_name, member, open) => {
    expect(openTabs(listLocks(member))).toEqual(open);
  });
});

describe('the badges', () => {
  const summary = {
    greets_received: 0,
    greets_sent: 1,
    visitors: 1500,
    visited: 3,
    suggestions: 23,
    saves: 2,
    excludes: 0,
    blocks: 0,
    notifications: 4,
  };

  it.each([
    [null, 'visitors', null],
    [summary, 'greets_received', null],
    [summary, 'visitors', '1500'],
    [summary, 'suggestions', '23'],
    [{ ...summary, saves: '7' }, 'saves', '7'],
  ] as const)('summary %#: the %s tab shows %j', (given, key, badge) => {
    // The cast lets in the string count '7', which goes through Number and back to '7'; a count of
    // 0 gives null.
    expect(tabBadge(given as never, key)).toBe(badge);
  });
});

it('reads a tab index from a route, the first tab for anything else', () => {
  // '4' is converted, while 8 equals the tab count and so falls back to 0 like -1 and 1.5.
  expect([2, '4', 7, 8, -1, 1.5, null, undefined, 'x'].map(tabIndexOf)).toEqual([
    2, 4, 7, 0, 0, 0, 0, 0, 0,
  ]);
  // listLocks answers by position, so each index must match its place in the table.
  expect(exploreTabs.map((tab) => tab.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
});
