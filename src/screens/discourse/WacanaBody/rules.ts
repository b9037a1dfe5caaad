import type { DiscourseList, DiscourseRecord, Pagination } from '@/api';

// The pages of the detail screen: the member's answers (1), the others'
// answers or one statement to answer (2), the statistics (3), who agreed
// (5), a statement to answer from the statistics (6), a reply to an
// answer's author (7).
export type BodyPage = 1 | 2 | 3 | 5 | 6 | 7;

export type PagedList = Exclude<DiscourseList, ''>;

// The list each list page shows.
export const LIST_OF_PAGE = { 1: '/answered', 2: '/others', 3: '/statistics' } as const;

export const listOfPage = (page: number): PagedList | null =>
  page === 1 || page === 2 || page === 3 ? LIST_OF_PAGE[page] : null;

export const TITLES: Record<BodyPage, string> = {
  1: 'discourse.label_discourses_answered',
  2: 'discourse.label_discourses_others',
  3: 'discourse.label_statistic',
  5: 'discourse.likes',
  6: 'discourse.answer_question',
  7: 'discourse.title_reply_discourse_to_chat',
};

export const titleOf = (page: number, hasData: boolean) =>
  page === 2 && hasData ? 'discourse.answer_question' : (TITLES[page as BodyPage] ?? '');

// Where the screen stands: the page, the page a sub-page returns to (none
// when the tab opened it), and page 2's one statement, chosen from its own
// list (`backList`) or handed over by the tab.
export type Place = { page: number; onPage: number | null; hasData: boolean; backList: boolean };

export const placeAt = (page: number, hasData: boolean): Place => ({
  page,
  onPage: null,
  hasData,
  backList: false,
});

// A sub-page opened from the page shown, which it returns to.
export const subPage = (place: Place, page: BodyPage): Place => ({
  ...place,
  page,
  onPage: place.page,
});

// Page 2 shows one statement of its list to answer.
export const oneStatement = (place: Place): Place => ({ ...place, hasData: true, backList: true });

/**
 * Back from where the screen stands: page 2's statement returns to its list,
 * a sub-page to the page it was opened from, anything else leaves.
 */
export function backFrom(place: Place): Place | 'leave' {
  if (place.backList) return { ...place, backList: false, hasData: false };
  if (place.onPage !== null) return { ...place, page: place.onPage, onPage: null, hasData: false };
  return 'leave';
}

export type ListCopy = {
  records: DiscourseRecord[];
  pagination: Pagination | null;
  // the last page that came
  counter: number;
};

// The page asked for came: the first (a restart) replaces the list, a later
// one adds on.
export function withPage(
  copy: ListCopy,
  asked: number,
  reply: { data?: DiscourseRecord[]; pagination?: Pagination },
): ListCopy {
  const data = reply.data ?? [];
  return {
    records: asked === 1 ? data : [...copy.records, ...data],
    pagination: reply.pagination ?? null,
    counter: asked,
  };
}

// The page asked for did not come: the list as it was, handed over anew so
// that its page stops waiting, and the next end asks for the same page.
export const withoutPage = (copy: ListCopy): ListCopy => ({ ...copy, records: [...copy.records] });

// The page after the last one that came.
export const nextPage = (copy: ListCopy) => copy.counter + 1;
