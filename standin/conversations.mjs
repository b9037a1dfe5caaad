// The one table of conversations, `state.db.chats`, that every chat route and
// the chat channel's rule read: each conversation names its participants
// (participant id, member id, whether that member may read it) and holds its
// messages, oldest first. What a member is sent is built from it for that
// member: their own side as `current_participant`, the other as
// `other_participant`.
import { markOf } from './candidates.mjs';
import { memberById, userRecordOf } from './members.mjs';
import { taarufOf } from './requests.mjs';
import { memberRecord } from './routes/bootstrap.mjs';

export const conversations = (state) => (state.db.chats ??= []);

export const findConversation = (state, id) =>
  conversations(state).find((chat) => String(chat.id) === String(id));

// The member's side of a conversation, or undefined when it is not theirs.
export const sideOf = (chat, memberId) =>
  (chat?.participants ?? []).find((p) => String(p.user_id) === String(memberId));

export const otherSide = (chat, memberId) =>
  (chat?.participants ?? []).find((p) => String(p.user_id) !== String(memberId));

// The conversations a member takes part in.
export const conversationsOf = (state, memberId) =>
  conversations(state).filter((chat) => sideOf(chat, memberId));

export const conversationBetween = (state, memberId, otherId) =>
  conversationsOf(state, memberId).find((chat) => sideOf(chat, otherId));

function quoted(chat, id) {
  const found = chat.messages.find((m) => m.id === id);
  return found
    ? {
        id: found.id,
        message: found.is_deleted ? null : found.message,
        first_media: found.is_deleted ? null : found.first_media,
        chat_participant_id: found.chat_participant_id,
      }
    : null;
}

// A message as the server sends it, to either side; starred for the member
// who starred it, when it is sent to that member.
export function messageRecord(chat, message, viewerId) {
  const recipient = chat.participants.find((p) => p.id !== message.chat_participant_id);
  return {
    id: message.id,
    chat_id: chat.id,
    chat_participant_id: message.chat_participant_id,
    message: message.message,
    first_media: message.first_media ?? null,
    image: null,
    created_at: message.created_at,
    status: 'sent',
    is_starred: starredBy(message, viewerId) ? 1 : 0,
    is_delayed: message.is_delayed ? 1 : 0,
    is_deleted: message.is_deleted ? 1 : 0,
    deleted_by_who: message.deleted_by_who ?? null,
    reply: message.reply_id ? quoted(chat, message.reply_id) : null,
    discourse_user: message.discourse_user ?? null,
    recipients: recipient
      ? [
          {
            user_id: recipient.user_id,
            photo_url: '',
            status: { name: message.seen ? 'seen' : 'sent' },
          },
        ]
      : [],
  };
}

// Who starred a message: the members' ids, each once.
export const starredBy = (message, memberId) =>
  memberId !== undefined && (message.starred_by ?? []).includes(Number(memberId));

export function setStar(message, memberId, on) {
  const others = (message.starred_by ?? []).filter((id) => id !== Number(memberId));
  message.starred_by = on ? [...others, Number(memberId)] : others;
}

// Who blocked whom, from the member's side: the marks a block leaves.
function withBlockMarks(state, memberId, otherId, user) {
  if (!user) return user;
  return {
    ...user,
    is_blocked: markOf(state, memberId, otherId).blocked ? 1 : 0,
    is_blocking_you: markOf(state, otherId, memberId).blocked ? 1 : 0,
  };
}

// Messages of the other side that the member has not seen yet.
export const unreadFor = (chat, memberId) => {
  const mine = sideOf(chat, memberId);
  return chat.messages.filter((m) => m.chat_participant_id !== mine?.id && !m.seen).length;
};

