// The chaperones a member has registered, which the dashboard loads at start.
// Seeded members have none yet.
export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/chaperones', ({ user }) => reply.ok(state.db.chaperones?.[user.id] ?? []));
}
