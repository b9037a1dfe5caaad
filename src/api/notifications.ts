/*
 * Declares the notification calls as rows that `operation` turns into async functions. No row
 * names a token source, so the default applies and the token is read from the argument's `token`.
 * Arguments reach the server only where a row places them: in the path, the query or the JSON
 * body.
 */
import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { operation } from './operation';
import type { NotificationChannel, NotificationOptions, NotificationRecord } from './records';

type Token = { token: string };

export const apiNotificationList = operation<
  { page: number } & Token,
  SuccessEnvelope<NotificationRecord[]>
>({
  method: 'GET',
  path: () => '/notifications',
  query: [['page', 'page']],
  headers: 'AuthHeaders',
});

// The JSON headers go out without a body.
export const apiNotificationRead = operation<{ id: number | string } & Token, unknown>({
  method: 'PUT',
  path: ({ id }) => path`/notifications/${id}/read`,
  headers: 'AuthJsonHeaders',
});

/**
 * `status: true` goes out as `{"is_notifications_enabled":true}`, still a boolean because a JSON
 * body does not turn values into text.
 */
export const apiNotificationToggle = operation<
  { status: boolean } & Token,
  SuccessEnvelope & { notification_options?: NotificationOptions }
>({
  method: 'PUT',
  path: () => '/notifications/toggle',
  headers: 'AuthJsonHeaders',
  body: { encoding: 'JsonBody', fields: [['is_notifications_enabled', 'status']] },
});

/**
 * `name` goes into the path only; the body holds just the `options` list.
 */
export const apiNotificationUpdate = operation<
  { name: string; options: NotificationChannel[] } & Token,
  SuccessEnvelope<NotificationOptions>
>({
  method: 'PUT',
  path: ({ name }) => path`/notifications/${name}`,
  headers: 'AuthJsonHeaders',
  body: { encoding: 'JsonBody', fields: [['options', 'options']] },
});
