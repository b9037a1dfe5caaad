// The lookups that the work question page searches as the member types:
// occupations (with the sectors each is offered in) and business fields.
// A name matches when it holds the text, whatever the case; a blank text
// matches all.
const matching = (list, text) => {
  const wanted = (text ?? '').trim().toLowerCase();
  return (list ?? []).filter((entry) => entry.name.toLowerCase().includes(wanted));
};

export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/occupations', ({ query }) =>
    reply.ok(matching(state.db.occupations, query.get('filter[name]'))),
  );
  authed('GET', '/api/v2/careers', ({ query }) =>
    reply.ok(matching(state.db.careers, query.get('filter[name]'))),
  );
}
