// The conversation list's side of the conversations table: pinning and
// archiving (each member's own marks), the member's starred messages (a star
// is set from the room), the search through all their conversations, and the seeded histories of the
// list's conversations. The list pages themselves are GET /chats (lists.mjs).
import {
  addMessage,
  conversationsOf,
  findConversation,
  listedMessage,
  sideOf,
  starredBy,
} from '../conversations.mjs';

const STARS_PAGE = 20;

const containing = (text, word) =>
  typeof text === 'string' && text.toLocaleLowerCase().includes(word.toLocaleLowerCase());

// Every message of the member's conversations that passes `keep`, as listed.
function messagesOf(state, memberId, keep) {
  return conversationsOf(state, memberId).flatMap((chat) =>
    chat.messages
      .filter((message) => keep(message))
      .map((message) => listedMessage(state, chat, message, memberId)),
  );
}

// A conversation's `history`: each entry's author, text and age in minutes at
// the reset, with its marks (unseen, deleted by whom, held for approval, a
// photo, starred by whom).
function seedHistory(state, chat) {
  const now = Date.now();
  chat.messages = [];
  for (const entry of chat.history) {
    const side = sideOf(chat, entry.from);
    const message = addMessage(
      chat,
      side,
      { message: entry.text, is_delayed: entry.delayed, seen: entry.seen ?? true },
      new Date(now - entry.ago * 60000),
    );
    if (entry.deleted) Object.assign(message, { is_deleted: true, deleted_by_who: entry.deleted });
    if (entry.starred_by) message.starred_by = [...entry.starred_by];
    // the server names its files on its own origin, known once it listens
    if (entry.photo) {
      Object.defineProperty(message, 'first_media', {
        get: () => `${state.origin}/api/v2/standin/candidate-photo/${entry.photo}`,
        enumerable: true,
        configurable: true,
      });
    }
  }
}

export default function register({ authed, reply, state }) {
  const joined = (user, id) => {
    const chat = findConversation(state, id);
    const side = sideOf(chat, user.id);
    if (!side) reply.fail(404, 'No query results for model [App\\Models\\Chat] ' + id);
    return { chat, side };
  };

  authed(
    'POST',
    '/api/v2/chats/:id(\\d+)/:action(pin|unpin|archive|unarchive)',
    ({ user, params }) => {
      const { side } = joined(user, params.id);
      const on = !params.action.startsWith('un');
      if (params.action.endsWith('pin')) side.is_pinned = on ? 1 : 0;
      else side.is_archived = on ? 1 : 0;
      return reply.body({ status: 'success', message: 'Success' });
    },
  );

  // Oldest first, a page at a time, filtered by the text when one is given.
  authed('GET', '/api/v2/chats/stars', ({ user, query }) => {
    const word = query.get('q') ?? '';
    const starred = messagesOf(
      state,
      user.id,
      (m) => !m.is_deleted && starredBy(m, user.id) && (!word || containing(m.message, word)),
    ).sort((a, b) => a.created_at.localeCompare(b.created_at));
    return reply.page(starred, query.get('page'), STARS_PAGE);
  });

  // Every message of the member's conversations holding the text; none for no text.
  authed('GET', '/api/v2/chats/search', ({ user, query }) => {
    const word = (query.get('q') ?? '').trim();
    const messages = word
      ? messagesOf(state, user.id, (m) => !m.is_deleted && containing(m.message, word))
      : [];
    return reply.ok({ messages });
  });

  const seedAll = () => {
    for (const chat of state.db.chats ?? []) if (chat.history) seedHistory(state, chat);
  };
  state.onReset.push(seedAll);
  seedAll();
}
