// Test-only: the settings menu and its pages as a member reaches them, the
// member's record, and a member's hands on their controls.
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api';

import type { Replies } from './fakeApi';
import { memberRecord } from './fixtures';
import { mountRoute } from './mountRoute';
import { advance } from './store';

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
export function openMenu({ member = settingsMember(), replies }: Options = {}) {
  return mountRoute('TetapanScreen', { member, replies });
}

// A settings page as the menu opens it, the menu beneath.
export function openSettingsPage(
  page: number,
  { member = settingsMember(), replies }: Options = {},
) {
  return mountRoute('TetapanBodyScreen', {
    params: { page, profile: member },
    member,
    replies,
    below: ['TetapanScreen'],
  });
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
