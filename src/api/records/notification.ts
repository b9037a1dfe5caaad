/**
 * Describes one notification, whose message and url may be absent.
 */
export type NotificationRecord = {
  id: string | number;
  type: string;
  display_title: string;
  display_name: string;
  created_at: string;
  read_at: string | null;
  data: { message?: string; url?: string };
};
