// Test-only: the candidate filter's overview and edit screen as a member
// reaches them, the member's record and filter, the countries they read and
// the criteria write's reply.
import type { CountryRecord, UserRecord } from '@/api';
import { filterResetValues } from '@/api';
import type { GlobalData } from '@/store';

import type { Replies } from './fakeApi';
import { mountRoute } from './mountRoute';
import { settingsMember } from './settingsKit';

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

const global = { countries: filterCountries, premiumPlans } as unknown as Partial<GlobalData>;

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

type Options = { member?: UserRecord; replies?: Replies; token?: string | null };

// The overview as the home's filter button opens it: page 4 of the settings.
export function openOverview({ member = filterMember(), replies, token }: Options = {}) {
  return mountRoute('TetapanBodyScreen', {
    params: { page: 4, profile: member },
    member,
    replies,
    token,
    global,
  });
}

// A page of the edit screen as the overview opens it.
export function openFilterPage(
  page: number,
  { member = filterMember(), replies, token }: Options = {},
) {
  return mountRoute('FilterEditScreen', {
    params: { page, profile: member, filterData: member.filter },
    member,
    replies,
    token,
    global,
  });
}
