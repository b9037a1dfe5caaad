// The member's conversation list and the explore counters, which the home
// and the tab bar load at start.
import { chatRecord, conversationsOf } from '../conversations.mjs';
import { exploreList, listKeys } from '../explore.mjs';

export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/chats', ({ user, query }) => {
    // conversations without a message are not listed; the latest first
    const listed = conversationsOf(state, user.id)
      .filter((chat) => chat.messages.length > 0)
      .sort((a, b) => b.messages.at(-1).created_at.localeCompare(a.messages.at(-1).created_at))
      .map((chat) => chatRecord(state, chat, user.id));
    const page = reply.page(listed, query.get('page'), 10);
    page.body.data_pinned = [];
    return page;
  });

  // Each explore list's length, and the unread notifications.
  authed('GET', '/api/v2/users/explore/summary', ({ user }) => {
    const counts = Object.fromEntries(
      listKeys.map((key) => [key, exploreList(state, user.id, key).length]),
    );
    const unread = (state.db.notifications?.[user.id] ?? []).filter((n) => !n.read_at).length;
    return reply.ok({ ...counts, notifications: unread });
  });
}
