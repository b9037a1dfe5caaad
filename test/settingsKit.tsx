// Test-only: the settings menu and its pages as a member reaches them, the
// member's record, and a member's hands on their controls.
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { mountRoute, routesArrive } from './mountRoute';
import { advance, settle } from './store';

beforeAll(() => routesArrive('TetapanScreen', 'TetapanBodyScreen', 'NotificationScreen'));

export const TOKEN = 'tok-member';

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

type Options = { member?: UserRecord; replies?: Replies };

// The menu over the tabs, as the dashboard opens it.
export async function openMenu({ member = settingsMember(), replies }: Options = {}) {
  const utils = mountRoute('TetapanScreen', {
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen'],
    // the rows open the pages and the notification settings for real
    real: ['TetapanBodyScreen', 'NotificationScreen'],
  });
  await settle();
  return utils;
}

// A settings page as the menu opens it, the menu beneath.
export async function openSettingsPage(
  page: number,
  { member = settingsMember(), replies }: Options = {},
) {
  const utils = mountRoute('TetapanBodyScreen', {
    params: { page, profile: member },
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen', 'TetapanScreen'],
    real: ['TetapanScreen'],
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