// The conversation as the member sees it.
export function chatRecord(state, chat, memberId) {
  const mine = sideOf(chat, memberId);
  const theirs = otherSide(chat, memberId);
  const me = memberById(state, memberId);
  const first = chat.messages[0];
  const last = chat.messages.at(-1);
  return {
    id: chat.id,
    current_participant: {
      id: mine.id,
      user: me ? memberRecord(me) : null,
      is_pinned: mine.is_pinned ? 1 : 0,
      is_archived: mine.is_archived ? 1 : 0,
    },
    other_participant: {
      id: theirs.id,
      user: withBlockMarks(
        state,
        memberId,
        theirs.user_id,
        userRecordOf(state, memberId, theirs.user_id),
      ),
      unread_count: unreadFor(chat, memberId),
    },
    first_message: first ? messageRecord(chat, first, memberId) : null,
    last_message: last ? messageRecord(chat, last, memberId) : null,
    can_view: Number(mine.can_view) === 1 ? 1 : 0,
    to_can_view: Number(theirs.can_view) === 1 ? 1 : 0,
    is_popup_treat_credit: Boolean(mine.is_popup_treat_credit),
    is_suspended: Boolean(mine.is_suspended || chat.is_suspended),
    taaruf_progress: chat.taaruf_progress ?? 0,
    // the latest taaruf request of the two, whoever sent it
    taaruf: taarufOf(state, mine.user_id, theirs.user_id, memberId),
  };
}

const nextId = (items, floor) => Math.max(floor, ...items.map((item) => item.id)) + 1;

// A new conversation between the two; each may read it while premium.
export function startConversation(state, member, otherId) {
  const chats = conversations(state);
  const id = nextId(chats, 500);
  const other = memberById(state, otherId);
  const chat = {
    id,
    participants: [
      { id: id * 10 + 1, user_id: member.id, can_view: Number(member.is_premium) === 1 ? 1 : 0 },
      {
        id: id * 10 + 2,
        user_id: Number(otherId),
        can_view: Number(other?.is_premium) === 1 ? 1 : 0,
      },
    ],
    messages: [],
    taaruf_progress: 0,
  };
  chats.push(chat);
  return chat;
}

export function addMessage(chat, side, fields, at = new Date()) {
  const message = {
    // ids of one conversation never meet another's
    id: nextId(chat.messages, chat.id * 100000),
    chat_participant_id: side.id,
    message: fields.message ?? null,
    first_media: fields.first_media ?? null,
    reply_id: fields.reply_id ?? null,
    discourse_user: fields.discourse_user ?? null,
    is_delayed: Boolean(fields.is_delayed),
    created_at: at.toISOString(),
    seen: Boolean(fields.seen),
  };
  chat.messages.push(message);
  return message;
}

// A history of `count` read messages, the two sides taking turns a minute
// apart and ending a minute ago, the oldest from the member `fromId`; `texts`
// are used in turn, numbered once they come round again.
export function seedMessages(chat, count, texts, fromId) {
  chat.messages = [];
  const first = sideOf(chat, fromId) ?? chat.participants[0];
  const second = chat.participants.find((p) => p !== first);
  const start = Date.now() - (count + 1) * 60000;
  for (let i = 0; i < count; i++) {
    const text = texts[i % texts.length];
    addMessage(
      chat,
      i % 2 === 0 ? first : second,
      { message: i < texts.length ? text : `${text} (${i + 1})`, seen: true },
      new Date(start + i * 60000),
    );
  }
}

// The messages of a conversation whose text holds `text` (any case), as the
// server answers them: oldest first, deleted ones left out.
export function searchConversation(chat, text, viewerId) {
  const wanted = String(text ?? '').toLocaleLowerCase();
  if (!wanted) return [];
  return chat.messages
    .filter((m) => !m.is_deleted && (m.message ?? '').toLocaleLowerCase().includes(wanted))
    .map((m) => messageRecord(chat, m, viewerId));
}

// A message of any of the member's conversations, as the starred list and the
// search send it: with its author's side as `participant` and the
// conversation's other member as `other_participant`.
export function listedMessage(state, chat, message, memberId) {
  const { current_participant: mine, other_participant: theirs } = chatRecord(
    state,
    chat,
    memberId,
  );
  return {
    ...messageRecord(chat, message, memberId),
    participant: message.chat_participant_id === mine.id ? mine : theirs,
    other_participant: theirs,
  };
}
