import { notificationClassPrefix, type NotificationChannel } from '@/api';

// The section a category row stands under on the notification settings.
export type NotificationSection = 'message' | 'unread' | 'news' | 'others';

export type Category = {
  page: number;
  // the catalogue's word for it: setting.label_notification_<key>, setting.desc_notification_<key>
  key: string;
  section: NotificationSection;
  // the server's classes, in the order they are saved; the first stands for
  // the whole category on both screens
  classes: readonly [string, ...string[]];
};

// The nine categories in screen order. The class names are the server's own,
// `Accountblocked` with its lower-case b included.
export const NotificationCategory: readonly Category[] = [
  {
    page: 1,
    key: 'unread_chats',
    section: 'message',
    classes: ['UnreadChatMessagesBundled', 'FirstMessageReceived'],
  },
  {
    page: 2,
    key: 'profile_suggestions',
    section: 'unread',
    classes: ['ProfileSuggestionsBundled'],
  },
  { page: 3, key: 'greets_received', section: 'unread', classes: ['GreetsReceivedBundled'] },
  { page: 4, key: 'greets_answered', section: 'unread', classes: ['ProfileMatched'] },
  { page: 5, key: 'requests', section: 'unread', classes: ['RequestReceived', 'RequestResponded'] },
  { page: 6, key: 'visitors', section: 'unread', classes: ['VisitorsReceivedBundled'] },
  {
    page: 7,
    key: 'taaruf',
    section: 'unread',
    classes: ['TaarufApproved', 'TaarufReceived', 'TaarufRejected'],
  },
  { page: 8, key: 'news', section: 'news', classes: ['News', 'Promotions', 'Announcements'] },
  {
    page: 9,
    key: 'others',
    section: 'others',
    classes: [
      'AccountPenalized',
      'AccountUnpenalized',
      'AccountUnblocked',
      'Accountblocked',
      'PremiumActivated',
      'PremiumExpiring',
      'PremiumExpired',
      'CreditsPurchased',
      'BoostExpiring',
      'BoostExpired',
      'ProfileApproved',
      'ProfileRejected',
      'IcVerified',
    ],
  },
];

export const categoryOf = (page: number): Category | undefined =>
  NotificationCategory.find((category) => category.page === page);

// A class's entry in the member's notification options.
export const classKey = (name: string) => notificationClassPrefix + name;

// A channel list as the app keeps it, from whatever stands in its place: only
// the two channels, anything else (no list at all) as none.
export function channelList(value: unknown): NotificationChannel[] {
  if (!Array.isArray(value)) return [];
  return value.filter((channel): channel is NotificationChannel =>
    ['push', 'email'].includes(channel),
  );
}

// The channels of a category: those of its first class in the member's options.
export function categoryChannels(options: unknown, category: Category): NotificationChannel[] {
  if (!options || typeof options !== 'object') return [];
  return channelList((options as Record<string, unknown>)[classKey(category.classes[0])]);
}

// A row's summary: the channel names, push first whatever the list's order.
export function displayMethod(
  channels: readonly NotificationChannel[],
  translate: (key: string) => string,
): string {
  const names: string[] = [];
  if (channels.includes('push')) names.push(translate('setting.label_notification_push'));
  if (channels.includes('email')) names.push(translate('setting.label_notification_email'));
  return names.join(', ');
}

export const PUSH_SWITCH = 1;
export const EMAIL_SWITCH = 2;
export type ChannelSwitch = typeof PUSH_SWITCH | typeof EMAIL_SWITCH;

// The list a touch saves: the touched channel flipped, the other as it is,
// push before e-mail.
export function setSwitch(
  touched: ChannelSwitch,
  push: boolean,
  email: boolean,
): NotificationChannel[] {
  const pushOn = touched === PUSH_SWITCH ? !push : push;
  const emailOn = touched === EMAIL_SWITCH ? !email : email;
  const list: NotificationChannel[] = [];
  if (pushOn) list.push('push');
  if (emailOn) list.push('email');
  return list;
}
