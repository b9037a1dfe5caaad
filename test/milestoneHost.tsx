import type { UserRecord } from '@/api';
import type { RootStackParamList } from '@/app/navigation';

import type { Replies } from './fakeApi';
import { mountRoute, rootRouteNames, routesArrive } from './mountRoute';
import { settle } from './store';

type Milestone =
  | '4thMilestoneScreen'
  | '5thMilestoneScreen'
  | '6thMilestoneScreen'
  | '7thMilestoneScreen'
  | '8thMilestoneScreen';

beforeAll(() =>
  routesArrive(
    '4thMilestoneScreen',
    '5thMilestoneScreen',
    '6thMilestoneScreen',
    '7thMilestoneScreen',
    '8thMilestoneScreen',
  ),
);

export const rootRoutes = rootRouteNames;

export const TOKEN = 'tok-7';

/**
 * A milestone screen as the home opens it: over the tabs, with the member's
 * record in the store and the token stored, on a real store over a fake
 * server interface.
 */
export async function openMilestone<K extends Milestone>(
  name: K,
  params: RootStackParamList[K],
  { member, replies }: { member: UserRecord | null; replies?: Replies },
) {
  const utils = mountRoute(name, {
    params: params ?? undefined,
    replies,
    member,
    token: TOKEN,
    below: ['TabScreen'],
  });
  await settle();
  return utils;
}
