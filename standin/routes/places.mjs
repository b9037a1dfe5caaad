// The cities of a country's state, which the place pages of the profile list.
export default function register({ authed, reply, state }) {
  authed('GET', '/api/v2/countries/:country/divisions/:division/cities', ({ params }) => {
    const cities = state.db.cities?.[params.country]?.[params.division];
    if (!Array.isArray(cities)) reply.fail(404, 'Not found');
    return reply.ok(cities);
  });
}
