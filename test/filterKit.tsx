// Test-only: the candidate filter's overview and edit screen as a member
// reaches them, the member's record and filter, the countries they read and
// the criteria write's reply.
import type { CountryRecord, UserRecord } from '@/api';
import { filterResetValues } from '@/api';
import { selectToast, type AppStore, type GlobalData } from '@/store';

import type { Replies } from './fakeApi';
import { mountRoute, routesArrive } from './mountRoute';
import { TOKEN, settingsMember } from './settingsKit';
import { createTestStore, settle } from './store';

export const filterCountries = [
  {
    code: 'my',
    name: 'Malaysia',
    divisions: [
      { code: 'sgr', name: 'Selangor' },
      { code: 'kul', name: 'Kuala Lumpur' },
      { code: 'jhr', name: 'Johor' },
      { code: 'png', name: 'Pulau Pinang' },
    ],
  },
  { code: 'sg', name: 'Singapore', divisions: [{ code: 'sg', name: 'Singapore' }] },
  { code: 'bn', name: 'Brunei', divisions: [{ code: 'bm', name: 'Brunei-Muara' }] },
] as CountryRecord[];

export const premiumPlans = [
  { id: 1, package_id: 1, label: '1 Bulan', value: 49.9, value_monthly: 49.9 },
];

const global = { countries: filterCountries, premiumPlans };

type MemberOptions = {
  gender?: 'male' | 'female' | '';
  premium?: boolean;
  filter?: Record<string, unknown>;
  fields?: Record<string, unknown>;
};

// A member with the starting filter and the given criteria over it.
export function filterMember({
  gender = 'female',
  premium = false,
  filter = {},
  fields = {},
}: MemberOptions = {}): UserRecord {
  return settingsMember({
    is_premium: premium ? 1 : 0,
    is_geolocationable: 0,
    profile_proxy: { gender },
    filter: { ...filterResetValues, ...filter },
    ...fields,
  });
}

// The reply of an accepted write: the member's record with these changes.
export function savedReply(member: UserRecord, filter: Record<string, unknown> = {}, fields = {}) {
  return {
    status: 'success',
    message: 'Filter updated',
    user: { ...member, ...fields, filter: { ...member.filter, ...filter } },
  };
}

beforeAll(() => routesArrive('TetapanBodyScreen', 'FilterEditScreen'));

type Options = { member?: UserRecord; replies?: Replies };

// A store over the fake server with the bootstrap record the splash loads.
function storeWithCountries(replies?: Replies) {
  const t = createTestStore(replies);
  t.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: global as GlobalData });
  return t;
}

// The overview as the home's filter button opens it: page 4 of the settings.
export async function openOverview({ member = filterMember(), replies }: Options = {}) {
  const { store, fake } = storeWithCountries(replies);
  const utils = mountRoute('TetapanBodyScreen', {
    params: { page: 4, profile: member },
    member,
    store,
    fake,
    token: TOKEN,
    below: ['TabScreen'],
  });
  await settle();
  return utils;
}

// A page of the edit screen as the overview opens it.
export async function openFilterPage(
  page: number,
  { member = filterMember(), replies }: Options = {},
) {
  const { store, fake } = storeWithCountries(replies);
  const utils = mountRoute('FilterEditScreen', {
    params: { page, profile: member, filterData: member.filter },
    member,
    store,
    fake,
    token: TOKEN,
    below: ['TabScreen', 'TetapanBodyScreen'],
  });
  await settle();
  return utils;
}

// The words of the toast last shown.
export const toastText = (store: AppStore) => selectToast(store.getState())?.message ?? null;
