// Conversations: starting one, reading it back, its message pages, sending,
// the seen report and deleting, each announced on the chat's channel the way
// the server does; and the GIF files of the chat's GIF list. Every route reads
// the one conversations table (../conversations.mjs).
import {
  addMessage,
  chatRecord,
  conversationBetween,
  findConversation,
  messageRecord,
  searchConversation,
  seedMessages,
  sideOf,
  startConversation,
} from '../conversations.mjs';
import { findCandidate } from '../candidates.mjs';
import { quotedAnswer } from '../discourses.mjs';
import { standinGif } from '../gif.mjs';
import { keepPhotos } from './uploads.mjs';

const PAGE = 20;

export default function register({ authed, open, reply, state }) {
  // The conversation and the member's side of it; 404 for a stranger's.
  const joined = (user, id) => {
    const chat = findConversation(state, id);
    const side = sideOf(chat, user.id);
    if (!side) reply.fail(404, 'No query results for model [App\\Models\\Chat] ' + id);
    return { chat, side };
  };
  const toBoth = (chat, event, data) => {
    for (const p of chat.participants) state.broadcast('user.' + p.user_id, event, data);
  };

  authed('POST', '/api/v2/chats/start/:id(\\d+)', ({ user, params }) => {
    if (!findCandidate(state, params.id) || String(params.id) === String(user.id)) {
      reply.fail(404, 'No query results for model [App\\Models\\User] ' + params.id);
    }
    const chat =
      conversationBetween(state, user.id, params.id) ??
      startConversation(state, user, Number(params.id));
    return reply.body({ status: 'success', data: chat.id });
  });

  authed('GET', '/api/v2/chats/:id(\\d+)', ({ user, params }) =>
    reply.ok(chatRecord(state, joined(user, params.id).chat, user.id)),
  );

  // Newest first, a page at a time; with `q`, the messages that hold the text.
  authed('GET', '/api/v2/chats/:id(\\d+)/messages', ({ user, params, query }) => {
    const { chat } = joined(user, params.id);
    if (query.has('q')) return reply.ok(searchConversation(chat, query.get('q'), user.id));
    const newest = [...chat.messages].reverse().map((m) => messageRecord(chat, m, user.id));
    return reply.page(newest, query.get('page'), PAGE);
  });

  authed('POST', '/api/v2/chats/:id(\\d+)/messages', ({ user, params, body }) => {
    const { chat, side } = joined(user, params.id);
    const text = typeof body.message === 'string' ? body.message : '';
    const media = typeof body.media === 'string' ? body.media : '';
    if (!text.trim() && !media) reply.invalid({ message: ['The message field is required.'] });
    let firstMedia = null;
    if (media) {
      const kept = keepPhotos(state, user, [media]);
      if (kept.errors) reply.invalid({ media: ['The selected media is invalid.'] });
      firstMedia = kept.photos_urls[0];
    }
    const replyId = body.reply_id === undefined ? null : Number(body.reply_id);
    if (replyId !== null && !chat.messages.some((m) => m.id === replyId)) {
      reply.invalid({ reply_id: ['The selected reply id is invalid.'] });
    }
    // a message written to an answer's author quotes that answer
    const quoted =
      body.discourse_user_id === undefined ? null : quotedAnswer(state, body.discourse_user_id);
    if (body.discourse_user_id !== undefined && !quoted) {
      reply.invalid({ discourse_user_id: ['The selected discourse user id is invalid.'] });
    }
    const sent = addMessage(chat, side, {
      message: text || null,
      first_media: firstMedia,
      reply_id: replyId,
      discourse_user: quoted,
      is_delayed: Number(user.is_penalized) === 1,
    });
    const record = messageRecord(chat, sent);
    state.broadcast('chat.' + chat.id, 'ChatMessageSent', { message: record });
    toBoth(chat, 'ChatChanged', { chat_id: chat.id });
    return reply.body({ status: 'success', message: record });
  });

  // Only the other side's messages are seen.
  authed('POST', '/api/v2/chats/:id(\\d+)/messages/:mid(\\d+)/seen', ({ user, params }) => {
    const { chat, side } = joined(user, params.id);
    const message = chat.messages.find((m) => String(m.id) === params.mid);
    if (!message || message.chat_participant_id === side.id) reply.fail(404, 'Not found');
    if (!message.seen) {
      message.seen = true;
      state.broadcast('chat.' + chat.id, 'ChatMessageSeen', { messageId: message.id });
      toBoth(chat, 'ChatChanged', { chat_id: chat.id });
    }
    return reply.body({ status: 'success' });
  });

  // A member deletes only their own messages.
  authed('DELETE', '/api/v2/chats/:id(\\d+)/messages', ({ user, params, body }) => {
    const { chat, side } = joined(user, params.id);
    const ids = (Array.isArray(body.ids) ? body.ids : []).map(Number);
    const own = chat.messages.filter(
      (m) => ids.includes(m.id) && m.chat_participant_id === side.id,
    );
    for (const message of own) {
      message.is_deleted = true;
      message.deleted_by_who = 'user';
    }
    if (own.length) {
      state.broadcast('chat.' + chat.id, 'ChatMessageDeleted', { messages: own.map((m) => m.id) });
      toBoth(chat, 'ChatChanged', { chat_id: chat.id });
    }
    return reply.body({ status: 'success', message: 'Messages deleted' });
  });

  // The list names the files on this origin, as the server names its own.
  authed('GET', '/api/v2/chats/gifs', () =>
    reply.ok((state.db.gifs ?? []).map((gif) => ({ ...gif, url: state.origin + gif.url }))),
  );
  open('GET', '/standin/gifs/:name', ({ params }) => {
    const file = standinGif(params.name);
    if (!file) reply.fail(404, 'Not found');
    return { raw: file, headers: { 'Content-Type': 'image/gif' } };
  });

  // A seeded conversation gets its history at every reset.
  const seedAll = () => {
    for (const chat of state.db.chats ?? []) {
      chat.messages ??= [];
      if (chat.seed) seedMessages(chat, chat.seed.texts.length, chat.seed.texts, chat.seed.from);
    }
  };
  state.onReset.push(seedAll);
  seedAll();

  // Tests: a conversation's history replaced by `count` read messages.
  state.controls.chatSeed = async ({ chat: id, count = 0 } = {}) => {
    const chat = findConversation(state, id);
    if (!chat) reply.fail(404, 'No conversation ' + id);
    const texts = chat.seed?.texts ?? ['Pesanan'];
    seedMessages(chat, Math.max(0, Number(count) || 0), texts, chat.seed?.from);
    return { chat: chat.id, count: chat.messages.length };
  };
}
