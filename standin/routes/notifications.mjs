// The member's notification settings: every notification on or off, and the
// channels of each notification class. The record keeps one channel list per
// class under its full class name; the classes are the server's own
// (fixtures/notificationClasses.json).
import { put, record as blank } from '../body.mjs';

const CHANNELS = new Set(['push', 'email']);
const PREFIX = 'App\\Notifications\\';

// The seeded member starts with both channels on for every class.
const SEEDED = 1;

function optionsOf(user) {
  if (!user.notification_options) user.notification_options = blank();
  return user.notification_options;
}

const isFlag = (value) => value === true || value === false || value === 0 || value === 1;

export default function register({ authed, reply, state }) {
  const seed = () => {
    const member = (state.db.users ?? []).find((u) => u.id === SEEDED);
    if (!member) return;
    const options = blank();
    for (const name of state.db.notificationClasses) options[PREFIX + name] = ['push', 'email'];
    member.notification_options = options;
    member.is_notifications_enabled = 1;
  };
  seed();
  state.onReset.push(seed);

  // Before the class route, whose pattern it would match.
  authed('PUT', '/api/v2/notifications/toggle', ({ user, body }) => {
    const enabled = body.is_notifications_enabled;
    if (!isFlag(enabled)) {
      reply.invalid({
        is_notifications_enabled: ['The is notifications enabled field must be true or false.'],
      });
    }
    user.is_notifications_enabled = enabled === true || enabled === 1 ? 1 : 0;
    return reply.body({
      status: 'success',
      message: 'Notifications updated',
      notification_options: optionsOf(user),
    });
  });

  authed('PUT', '/api/v2/notifications/:name', ({ user, params, body }) => {
    if (!state.db.notificationClasses.includes(params.name)) reply.fail(404, 'Not found');
    const options = body.options;
    if (!Array.isArray(options) || !options.every((channel) => CHANNELS.has(channel))) {
      reply.invalid({ options: ['The selected options is invalid.'] });
    }
    put(optionsOf(user), PREFIX + params.name, [...new Set(options)]);
    return reply.ok(optionsOf(user), { message: 'Notification updated' });
  });
}
