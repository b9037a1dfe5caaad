import { fireEvent, screen } from '@testing-library/react-native';

import type { DiscourseRecord } from '@/api';
import { echoClearClient } from '@/app/realtime';

import { memberRecord } from './fixtures';
import { mountRoute, routesArrive, type RouteName } from './mountRoute';
import { createTestStore, settle } from './store';

// The discourse screens' surroundings: records of statements and answers,
// a server that answers each list by its tag, and the tab and the detail
// screen mounted from the route table.

beforeAll(() => routesArrive('Wacana', 'WacanaBodyScreen'));

export const TOKEN = 'tok-discourse';

export const member = {
  id: 1,
  is_profile_approved: 1,
  selfie_verification_status: 'approved',
  total_credits: 5,
  profile: { gender: 'female' },
};

export const author = (id: number, extra: object = {}) => ({
  id,
  ref_id: 'NV' + id,
  is_greeted: 0,
  is_blocking_you: 0,
  profile: { gender: 'male', photos_urls: ['https://cdn.test/' + id + '.jpg'] },
  ...extra,
});

const options = () => [
  { value: 'setuju', label: 'Setuju', answered_count: 1 },
  { value: 'tidak', label: 'Tidak setuju', answered_count: 7 },
];

// A statement the member may still answer.
export const statement = (id: number, extra: Partial<DiscourseRecord> = {}): DiscourseRecord =>
  ({
    id,
    content: 'Kenyataan ' + id,
    gender: 'both',
    is_answerable: 1,
    answer_options: options(),
    user_answer: null,
    ...extra,
  }) as DiscourseRecord;

// A statement with an answer shown: the member's own, or another member's.
export function withAnswer(
  id: number,
  answerId: number,
  by: ReturnType<typeof author>,
  extra: Partial<DiscourseRecord> = {},
  answer: object = {},
): DiscourseRecord {
  return statement(id, {
    user_answer: {
      id: answerId,
      answer: 'tidak',
      is_liked: 0,
      likes_count: 2,
      user: by,
      ...answer,
    } as never,
    ...extra,
  });
}

export const own = (id: number, extra: Partial<DiscourseRecord> = {}) =>
  withAnswer(id, 1000 + id, author(1, { profile: { gender: 'female', photos_urls: [] } }), {
    is_answerable: 0,
    ...extra,
  });
export const others = (
  id: number,
  answerId: number,
  extra: Partial<DiscourseRecord> = {},
  answer: object = {},
) => withAnswer(id, answerId, author(100 + id), extra, answer);

// Another member's answer whose author the member has greeted.
export const greetedOthers = (id: number, answerId: number) =>
  others(id, answerId, {}, { user: author(100 + id, { is_greeted: 1 }) });

export const page = (data: DiscourseRecord[], current = 1, last = 1) => ({
  status: 'success',
  data,
  pagination: { current_page: current, last_page: last, total: data.length },
});

export type Lists = Record<string, DiscourseRecord[]>;

// The lists the server answers by default, each one page.
const defaultLists = (): Lists => ({
  '': [statement(5), statement(6)],
  '/answered': [own(1), own(2)],
  '/others': [others(1, 2001), others(7, 2003, { gender: 'male' })],
  '/statistics': [statement(5), own(1)],
});

type Replies = Record<string, unknown>;

// Each list answers its one page unless `replies` says otherwise.
function answers(replies: Replies, held: Lists) {
  return (name: string, argument: unknown): unknown => {
    if (name in replies) {
      const reply = replies[name];
      return typeof reply === 'function' ? reply(argument) : reply;
    }
    if (name === 'apiWacana') {
      const { page: list } = argument as { page: string };
      return page(held[list] ?? []);
    }
    return { status: 'success', data: null };
  };
}

type Options = {
  replies?: Replies;
  // lists in place of the default ones; the test may change them later
  lists?: Partial<Lists>;
  user?: Record<string, unknown>;
  real?: RouteName[];
  // the token stored on the device; null: none
  token?: string | null;
};

function signedIn({ replies = {}, user = member, lists = {} }: Options) {
  echoClearClient();
  const held = { ...defaultLists(), ...lists } as Lists;
  return { t: createTestStore(answers(replies, held)), user: memberRecord(user), lists: held };
}

/** The tabs with the discourse tab drawn for real, shown and its first loads in. */
export async function mountWacana(options: Options = {}) {
  const { t, user, lists } = signedIn(options);
  const utils = mountRoute('TabScreen', {
    store: t.store,
    fake: t.fake,
    member: user,
    token: options.token === undefined ? TOKEN : (options.token ?? undefined),
    real: ['Wacana', ...(options.real ?? [])],
  });
  await showTab('Wacana');
  return { ...utils, ...t, lists };
}

/** The detail screen opened above the tabs with these parameters. */
export async function mountBody(params: object, options: Options = {}) {
  const { t, user, lists } = signedIn(options);
  const utils = mountRoute('WacanaBodyScreen', {
    params,
    store: t.store,
    fake: t.fake,
    member: user,
    token: options.token === undefined ? TOKEN : (options.token ?? undefined),
    below: ['TabScreen'],
    real: options.real,
  });
  await settle();
  return { ...utils, ...t, lists };
}

export async function showTab(name: string) {
  fireEvent.press(screen.getByTestId('tab-' + name));
  await settle();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// A list scrolled to its end, as its end-reached event reports it.
export async function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  await settle();
}

// The option rows a card marks.
export const marked = (testID: string) =>
  screen
    .getAllByTestId(new RegExp('^' + testID + '-option-'))
    .filter((row) => row.props['aria-checked'] === true || row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).slice(testID.length + 8));
