// Requests to see a candidate's private answer or hidden photo. Each takes one
// ruby; an answer its owner leaves open on request opens at once, the others
// wait for the owner.
import { LOCKABLE, candidateRecord, findCandidate, markOf } from '../candidates.mjs';
import { creditChanged } from '../members.mjs';

const KINDS = new Set(['user-profile', 'profile-photo']);

export default function register({ authed, reply, state }) {
  authed('POST', '/api/v2/requests', ({ user, body }) => {
    const errors = {};
    const receiver = findCandidate(state, body.receiver_id);
    const content = Array.isArray(body.content) ? body.content : [];
    if (!receiver) errors.receiver_id = ['The selected receiver id is invalid.'];
    if (!KINDS.has(body.name)) errors.name = ['The selected name is invalid.'];
    const valid =
      body.name === 'profile-photo'
        ? (item) => /^[1-5]$/.test(item)
        : (item) => LOCKABLE.includes(item);
    if (content.length === 0 || !content.every(valid)) {
      errors.content = ['The content field is invalid.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    if (!(Number(user.total_credits) > 0)) reply.fail(400, 'credit:hidden');

    user.total_credits = Number(user.total_credits) - 1;
    creditChanged(state, user);
    const atOnce =
      body.name === 'user-profile' &&
      content.every((key) => (receiver.open_on_request ?? []).includes(key));
    if (atOnce) {
      const mark = markOf(state, user.id, receiver.id);
      mark.opened = [...new Set([...(mark.opened ?? []), ...content])];
    }
    const request = {
      id: (state.db.requests ??= []).length + 1,
      name: body.name,
      content,
      sender_id: user.id,
      receiver_id: receiver.id,
      status: atOnce ? 'approved' : 'pending',
      created_at: new Date().toISOString(),
    };
    state.db.requests.push(request);
    return reply.body({
      status: 'success',
      message: atOnce ? 'Request approved' : 'Request sent',
      content_status: atOnce ? 'public' : 'pending',
      ...(atOnce ? { user: candidateRecord(state, user.id, receiver) } : {}),
    });
  });
}
