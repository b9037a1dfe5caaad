// The home's deck of suggested candidates and what the member does with them
// (greet, exclude, save, block), the chat summary and the member's notifications.
import { record as blank } from '../body.mjs';
import {
  candidateRecord,
  findCandidate,
  markOf,
  samplePhoto,
  stillSuggested,
} from '../candidates.mjs';
import { conversationsOf, unreadFor } from '../conversations.mjs';

/**
 * Comparing as text lets a form's '1' and JSON's 1 read alike; anything else, a missing field or
 * `true` included, gives null, which callers answer as invalid.
 */
const flag = (value) => (String(value) === '1' ? 1 : String(value) === '0' ? 0 : null);

export default function register({ authed, open, reply, state }) {
  // Callers use the result without a check, so they rely on `reply.fail` not returning here.
  const candidate = (id) => {
    const found = findCandidate(state, id);
    if (!found) reply.fail(404, 'No query results for model [App\\Models\\User] ' + id);
    return found;
  };
  const record = (memberId, c) => candidateRecord(state, memberId, c);
  // Both ids are compared as text because a route parameter arrives as a string; an unknown id
  // gives undefined.
  const memberOf = (id) => (state.db.users ?? []).find((u) => String(u.id) === String(id));

  // The deck is worked out afresh at each request from the whole candidate list, so nothing about
  // it is stored per member.
  authed('GET', '/api/v2/users/suggestions', ({ user }) =>
    reply.ok(
      (state.db.candidates ?? [])
        .filter((c) => stillSuggested(state, user.id, c))
        .map((c) => record(user.id, c)),
    ),
  );

  // Registers one POST route per mark: `name` ends the path, `field` is the body key read, and
  // `mark` is the property set. With 'greet', a body of is_greeted=1 sets `greeted` to true, and 0
  // sets it to false.
  const action = (name, field, mark, message) =>
    authed('POST', `/api/v2/users/:id/${name}`, ({ user, params, body }) => {
      const c = candidate(params.id);
      const value = flag(body[field]);
      // Tested against null, not for falsiness, since 0 is a valid answer that takes the mark off.
      if (value === null)
        reply.invalid({ [field]: [`The ${field.replace(/_/g, ' ')} field is required.`] });
      markOf(state, user.id, c.id)[mark] = value === 1;
      return reply.body({ status: 'success', message, data: record(user.id, c) });
    });
  action('greet', 'is_greeted', 'greeted', 'Salam sent');
  action('exclude', 'is_excluded', 'excluded', 'Candidate excluded');
  action('save', 'is_saved', 'saved', 'Candidate saved');

  // A member may block a candidate or the member they talk with; the chat
  // record then says so on both sides (is_blocked, is_blocking_you).
  authed('POST', '/api/v2/users/:id/block', ({ user, params, body }) => {
    // Candidates are searched first, so an id found in both lists means the candidate.
    const target = findCandidate(state, params.id) ?? memberOf(params.id);
    // A member's own id gets the same 404 as an unknown one.
    if (!target || String(target.id) === String(user.id)) {
      reply.fail(404, 'No query results for model [App\\Models\\User] ' + params.id);
    }
    const value = flag(body.is_blocked);
    if (value === null) reply.invalid({ is_blocked: ['The is blocked field is required.'] });
    markOf(state, user.id, target.id).blocked = value === 1;
    // A target found only among the members has no candidate record, so the answer is just its id
    // and the flag as 0 or 1.
    const data = findCandidate(state, target.id)
      ? record(user.id, target)
      : { id: target.id, is_blocked: value };
    return reply.body({
      status: 'success',
      message: value === 1 ? 'Candidate blocked' : 'Candidate unblocked',
      data,
    });
  });

  open('GET', '/api/v2/standin/candidate-photo/:name', ({ params }) =>
    samplePhoto(reply, params.name),
  );

  // the unreadMessages control's count, else what the conversations hold
  authed('GET', '/api/v2/chats/summary', ({ user }) =>
    reply.ok({
      unread_message_count:
        state.db.unreadMessages ??
        conversationsOf(state, user.id).reduce((n, chat) => n + unreadFor(chat, user.id), 0),
    }),
  );

  const notificationsOf = (memberId) => state.db.notifications?.[memberId] ?? [];
  authed('GET', '/api/v2/notifications', ({ user, query }) =>
    reply.page(notificationsOf(user.id), query.get('page'), 10),
  );
  authed('PUT', '/api/v2/notifications/:id/read', ({ user, params }) => {
    // Only the member's own list is searched, so the id of someone else's notification answers
    // 404.
    const item = notificationsOf(user.id).find((n) => String(n.id) === params.id);
    if (!item) reply.fail(404, 'Not found');
    // The first reading time stays when the call is repeated; the explore summary counts entries
    // without `read_at` as unread.
    item.read_at ??= new Date().toISOString();
    return reply.body({ status: 'success', data: item });
  });

  // Tests: a member's notifications and the unread chat count.
  state.controls.notifications = async ({ id = 1, list = [] } = {}) => {
    // Replaces the member's whole list and keeps the given array itself, so a later read stamps
    // `read_at` on those same objects.
    (state.db.notifications ??= blank())[id] = list;
    return list;
  };
  state.controls.unreadMessages = async ({ count = 0 } = {}) => {
    // Once set, even to 0, this count wins over the sum of the conversations, because the summary
    // falls back only on null or undefined.
    state.db.unreadMessages = count;
    return count;
  };
}
