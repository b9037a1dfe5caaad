/*
 * Pins the move rules as plain function calls: each case builds a small machine, or none for a
 * jump, and compares the answer with a literal move, 'leave' or null. Nothing is rendered, so a
 * failure here points to the rules and not to the pager or its host.
 */
import { backMove, forwardMove, jumpMove, type PageMachine } from './pageMachine';

describe('page machines', () => {
  it('by default goes on one page at a time from the right, and stays on the last', () => {
    const three: PageMachine = { count: 3 };
    expect(forwardMove(three, 0)).toEqual({ page: 1, slide: 'fromRight' });
    expect(forwardMove(three, 1)).toEqual({ page: 2, slide: 'fromRight' });
    expect(forwardMove(three, 2)).toBeNull();
  });

  it('goes back by its table from the left, one page down where the table is silent, and leaves from the first page', () => {
    // 3 and 1 have no entry and fall to page - 1. The 0 for page 7 still counts as an entry,
    // because the lookup falls back with ?? and not on every falsy value.
    const machine: PageMachine = { back: { 4: 2, 7: 0 } };
    expect([4, 7, 3, 1].map((page) => backMove(machine, page))).toEqual([
      { page: 2, slide: 'fromLeft' },
      { page: 0, slide: 'fromLeft' },
      { page: 2, slide: 'fromLeft' },
      { page: 0, slide: 'fromLeft' },
    ]);
    expect(backMove(machine, 0)).toBe('leave');
    expect(backMove({ first: 1 }, 1)).toBe('leave');
  });

  it('takes rules of state, each move with its own slide', () => {
    type State = { clear: boolean; sub: boolean };
    const machine: PageMachine<State> = {
      // A forward function replaces the count rule altogether; its bare numbers get the usual
      // slide, so page 2 with clear set gives 4 from the right.
      forward: (page, s) => (page === 2 && s.clear ? 4 : page + 1),
      back: (page, s) => {
        if (page === 12 && s.sub) return null;
        if (page === 1) return { page: 0, slide: 'none' };
        return page === 0 ? 'leave' : page - 1;
      },
    };
    const s = (clear: boolean, sub = false) => ({ clear, sub });
    expect(forwardMove(machine, 2, s(true))).toEqual({ page: 4, slide: 'fromRight' });
    expect(forwardMove(machine, 2, s(false))).toEqual({ page: 3, slide: 'fromRight' });
    expect(backMove(machine, 12, s(false, true))).toBeNull();
    expect(backMove(machine, 1, s(false))).toEqual({ page: 0, slide: 'none' });
    expect(backMove(machine, 0, s(false))).toBe('leave');
  });

  it('slides a jump the way the page number goes', () => {
    expect(jumpMove(2, 9)).toEqual({ page: 9, slide: 'fromRight' });
    expect(jumpMove(9, 2)).toEqual({ page: 2, slide: 'fromLeft' });
    expect(jumpMove(3, 3)).toEqual({ page: 3, slide: 'none' });
    expect(jumpMove(3, 5, 'none')).toEqual({ page: 5, slide: 'none' });
  });
});
