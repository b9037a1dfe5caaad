import { fireEvent, screen } from '@testing-library/react-native';

import { memberRecord } from './fixtures';
import { currentRoute, mountRoute, routesArrive } from './mountRoute';
import { createTestStore, settle } from './store';

beforeAll(() => routesArrive('Teroka'));

export const TOKEN = 'tok-explore';

export const member = {
  id: 1,
  is_premium: 0,
  is_profile_approved: 1,
  selfie_verification_status: 'approved',
  total_credits: 5,
  can: {
    view_any_greets_sent: false,
    view_any_visitors: false,
    view_any_visits: false,
    view_any_excludes: false,
  },
};

// A candidate of the lists, its bottom button of the given kind.
export const candidate = (id: number, action = 'like') => ({
  id,
  ref_id: 'NV' + id,
  button_action_bottom: { action },
  profile: { photos_urls: [], dob: '1990-01-01', working_status: 'working' },
});

// Page n of a list of `total` candidates, ten to a page, ids from `from`.
export function listPage(n: number, total: number, from = 1, action = 'like') {
  const first = (n - 1) * 10;
  const count = Math.max(0, Math.min(10, total - first));
  return {
    status: 'success',
    data: Array.from({ length: count }, (_, i) => candidate(from + first + i, action)),
    pagination: { current_page: n, last_page: Math.max(1, Math.ceil(total / 10)), total },
  };
}

// The list operations by tab index, and the size and first id of each list.
export const listOperations = [
  'apiTeroka_List_KirimSalamDiterima',
  'apiTeroka_List_KirimSalamDihantar',
  'apiTeroka_List_Pelawat',
  'apiTeroka_List_Dilawati',
  'apiTeroka_List_CalonCadangan',
  'apiTeroka_List_CalonPilihan',
  'apiTeroka_List_TidakBerminat',
  'apiTeroka_List_Sekatan',
] as const;
const sizes = [4, 1, 7, 3, 23, 3, 2, 2];
const firsts = [100, 200, 300, 400, 500, 600, 700, 800];

export const summaryData = {
  greets_received: 4,
  greets_sent: 1,
  visitors: 7,
  visited: 3,
  suggestions: 23,
  saves: 3,
  excludes: 2,
  blocks: 2,
  notifications: 1,
};

export const offers = [
  { name: 'view_any_greets_sent', plans: [{ limit: 7, credit: 5 }] },
  {
    name: 'view_any_visitors',
    plans: [
      { limit: 7, credit: 5 },
      { limit: 30, credit: 15 },
    ],
  },
  { name: 'view_any_visits', plans: [{ limit: 7, credit: 5 }] },
  { name: 'view_any_excludes', plans: [{ limit: 7, credit: 6 }] },
];

type Replies = Record<string, unknown>;

// Every list answers its page from its size; anything in `replies` wins.
function answers(replies: Replies) {
  return (name: string, argument: unknown): unknown => {
    if (name in replies) {
      const reply = replies[name];
      return typeof reply === 'function' ? reply(argument) : reply;
    }
    const list = listOperations.indexOf(name as (typeof listOperations)[number]);
    if (list >= 0) {
      const page = Number((argument as { page?: unknown }).page) || 1;
      return listPage(page, sizes[list], firsts[list]);
    }
    switch (name) {
      case 'apiTeroka_Summary':
        return { status: 'success', data: summaryData };
      case 'apiPackage':
        return {
          status: 'success',
          data: {
            premiumPlans: [{ id: 1 }],
            creditPlans: [{ id: 3 }],
            boostPlans: [],
            unlockExplorePlans: offers,
          },
        };
      case 'apiGetUser':
        return { status: 'success', user: member };
      default:
        return { status: 'success', data: null };
    }
  };
}

type Options = {
  replies?: Replies;
  user?: Record<string, unknown>;
  index?: number;
  open?: boolean;
};

/**
 * The explore tab inside the tabs of the route table, over the real store and a
 * fake server that answers every list by its size. With `open` (the default)
 * the tab is shown and its first loads have arrived.
 */
export async function mountTeroka({
  replies = {},
  user = member,
  index,
  open = true,
}: Options = {}) {
  const t = createTestStore(answers({ apiGetUser: { status: 'success', user }, ...replies }));
  // the tabs as the app shows them, the home tab drawn by its probe
  const utils = mountRoute('TabScreen', {
    params: index === undefined ? undefined : { index },
    store: t.store,
    fake: t.fake,
    member: memberRecord(user),
    token: TOKEN,
    real: ['Teroka'],
  });
  if (open) await showTeroka();
  return { ...utils, ...t };
}

export async function showTeroka() {
  fireEvent.press(screen.getByTestId('tab-Teroka'));
  await settle();
}

// The tab bar's tab of a list, and whether it is the one shown.
export const tabOf = (key: string) => screen.getByTestId(`explore-tab-${key}`);
export const shownTab = () =>
  [
    'greets_received',
    'greets_sent',
    'visitors',
    'visited',
    'suggestions',
    'saves',
    'excludes',
    'blocks',
  ].find((key) => tabOf(key).props.accessibilityState?.selected);

// A scroll of a list to its bottom.
export function scrollToBottom(key: string) {
  fireEvent.scroll(screen.getByTestId(`explore-${key}-scroll`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

export { currentRoute };
