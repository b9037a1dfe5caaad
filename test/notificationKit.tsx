// Test-only: the notification settings as a member reaches them from the
// settings menu, and the member's channel lists.
import type { NotificationChannel, UserRecord } from '@/api';
import { NotificationCategory, classKey } from '@/screens/settings/notifications/categories';

import type { Replies } from './fakeApi';
import { mountRoute, routesArrive } from './mountRoute';
import { TOKEN, settingsMember } from './settingsKit';
import { settle } from './store';

beforeAll(() => routesArrive('NotificationScreen', 'NotificationBodyScreen'));

const ALL_CLASSES = NotificationCategory.flatMap((category) => category.classes);

// Every class on the given channels, then the classes given apart.
export function channelOptions(
  every: NotificationChannel[] = ['push', 'email'],
  apart: Record<string, NotificationChannel[]> = {},
): Record<string, NotificationChannel[]> {
  const options: Record<string, NotificationChannel[]> = {};
  for (const name of ALL_CLASSES) options[classKey(name)] = apart[name] ?? every;
  return options;
}

export const notificationMember = (fields: Record<string, unknown> = {}): UserRecord =>
  settingsMember({
    is_notifications_enabled: 1,
    notification_options: channelOptions(),
    ...fields,
  });

// The member's own record as the server answers it.
export const ownRecord = (fields: Record<string, unknown> = {}) => ({
  status: 'success',
  user: notificationMember(fields),
});

type Options = { member?: UserRecord; replies?: Replies };

// The notification settings over the settings menu.
export async function openNotifications({ member = notificationMember(), replies }: Options = {}) {
  const utils = mountRoute('NotificationScreen', {
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen', 'TetapanScreen'],
    real: ['TetapanScreen', 'NotificationBodyScreen'],
  });
  await settle();
  return utils;
}

// One category's screen as its row opens it, the two screens beneath.
export async function openCategory(
  page: number,
  status: NotificationChannel[] | undefined,
  { member = notificationMember(), replies }: Options = {},
) {
  const utils = mountRoute('NotificationBodyScreen', {
    params: { page, pageTitle: 'Kategori', pageInfo: 'Tentang kategori', status },
    member,
    replies,
    token: TOKEN,
    below: ['TabScreen', 'TetapanScreen', 'NotificationScreen'],
    real: ['TetapanScreen', 'NotificationScreen'],
  });
  await settle();
  return utils;
}
