/*
 * Describes chats, their messages and the two participants, as plain types with no behaviour. A
 * chat embeds its first and last message and the taaruf request tied to it, and both sides are
 * named relative to the reading member. Participants point to a user record that may be null, so
 * readers must handle a chat partner without one.
 */
import type { Flag } from './flag';
import type { RequestRecord } from './request';
import type { UserRecord } from './user';
import type { Pagination } from '../client';

export type ChatParticipant = {
  id: number;
  user: UserRecord | null;
  unread_count?: number;
  is_pinned?: Flag;
  is_archived?: Flag;
};

export type MessageRecipient = { user_id: number; photo_url: string; status: { name: string } };

export type MessageRecord = {
  id: number;
  chat_id: number;
  chat_participant_id: number;
  message: string | null;
  first_media: string | null;
  created_at: string;
  status: unknown;
  is_starred: Flag;
  recipients: MessageRecipient[];
  /**
   * Picks four fields of the same type and leaves out reply, so a quoted message cannot carry a
   * quote of its own.
   */
  reply: Pick<MessageRecord, 'id' | 'message' | 'first_media' | 'chat_participant_id'> | null;
  discourse_user: { discourse: { content: string } } | null;
  is_delayed: Flag;
  is_deleted: Flag;
  deleted_by_who?: string | null;
  // in search and starred results
  participant?: ChatParticipant;
  other_participant?: ChatParticipant;
};

export type ChatRecord = {
  id: number;
  current_participant: ChatParticipant;
  other_participant: ChatParticipant;
  first_message: MessageRecord | null;
  last_message: MessageRecord | null;
  can_view: boolean;
  to_can_view: boolean;
  is_popup_treat_credit: boolean;
  is_suspended: boolean;
  taaruf_progress: number;
  taaruf: RequestRecord | null;
};

export type ChatIndexPage = {
  status: string;
  data: ChatRecord[];
  /**
   * Pinned chats have a list of their own, which may be absent.
   */
  data_pinned?: ChatRecord[];
  pagination: Pagination;
};

export type ChatSummary = { status: string; data: { unread_message_count: number } };

export type GifItem = { url: string };

export type ChatAction = 'archive' | 'unarchive' | 'pin' | 'unpin';

export type StarAction = 'star' | 'unstar';
