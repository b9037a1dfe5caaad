// The realtime service on the stand-in's port, its private-channel
// authorisation with the bearer token, and the test controls.
import { record } from '../body.mjs';
import { findConversation, sideOf } from '../conversations.mjs';
import { createRealtime } from '../realtime.mjs';

// Who may join a private channel, by the channel's kind; other route modules may add kinds.
function defaultRules() {
  return Object.assign(record(), {
    user: (user, id) => String(user.id) === id,
    chat: (user, id, state) => Boolean(sideOf(findConversation(state, id), user.id)),
  });
}

// The server broadcasts its events under their class names.
const serverEventName = (event) =>
  /[\\.]/.test(event) ? event.replace(/^[.\\]/, '') : 'App\\Events\\' + event;

// The app subscribes private channels only, so a bare name means its private channel.
const channelName = (name) =>
  /^(private|presence)-/.test(name) ? name : 'private-' + String(name);

export default function register({ authed, reply, state, onUpgrade }) {
  const realtime = createRealtime({
    key: process.env.NURVELA_REALTIME_KEY || 'standin-key',
    secret: process.env.NURVELA_REALTIME_SECRET || undefined,
  });
  state.realtime = realtime;
  state.channelRules = defaultRules();
  // For route modules whose operations raise realtime events.
  state.broadcast = (channel, event, data) =>
    realtime.emit(channelName(channel), serverEventName(event), data);

  onUpgrade((req, socket, head) => realtime.handleUpgrade(req, socket, head));

  authed('POST', '/api/v2/broadcasting/auth', ({ body, user }) => {
    const socketId = body.socket_id;
    const channel = String(body.channel_name ?? '');
    if (!realtime.isSocketId(socketId) || !channel) {
      reply.invalid({
        ...(realtime.isSocketId(socketId) ? {} : { socket_id: ['The socket id is invalid.'] }),
        ...(channel ? {} : { channel_name: ['The channel name field is required.'] }),
      });
    }
    const match = /^private-([a-z]+)\.(.+)$/.exec(channel);
    const rule = match && state.channelRules[match[1]];
    if (!rule || !rule(user, match[2], state)) reply.fail(403, 'This action is unauthorized.');
    return reply.body(realtime.grant(socketId, channel, user.id));
  });

  // body {channel: "user.1" or "private-user.1", event: "CreditChanged", data: {...}}
  state.controls.emit = async (body) => ({
    delivered: state.broadcast(String(body.channel ?? ''), String(body.event ?? ''), body.data),
  });
  state.controls.subscriptions = async () => realtime.subscriptions();
  state.controls.clientEvents = async () => realtime.clientEvents();

  state.onReset.push(() => realtime.reset());
  (state.onClose ??= []).push(() => realtime.close());
}
