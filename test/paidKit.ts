import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';

import type { StoreAction } from '@/store';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { mountRoute } from './mountRoute';
import { createTestStore, settle } from './store';

// What the paid screens' tests share: the plans, the bills and the countries
// as the server has them.

export const countries = [
  { code: 'my', currency_code: 'MYR' },
  { code: 'sg', currency_code: 'SGD' },
];

export const premiumPlans = [
  { id: 1, package_id: 1, label: '1', value: 49.9, value_monthly: 49.9 },
  { id: 2, package_id: 2, label: '3', value: 119.9, value_monthly: 39.97 },
  { id: 6, package_id: 6, label: '6', value: 199.9, value_monthly: 33.32 },
];

export const creditPlans = [
  { id: 3, package_id: 3, label: '10', value: 10 },
  { id: 4, package_id: 4, label: '30', value: 25 },
  { id: 7, package_id: 7, label: '50', value: 40 },
];

export const packages = {
  premiumPlans,
  creditPlans,
  boostPlans: [],
  unlockExplorePlans: [],
};

// A member living in the given country.
export const livingIn = (country: string | null, fields: Record<string, unknown> = {}) => ({
  id: 1,
  total_credits: 5,
  is_premium: 0,
  premium_expired_at: null,
  profile: { location_at: country ? { country, division: 'x', city: 'y' } : null },
  profile_proxy: { photos_urls: [] },
  ...fields,
});

export function bill(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    status: 'success',
    type: 'premium',
    via: 'billplz',
    media: '',
    currency: 'MYR',
    total: 49,
    package: 1,
    description: { label: '1', value: 49 },
    meta: null,
    created_at: '2026-11-02T10:05:00.000000Z',
    ...fields,
  };
}

export const ok = (data: unknown) => ({ status: 'success', data });

// The params the payment screen was opened with, or undefined while it is not open.
export const paymentParams = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'PaymentScreen')?.params as
    Record<string, unknown> | undefined;

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const plansInStore = { type: 'PACKAGE_LIST', payload: packages } as const;

export type PaidOptions = {
  params?: object;
  replies?: Replies;
  member?: Record<string, unknown> | null;
  // none is stored when null
  token?: string | null;
  // what the store holds before the screen opens, beyond the member and the countries
  actions?: StoreAction[];
};

/**
 * A paid screen as the app opens it over the tabs: the plans in the store
 * (the home and the dashboard reload them), the member living in Malaysia,
 * the token stored, no unpaid bill. Its group must have arrived
 * (routesArrive).
 */
export async function openPaid(
  name: 'GoldScreen' | 'RubiScreen' | 'RoketScreen' | 'PaymentScreen',
  usual: Replies,
  options: PaidOptions = {},
) {
  const {
    params,
    replies,
    member = livingIn('my'),
    token = 'tok',
    actions = [plansInStore],
  } = options;
  const t = createTestStore({ apiPaymentCheck: ok([]), ...usual, ...replies } as Replies);
  t.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } as never });
  actions.forEach((action) => t.store.dispatch(action));
  const utils = mountRoute(name, {
    params,
    store: t.store,
    fake: t.fake,
    member: member ? memberRecord(member) : null,
    token: token ?? undefined,
    below: ['TabScreen'],
  });
  await settle();
  return { ...utils, ...t };
}

// Away to the payment screen and back, so the screen beneath is focused again.
export async function backFromPayment() {
  await act(async () => navigationRef.goBack());
  await settle();
}
