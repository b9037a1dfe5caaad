// The lists the hobby and chronic-disease questions choose from: the hobbies
// whose name holds the searched text, whatever the case, and all the chronic
// diseases.
export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/hobbies', ({ query }) => {
    const wanted = (query.get('q') ?? '').trim().toLowerCase();
    return reply.ok(state.db.hobbies.filter((hobby) => hobby.name.toLowerCase().includes(wanted)));
  });
  authed('GET', '/api/v2/chronic-diseases', () => reply.ok(state.db.chronicDiseases));
}
