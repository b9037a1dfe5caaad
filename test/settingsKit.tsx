// Test-only: the settings menu and its pages as a member reaches them, the
// member's record, and a member's hands on their controls.
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api';

import type { RootStackParamList } from '@/app/navigation';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { mountRoute, rootRouteNames, routesArrive, type RouteName } from './mountRoute';
import { advance, settle } from './store';

export const settingsMember = (fields: Record<string, unknown> = {}): UserRecord =>
  memberRecord({
    id: 1,
    email: 'aisyah@example.test',
    phone_code: '60',
    phone: '123456789',
    full_phone: '60123456789',
    language: 'ms',
    is_profile_hidden: 0,
    is_profile_approved: 1,
    selfie_verification_status: 'approved',
    is_from_social_auth: 0,
    is_password_exist: 1,
    ...fields,
  });

export const TOKEN = 'tok-member';

beforeAll(() => routesArrive('TetapanScreen', 'TetapanBodyScreen'));

// The root stack's routes, lowest first.
export const rootRoutes = rootRouteNames;

type Options = { member?: UserRecord; replies?: Replies };

// The menu over the tabs, as the dashboard opens it.
export async function openMenu({ member = settingsMember(), replies }: Options = {}) {
  const utils = mountRoute('TetapanScreen', {
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen'],
    real: ['TetapanBodyScreen'],
  });
  await settle();
  return utils;
}

// A settings page as the menu (or the route named below) opens it.
export async function openSettingsPage(
  page: number,
  {
    member = settingsMember(),
    replies,
    below = 'TetapanScreen',
    params = {},
  }: Options & {
    below?: RouteName;
    params?: Partial<RootStackParamList['TetapanBodyScreen']>;
  } = {},
) {
  const utils = mountRoute('TetapanBodyScreen', {
    params: { page, profile: member, ...params },
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen', below],
    // the menu beneath is the real one; another route beneath only names itself
    real: below === 'TetapanScreen' ? ['TetapanScreen'] : [],
  });
  await settle();
  return utils;
}

// A tap, and what it started answered, up to what is due now (the settings
// tests run on fake timers).
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

export async function typeText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
}

// What a control tells assistive technology: a button's spinner, a choice
// or a switch.
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};
export const busy = (testID: string): boolean => stateOf(testID).busy === true;
export const chosen = (testID: string): boolean => stateOf(testID).selected === true;
export const checked = (testID: string): boolean => stateOf(testID).checked === true;
