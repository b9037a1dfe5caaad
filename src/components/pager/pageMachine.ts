// How a multi-page screen moves between its numbered pages, as pure functions
// of the page shown and the screen's state, so each screen's rules are a
// table or a function that a unit test reads directly.

// How the new page comes in: from the right going on, from the left going
// back; a page laid over another comes from the bottom and goes back up; a
// page may instead turn in about its vertical axis.
export type Slide = 'fromRight' | 'fromLeft' | 'fromBottom' | 'fromTop' | 'flip' | 'none';

export type PageMove = { page: number; slide: Slide };

// What a rule answers: a page (with the rule's usual slide), a page with its
// own slide, 'leave' to leave the screen, or null to stay where it is.
export type PageStep = number | { page: number; slide?: Slide } | 'leave' | null;

export type PageRule<S> = (page: number, state: S) => PageStep;

// Back by table: the page each page goes back to; pages not named go to the
// page below, and the first page leaves the screen.
export type BackTable = Readonly<Partial<Record<number, number>>>;

export type PageMachine<S = void> = {
  // the lowest page (0 unless given)
  first?: number;
  // how many pages there are; going on from the last one stays there
  count?: number;
  forward?: PageRule<S>;
  back?: PageRule<S> | BackTable;
};

function resolve(step: PageStep, slide: Slide): PageMove | 'leave' | null {
  if (step === null || step === 'leave') return step;
  if (typeof step === 'number') return { page: step, slide };
  return { page: step.page, slide: step.slide ?? slide };
}

export function forwardMove<S>(
  machine: PageMachine<S>,
  page: number,
  // a machine without state is asked without one
  state?: S,
): PageMove | 'leave' | null {
  if (machine.forward) return resolve(machine.forward(page, state as S), 'fromRight');
  const last = machine.count === undefined ? Infinity : (machine.first ?? 0) + machine.count - 1;
  return page < last ? { page: page + 1, slide: 'fromRight' } : null;
}

export function backMove<S>(
  machine: PageMachine<S>,
  page: number,
  state?: S,
): PageMove | 'leave' | null {
  const rule = machine.back;
  if (typeof rule === 'function') return resolve(rule(page, state as S), 'fromLeft');
  if (page <= (machine.first ?? 0)) return 'leave';
  return { page: rule?.[page] ?? page - 1, slide: 'fromLeft' };
}

// A jump to a named page slides the way the page number goes.
export function jumpMove(from: number, to: number, slide?: Slide): PageMove {
  return { page: to, slide: slide ?? (to > from ? 'fromRight' : to < from ? 'fromLeft' : 'none') };
}
