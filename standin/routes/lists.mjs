// The member's conversation list and the explore counters, which the home
// and the tab bar load at start.
import { chatRecord, conversationsOf, sideOf } from '../conversations.mjs';
import { exploreList, listKeys } from '../explore.mjs';

export default function register({ authed, reply, state }) {
  // The inbox, or with `archived` the archive: the member's conversations
  // that hold a message, the latest first, ten a page; every page names the
  // pinned conversations of the inbox beside it.
  const chatPage = ({ user, query }) => {
    const archived = query.get('archived') === 'true';
    const listed = conversationsOf(state, user.id)
      .filter((chat) => chat.messages.length > 0)
      .filter((chat) => Boolean(sideOf(chat, user.id).is_archived) === archived)
      .sort((a, b) => b.messages.at(-1).created_at.localeCompare(a.messages.at(-1).created_at))
      .map((chat) => chatRecord(state, chat, user.id));
    const page = reply.page(listed, query.get('page'), 10);
    page.body.data_pinned = conversationsOf(state, user.id)
      .filter((chat) => chat.messages.length > 0)
      .filter((chat) => sideOf(chat, user.id).is_pinned && !sideOf(chat, user.id).is_archived)
      .map((chat) => chatRecord(state, chat, user.id));
    return page;
  };
  authed('GET', '/api/v2/chats', chatPage);
  // the archive is asked for with a slash before its query
  authed('GET', '/api/v2/chats/', chatPage);

  // Each explore list's length, and the unread notifications.
  authed('GET', '/api/v2/users/explore/summary', ({ user }) => {
    const counts = Object.fromEntries(
      listKeys.map((key) => [key, exploreList(state, user.id, key).length]),
    );
    const unread = (state.db.notifications?.[user.id] ?? []).filter((n) => !n.read_at).length;
    return reply.ok({ ...counts, notifications: unread });
  });
}
