import type { ChatRecord, Flag, MessageRecord } from '@/api';

// A quoted message as the view shows it: its image is its first media.
export type ChaperoneQuote = NonNullable<MessageRecord['reply']> & { image: string | null };

// One message as the chaperone's read-only view holds it. Each sender carries
// an avatar; there are no recipients and no remover to tell.
export type ChaperoneMessage = {
  _id: number;
  text: string | null;
  createdAt: string;
  user: { _id: number; name: string | undefined; avatar: string | undefined };
  chat_participant_id: number;
  is_star: Flag;
  sent: unknown;
  image: string | null;
  seen: string;
  reply?: ChaperoneQuote;
  discourse_user: MessageRecord['discourse_user'];
  is_delayed: Flag | null;
  is_deleted: Flag | null;
};

// A record as the server may send it: any field may be missing.
export type IncomingMessage = Partial<MessageRecord> & { image?: string | null };

type Sides = Pick<ChatRecord, 'current_participant' | 'other_participant'>;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function chaperoneMessage(record: IncomingMessage, chat: Sides): ChaperoneMessage {
  const observed = chat.current_participant;
  const sender = given(record.chat_participant_id) ? record.chat_participant_id : observed.id;
  const side = sender !== observed.id ? chat.other_participant : observed;
  const message: ChaperoneMessage = {
    _id: record.id as number,
    text: given(record.message) ? record.message : null,
    createdAt: given(record.created_at) ? record.created_at : new Date().toISOString(),
    user: {
      _id: sender,
      name: side.user?.ref_id ?? undefined,
      avatar: side.user?.profile?.photos_urls?.[0],
    },
    chat_participant_id: sender,
    is_star: given(record.is_starred) ? record.is_starred : false,
    sent: given(record.status) ? record.status : false,
    image: given(record.first_media) ? record.first_media : (record.image ?? null),
    seen: record.recipients?.[0]?.status?.name ?? 'sent',
    discourse_user: record.discourse_user ?? null,
    is_delayed: record.is_delayed ?? null,
    is_deleted: record.is_deleted ?? null,
  };
  if (given(record.reply)) message.reply = { ...record.reply, image: record.reply.first_media };
  return message;
}

// A delivered page put in front of the list one message at a time, in the
// order delivered: a newest-first page reads oldest at the top.
export function takePage(
  messages: readonly ChaperoneMessage[],
  page: readonly IncomingMessage[],
  chat: Sides,
): ChaperoneMessage[] {
  let next = [...messages];
  for (const record of page) next = [chaperoneMessage(record, chat), ...next];
  return next;
}

// The quoted author: the candidate's reference when the candidate wrote it.
export const quotedAuthor = (quote: ChaperoneQuote, chat: Sides, you: string) =>
  quote.chat_participant_id === chat.other_participant.id
    ? (chat.other_participant.user?.ref_id ?? '')
    : you;

const sameDay = (a: string, b: string) => new Date(a).toDateString() === new Date(b).toDateString();

// Whether two neighbouring messages come from one sender on one day: the
// later one goes without the avatar, the earlier without the gap below.
export const sameRun = (a: ChaperoneMessage | undefined, b: ChaperoneMessage | undefined) =>
  !!a && !!b && a.user._id === b.user._id && sameDay(a.createdAt, b.createdAt);
