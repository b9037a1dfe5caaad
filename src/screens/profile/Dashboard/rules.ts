import { isOn, type PackagesRecord, type UserRecord } from '@/api';

// The paid screens the dashboard opens, each behind the approval gate.
export type PaidScreen = 'RoketScreen' | 'GoldScreen' | 'RubiScreen';

// Who the paid screens are handed: more than their routes read.
export type PaidMember = { user: UserRecord | null; profile: UserRecord | null };

/**
 * A paid screen's params: its plans from the loaded packages (none while
 * they are not in), and the member.
 */
export function paidParams(screen: PaidScreen, packages: PackagesRecord | null, who: PaidMember) {
  switch (screen) {
    case 'RoketScreen':
      return { plan: packages?.boostPlans, rubiPlan: packages?.creditPlans, ...who };
    case 'GoldScreen':
      return { plan: packages?.premiumPlans, ...who };
    case 'RubiScreen':
      return { plan: packages?.creditPlans, ...who };
  }
}

/**
 * The name over the dashboard: the owner's own until the store's record or
 * plans change after the tab was built, then the name others see.
 */
export function shownName(
  updated: boolean,
  member: UserRecord | null,
  builtName: string | null,
): string {
  return (updated ? member?.profile?.name : builtName) ?? '';
}

// The header's photo and marks; a photo is blurred until the profile is approved.
export function avatarOf(member: UserRecord | null) {
  return {
    photo: member?.profile_proxy?.photos_urls?.[0] ?? null,
    blurred: member?.profile_status !== 'approved',
    premium: isOn(member?.is_premium),
    approved: isOn(member?.is_profile_approved),
  };
}
