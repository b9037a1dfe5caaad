import type { PageMachine } from '@/components';

// The settings pages by number: callers open the host at one of them.
export const SettingsPage = {
  deactivateFaq: 0,
  deactivateIntro: 1,
  deactivateForm: 2,
  language: 3,
  filter: 4,
  newEmail: 5,
  emailSent: 6,
  changePassword: 7,
  setPassword: 8,
  newPhone: 9,
  phoneCode: 10,
} as const;

// The pages whose on-screen back stays in the host, and where it goes; every
// other page's back leaves the screen. The phone's back button leaves from
// every page.
const ON_SCREEN_BACK: Readonly<Partial<Record<number, number>>> = {
  [SettingsPage.deactivateFaq]: SettingsPage.deactivateIntro,
  [SettingsPage.deactivateForm]: SettingsPage.deactivateIntro,
  [SettingsPage.emailSent]: SettingsPage.newEmail,
};

export const settingsPages: PageMachine = {
  back: (page) => ON_SCREEN_BACK[page] ?? 'leave',
};
