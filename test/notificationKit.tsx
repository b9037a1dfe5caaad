// Test-only: the notification settings as a member reaches them from the
// settings menu, and the member's channel lists.
import { screen } from '@testing-library/react-native';

import type { NotificationChannel, UserRecord } from '@/api';
import { NotificationCategory, classKey } from '@/screens/settings/notifications/categories';

import type { Replies } from './fakeApi';
import { mountRoute } from './mountRoute';
import { settingsMember } from './settingsKit';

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
export function openNotifications({ member = notificationMember(), replies }: Options = {}) {
  return mountRoute('NotificationScreen', { member, replies, below: ['TetapanScreen'] });
}

// One category's screen as its row opens it, the two screens beneath.
export function openCategory(
  page: number,
  status: NotificationChannel[] | undefined,
  { member = notificationMember(), replies }: Options = {},
) {
  return mountRoute('NotificationBodyScreen', {
    params: { page, pageTitle: 'Kategori', pageInfo: 'Tentang kategori', status },
    member,
    replies,
    below: ['TetapanScreen', 'NotificationScreen'],
  });
}

export const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
