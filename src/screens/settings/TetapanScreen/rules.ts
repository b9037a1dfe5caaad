import { isOn, type UserRecord } from '@/api';

import { SettingsPage } from '../TetapanBodyScreen/rules';

type Member = Pick<UserRecord, 'is_from_social_auth' | 'is_password_exist' | 'is_profile_hidden'>;

// An account made by social sign-in without a password sets its first one;
// every other account changes the one it has.
export function passwordPage(member: Partial<Member> | null | undefined): number {
  return isOn(member?.is_from_social_auth) && !isOn(member?.is_password_exist)
    ? SettingsPage.setPassword
    : SettingsPage.changePassword;
}

// The switch is on (shown in candidate lists) while the record says 0.
export function shownInLists(member: Partial<Member> | null | undefined): boolean {
  const hidden: unknown = member?.is_profile_hidden;
  return hidden === 0 || hidden === false || hidden === '0';
}

// What the switch sends from its position before the press: on hides.
export const hiddenSetting = (shown: boolean) => ({ is_profile_hidden: shown ? 1 : 0 });
