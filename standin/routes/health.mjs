// A plain authorised probe the harness uses to check the contract end to end.
export default function register({ authed, reply }) {
  authed('GET', '/api/v2/standin/whoami', ({ user }) => reply.ok({ id: user.id }));
}
