// What a member does inside a conversation besides sending: starring a
// message, reporting the other side's messages, the one-ruby treat that lets
// the other side read it, and closing the treat notice; with the controls
// that move the taaruf meter and set a conversation's gates. Every route
// reads the one conversations table (../conversations.mjs).
import { record as blank } from '../body.mjs';
import { findConversation, otherSide, setStar, sideOf } from '../conversations.mjs';
import { creditChanged } from '../members.mjs';

const REASONS = new Set(['1', '2', '3', '4']);

export default function register({ authed, reply, state }) {
  const joined = (user, id) => {
    const chat = findConversation(state, id);
    const side = sideOf(chat, user.id);
    if (!side) reply.fail(404, 'No query results for model [App\\Models\\Chat] ' + id);
    return { chat, side };
  };
  const messageOf = (chat, id) => {
    const message = chat.messages.find((m) => String(m.id) === String(id));
    if (!message) reply.fail(404, 'No query results for model [App\\Models\\Message] ' + id);
    return message;
  };

  for (const action of ['star', 'unstar']) {
    authed('POST', `/api/v2/chats/:id(\\d+)/messages/:mid(\\d+)/${action}`, ({ user, params }) => {
      const { chat } = joined(user, params.id);
      setStar(messageOf(chat, params.mid), user.id, action === 'star');
      return reply.body({ status: 'success' });
    });
  }

  // Only the other side's messages can be reported; the reason is one of the
  // listed keys or the member's own words.
  authed('POST', '/api/v2/chats/:id(\\d+)/messages/report', ({ user, params, body }) => {
    const { chat, side } = joined(user, params.id);
    const ids = (Array.isArray(body.ids) ? body.ids : []).map(Number);
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    const errors = {};
    const theirs = (id) =>
      chat.messages.some((m) => m.id === id && m.chat_participant_id !== side.id);
    if (ids.length === 0 || !ids.every(theirs)) errors.ids = ['The selected ids are invalid.'];
    if (!reason) errors.reason = ['The reason field is required.'];
    if (Object.keys(errors).length) reply.invalid(errors);
    (chat.reports ??= []).push({
      by: user.id,
      ids,
      reason,
      own_words: !REASONS.has(reason),
      at: new Date().toISOString(),
    });
    return reply.body({ status: 'success', message: 'Messages reported' });
  });

  // One ruby lets the other side read the conversation.
  authed('POST', '/api/v2/chats/:id(\\d+)/unlock', ({ user, params }) => {
    const { chat } = joined(user, params.id);
    if (!(Number(user.total_credits) > 0)) reply.fail(400, 'credit:hidden');
    user.total_credits = Number(user.total_credits) - 1;
    otherSide(chat, user.id).can_view = 1;
    creditChanged(state, user);
    return reply.body({ status: 'success', message: 'Chat unlocked' });
  });

  // A one-time notice the member closed; the treat notice of a conversation
  // is kept on the member's side of it.
  authed('POST', '/api/v2/users/generic-popup', ({ user, body }) => {
    const location = typeof body.location === 'string' ? body.location : '';
    if (!location) reply.invalid({ location: ['The location field is required.'] });
    if (location === 'is_popup_treat_credit') {
      const side = sideOf(findConversation(state, body.object_id), user.id);
      if (!side) reply.fail(404, 'No query results for model [App\\Models\\Chat]');
      side.is_popup_treat_credit = body.is_popup_closed === true || body.is_popup_closed === 1;
    }
    ((state.db.closedPopups ??= blank())[user.id] ??= []).push({
      object_id: body.object_id ?? null,
      location,
      is_popup_closed: body.is_popup_closed ?? null,
    });
    return reply.body({ status: 'success', message: 'Popup status updated' });
  });

  const conversation = (id) => {
    const chat = findConversation(state, id);
    if (!chat) reply.fail(404, 'No conversation ' + id);
    return chat;
  };

  // Tests: the taaruf meter of a conversation, announced on its channel.
  state.controls.chatProgress = async ({ chat: id, progress = 0 } = {}) => {
    const chat = conversation(id);
    chat.taaruf_progress = Math.max(0, Math.min(100, Number(progress) || 0));
    state.broadcast('chat.' + chat.id, 'ChatProgressUpdated', { progress: chat.taaruf_progress });
    return { chat: chat.id, progress: chat.taaruf_progress };
  };

  // Tests: a conversation's gates as member `id` (1) meets them: whether they
  // may read it, whether they are barred from it, and their penalty.
  state.controls.chatFlags = async ({ chat: id, id: memberId = 1, ...flags } = {}) => {
    const chat = conversation(id);
    const side = sideOf(chat, memberId);
    const member = (state.db.users ?? []).find((u) => String(u.id) === String(memberId));
    if (!side || !member) reply.fail(404, `No member ${memberId} in conversation ${id}`);
    if ('can_view' in flags) side.can_view = Number(flags.can_view) === 1 ? 1 : 0;
    if ('is_suspended' in flags) side.is_suspended = Boolean(flags.is_suspended);
    if ('is_penalized' in flags) member.is_penalized = Number(flags.is_penalized) === 1 ? 1 : 0;
    if ('penalized_days' in flags) member.penalized_days = Number(flags.penalized_days) || 0;
    return {
      chat: chat.id,
      can_view: side.can_view,
      is_suspended: Boolean(side.is_suspended),
      is_penalized: member.is_penalized ?? 0,
      penalized_days: member.penalized_days ?? 0,
    };
  };
}
