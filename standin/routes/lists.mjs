// The member's conversation list and the explore counters, which the home
// and the tab bar load at start. Seeded members have no conversations yet.
export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/chats', ({ user, query }) => {
    const page = reply.page(state.db.chats?.[user.id] ?? [], query.get('page'), 10);
    page.body.data_pinned = [];
    return page;
  });

  authed('GET', '/api/v2/users/explore/summary', ({ user }) => {
    const marks = Object.values(state.db.candidateMarks?.[user.id] ?? {});
    const count = (name) => marks.filter((mark) => mark[name]).length;
    const unread = (state.db.notifications?.[user.id] ?? []).filter((n) => !n.read_at).length;
    return reply.ok({
      greets_received: 0,
      greets_sent: count('greeted'),
      visitors: 0,
      visited: 0,
      suggestions: (state.db.candidates ?? []).length,
      saves: count('saved'),
      excludes: count('excluded'),
      blocks: 0,
      notifications: unread,
    });
  });
}
