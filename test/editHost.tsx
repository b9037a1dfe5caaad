import { screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api';
import type { RootStackParamList } from '@/app/navigation';

import type { Replies } from './fakeApi';
import { mountRoute, rootRouteNames, routesArrive } from './mountRoute';
import { settle } from './store';

beforeAll(() => routesArrive('ProfileEditScreen'));

export const routeNames = rootRouteNames;

/**
 * The edit screen opened above the own profile, as the update tab opens it:
 * the signed-in record in the store and in the route, the token stored.
 */
export async function openEditScreen(
  page: number,
  record: UserRecord,
  replies: Replies = {},
  extra: Partial<RootStackParamList['ProfileEditScreen']> = {},
) {
  const utils = mountRoute('ProfileEditScreen', {
    params: { page, user: record.profile_proxy, userprofile: record, ...extra },
    replies,
    member: record,
    token: 'tok',
    below: ['ProfileKemaskiniScreen'],
  });
  await settle();
  return utils;
}

export const shownEditPage = () => {
  for (let page = 0; page <= 49; page++) if (screen.queryByTestId(`edit-page-${page}`)) return page;
  return null;
};
