// A candidate's profile as the member opens it: the record, the visit, the
// report, and the blurred copies of hidden photos.
import { candidateRecord, findCandidate, markOf, samplePhoto } from '../candidates.mjs';

export default function register({ authed, open, reply, state }) {
  const candidate = (id) => {
    const found = findCandidate(state, id);
    if (!found) reply.fail(404, 'No query results for model [App\\Models\\User] ' + id);
    return found;
  };

  authed('GET', '/api/v2/users/:id(\\d+)', ({ user, params }) =>
    reply.body({ status: 'success', user: candidateRecord(state, user.id, candidate(params.id)) }),
  );

  authed('POST', '/api/v2/users/:id(\\d+)/visit', ({ user, params }) => {
    const c = candidate(params.id);
    markOf(state, user.id, c.id).visited = true;
    return reply.body({ status: 'success', message: 'Visited' });
  });

  // A reported candidate leaves the member's deck.
  authed('POST', '/api/v2/users/:id(\\d+)/report', ({ user, params, body }) => {
    const c = candidate(params.id);
    // content[0], content[1], ... arrive as a record keyed by position
    const reasons = Object.values(body.content ?? {}).filter(
      (r) => typeof r === 'string' && r !== '',
    );
    if (reasons.length === 0) reply.invalid({ content: ['The content field is required.'] });
    const mark = markOf(state, user.id, c.id);
    mark.reported = true;
    mark.reasons = reasons;
    return reply.body({ status: 'success', message: 'Candidate reported' });
  });

  open('GET', '/api/v2/standin/candidate-photo/blurred/:name', ({ params }) =>
    samplePhoto(reply, params.name),
  );
}
