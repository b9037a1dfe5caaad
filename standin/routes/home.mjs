// The home's deck of suggested candidates and what the member does with them
// (greet, exclude, save), the chat summary and the member's notifications.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { record as blank } from '../body.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sampleDir = path.resolve(here, '..', '..', 'src', 'asset', 'images', 'sample');

const flag = (value) => (String(value) === '1' ? 1 : String(value) === '0' ? 0 : null);

export default function register({ authed, open, reply, state }) {
  // what each member did to each candidate: member id -> candidate id -> marks
  const marks = (memberId) => ((state.db.candidateMarks ??= blank())[memberId] ??= blank());
  const markOf = (memberId, id) => (marks(memberId)[id] ??= blank());

  const candidate = (id) => {
    const found = (state.db.candidates ?? []).find((c) => String(c.id) === String(id));
    if (!found) reply.fail(404, 'No query results for model [App\\Models\\User] ' + id);
    return found;
  };

  // A candidate as the member sees them.
  const record = (memberId, c) => {
    const { photo, profile, ...rest } = c;
    const mark = markOf(memberId, c.id);
    return {
      ...rest,
      is_saved: mark.saved ? 1 : 0,
      is_greeted: mark.greeted ? 1 : 0,
      profile: {
        name: c.name,
        gender: c.gender,
        ...profile,
        photos_urls: photo ? [`${state.origin}/api/v2/standin/candidate-photo/${photo}`] : [],
      },
    };
  };

  authed('GET', '/api/v2/users/suggestions', ({ user }) =>
    reply.ok(
      (state.db.candidates ?? [])
        .filter((c) => {
          const mark = markOf(user.id, c.id);
          return !mark.greeted && !mark.excluded;
        })
        .map((c) => record(user.id, c)),
    ),
  );

  const action = (name, field, mark, message) =>
    authed('POST', `/api/v2/users/:id/${name}`, ({ user, params, body }) => {
      const c = candidate(params.id);
      const value = flag(body[field]);
      if (value === null)
        reply.invalid({ [field]: [`The ${field.replace(/_/g, ' ')} field is required.`] });
      markOf(user.id, c.id)[mark] = value === 1;
      return reply.body({ status: 'success', message, data: record(user.id, c) });
    });
  action('greet', 'is_greeted', 'greeted', 'Salam sent');
  action('exclude', 'is_excluded', 'excluded', 'Candidate excluded');
  action('save', 'is_saved', 'saved', 'Candidate saved');

  open('GET', '/api/v2/standin/candidate-photo/:name', async ({ params }) => {
    if (!/^(male|female)-\d-\d\.png$/.test(params.name)) reply.fail(404, 'Not found');
    return {
      raw: await readFile(path.join(sampleDir, params.name)),
      headers: { 'Content-Type': 'image/png' },
    };
  });

  authed('GET', '/api/v2/chats/summary', () =>
    reply.ok({ unread_message_count: state.db.unreadMessages ?? 0 }),
  );

  const notificationsOf = (memberId) => state.db.notifications?.[memberId] ?? [];
  authed('GET', '/api/v2/notifications', ({ user, query }) =>
    reply.page(notificationsOf(user.id), query.get('page'), 10),
  );
  authed('PUT', '/api/v2/notifications/:id/read', ({ user, params }) => {
    const item = notificationsOf(user.id).find((n) => String(n.id) === params.id);
    if (!item) reply.fail(404, 'Not found');
    item.read_at ??= new Date().toISOString();
    return reply.body({ status: 'success', data: item });
  });

  // Tests: a member's notifications and the unread chat count.
  state.controls.notifications = async ({ id = 1, list = [] } = {}) => {
    (state.db.notifications ??= blank())[id] = list;
    return list;
  };
  state.controls.unreadMessages = async ({ count = 0 } = {}) => {
    state.db.unreadMessages = count;
    return count;
  };
}
