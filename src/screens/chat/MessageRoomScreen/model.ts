import type { ChatParticipant, Flag, MessageRecipient, MessageRecord } from '@/api';

// A quoted message as a bubble shows it: its image is its first media.
export type QuotedMessage = NonNullable<MessageRecord['reply']> & { image?: string | null };

// One message as the room's list holds it. A changed message (seen, deleted,
// starred) is a new record in the list, never the old one changed, so that a
// row drawn from it redraws and the others do not.
export type RoomMessage = {
  _id: number | string;
  text?: string;
  createdAt: string;
  user: { _id: number | undefined; name: string | undefined };
  chat_participant_id: number | undefined;
  is_star: Flag;
  sent: unknown;
  image?: string | null;
  seen: string;
  reply?: QuotedMessage;
  discourse_user?: MessageRecord['discourse_user'];
  is_delayed?: Flag;
  is_deleted?: Flag;
  deleted_by_who?: string | null;
  recipients: MessageRecipient[];
};

// The member's own side and the other member's, as the chat record gives them.
export type Sides = { user: ChatParticipant; other_user: ChatParticipant };

// A record as the server may send it: any field may be missing.
export type IncomingMessage = Partial<MessageRecord> & { image?: string | null };

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

// A random version-4 layout identifier, for a message the server sent without an id.
export function messageIdGenerator(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

export function setReply(record: QuotedMessage): QuotedMessage {
  record.image = record.first_media;
  return record;
}

export function setMessages(record: IncomingMessage, { user, other_user }: Sides): RoomMessage {
  const own = user?.id;
  const sender = given(record.chat_participant_id) ? record.chat_participant_id : own;
  const theirs = given(record.chat_participant_id) && !sameId(record.chat_participant_id, own);
  const message: RoomMessage = {
    _id: given(record.id) ? record.id : messageIdGenerator(),
    createdAt: given(record.created_at) ? record.created_at : new Date().toISOString(),
    user: {
      _id: sender,
      name: (theirs ? other_user?.user?.ref_id : user?.user?.ref_id) ?? undefined,
    },
    chat_participant_id: sender,
    is_star: given(record.is_starred) ? record.is_starred : false,
    sent: given(record.status) ? record.status : false,
    image: given(record.first_media) ? record.first_media : record.image,
    seen: record.recipients?.[0]?.status?.name ?? 'sent',
    recipients: record.recipients ?? [],
  };
  if (given(record.message)) message.text = record.message;
  if (given(record.reply)) message.reply = setReply({ ...record.reply });
  if (given(record.discourse_user)) message.discourse_user = record.discourse_user;
  if (given(record.is_delayed)) message.is_delayed = record.is_delayed;
  if (given(record.is_deleted)) message.is_deleted = record.is_deleted;
  if (given(record.deleted_by_who)) message.deleted_by_who = record.deleted_by_who;
  return message;
}

// 1: the newest end (live messages, the send reply); 0: the oldest (a page).
export type Placement = 0 | 1;

// The list with the message in it: a message already there is replaced in
// place, a new one inserted at the end the mode names (`inserted`).
export function setFormatMessage(
  messages: readonly RoomMessage[],
  message: RoomMessage,
  mode: Placement,
): { messages: RoomMessage[]; inserted: boolean } {
  const at = messages.findIndex((m) => sameId(m._id, message._id));
  if (at >= 0) {
    const next = [...messages];
    next[at] = message;
    return { messages: next, inserted: false };
  }
  return {
    messages: mode === 1 ? [message, ...messages] : [...messages, message],
    inserted: true,
  };
}

// The list with one message replaced by its changed copy; the same list when
// no message has that id. Gives where it stands (-1 when absent).
export function changeMessage(
  messages: readonly RoomMessage[],
  id: RoomMessage['_id'],
  change: (message: RoomMessage) => RoomMessage,
): { messages: readonly RoomMessage[]; index: number } {
  const index = messages.findIndex((m) => sameId(m._id, id));
  if (index < 0) return { messages, index };
  const next = [...messages];
  next[index] = change(messages[index]);
  return { messages: next, index };
}

// Marks one message deleted; it keeps its place.
export const deleteMessage = (messages: readonly RoomMessage[], id: RoomMessage['_id']) =>
  changeMessage(messages, id, (m) => ({ ...m, is_deleted: true }));

export const markSeen = (messages: readonly RoomMessage[], id: RoomMessage['_id']) =>
  changeMessage(messages, id, (m) => ({ ...m, seen: 'seen' }));

// Ids compare as the server sends them, a number or its text.
export const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);

export const isOwn = (message: RoomMessage, sides: Pick<Sides, 'user'>) =>
  sameId(message.user._id, sides.user?.id);
