// The stand-in realtime service: the Pusher channels protocol (version 7) over
// WebSocket on the stand-in's own port. Private channels are joined with a
// signature that the HTTP interface hands out after checking the bearer token.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { WebSocketServer } from 'ws';

import { parseJson } from './body.mjs';

const activityTimeout = 120;

const frame = (event, data, channel) =>
  JSON.stringify({
    event,
    ...(channel ? { channel } : {}),
    // the protocol carries event data as a JSON text
    data: typeof data === 'string' ? data : JSON.stringify(data ?? {}),
  });

export function createRealtime({ key, secret = randomBytes(32).toString('hex') }) {
  const wss = new WebSocketServer({ noServer: true });
  // socket id -> { ws, channels: Map(channel name -> user id or null) }
  const connections = new Map();
  // socket id + ":" + channel -> user id, recorded when the HTTP interface signs a grant
  const grants = new Map();
  const clientEvents = [];

  const sign = (text) => createHmac('sha256', secret).update(text).digest('hex');

  function validSignature(socketId, channel, given) {
    const expected = Buffer.from(key + ':' + sign(socketId + ':' + channel));
    const actual = Buffer.from(String(given ?? ''));
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  function members(channel) {
    const out = [];
    for (const [socketId, conn] of connections) {
      if (conn.channels.has(channel)) out.push({ socketId, conn });
    }
    return out;
  }

  function error(ws, code, message) {
    ws.send(frame('pusher:error', { code, message }));
  }

  function subscribe(socketId, conn, data) {
    const channel = String(data?.channel ?? '');
    if (!/^[A-Za-z0-9_\-=@,.;]{1,200}$/.test(channel)) {
      return error(conn.ws, null, 'Invalid channel name');
    }
    if (channel.startsWith('presence-')) {
      return error(conn.ws, 4009, 'Presence channels are not offered');
    }
    let userId = null;
    if (channel.startsWith('private-')) {
      if (!validSignature(socketId, channel, data?.auth)) {
        return error(conn.ws, 4009, 'Connection is unauthorized');
      }
      userId = grants.get(socketId + ':' + channel) ?? null;
    }
    conn.channels.set(channel, userId);
    conn.ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  function clientEvent(socketId, conn, message) {
    const channel = String(message.channel ?? '');
    if (!channel.startsWith('private-') || !conn.channels.has(channel)) {
      return error(conn.ws, null, 'Client events need a subscribed private channel');
    }
    const userId = conn.channels.get(channel);
    clientEvents.push({ channel, event: message.event, data: message.data, user_id: userId });
    const text = frame(message.event, message.data, channel);
    for (const other of members(channel)) {
      if (other.socketId !== socketId) other.conn.ws.send(text);
    }
  }

  function onMessage(socketId, conn, raw) {
    let message;
    try {
      message = parseJson(String(raw));
    } catch {
      return error(conn.ws, null, 'Invalid message');
    }
    const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
    switch (message.event) {
      case 'pusher:ping':
        return conn.ws.send(frame('pusher:pong', {}));
      case 'pusher:pong':
        return undefined;
      case 'pusher:subscribe':
        return subscribe(socketId, conn, data);
      case 'pusher:unsubscribe':
        conn.channels.delete(String(data?.channel ?? ''));
        return undefined;
      default:
        if (typeof message.event === 'string' && message.event.startsWith('client-')) {
          return clientEvent(socketId, conn, message);
        }
        return error(conn.ws, null, 'Unsupported event');
    }
  }

  function accept(ws, appKey) {
    if (appKey !== key) {
      error(ws, 4001, 'Application does not exist');
      ws.close(4001, 'Application does not exist');
      return;
    }
    const socketId = randomInt(1e9) + '.' + randomInt(1e9);
    const conn = { ws, channels: new Map() };
    connections.set(socketId, conn);
    // a broken frame ends this connection, not the server
    ws.on('error', () => ws.terminate());
    ws.on('message', (raw) => {
      try {
        onMessage(socketId, conn, raw);
      } catch {
        error(ws, null, 'Invalid message');
      }
    });
    ws.on('close', () => {
      connections.delete(socketId);
      for (const grant of grants.keys()) {
        if (grant.startsWith(socketId + ':')) grants.delete(grant);
      }
    });
    ws.send(
      frame('pusher:connection_established', {
        socket_id: socketId,
        activity_timeout: activityTimeout,
      }),
    );
  }

  return {
    // Takes the upgrade when the path is the protocol's /app/<key>.
    handleUpgrade(req, socket, head) {
      const match = /^\/app\/([^/?]+)$/.exec(new URL(req.url ?? '/', 'http://standin').pathname);
      if (!match) return false;
      const appKey = decodeURIComponent(match[1]);
      wss.handleUpgrade(req, socket, head, (ws) => accept(ws, appKey));
      return true;
    },
    // The signature a socket presents to join a private channel, for the user the HTTP interface checked.
    grant(socketId, channel, userId) {
      grants.set(socketId + ':' + channel, userId);
      return { auth: key + ':' + sign(socketId + ':' + channel) };
    },
    isSocketId: (value) => typeof value === 'string' && /^\d+\.\d+$/.test(value),
    // A server event to every subscriber of the channel; answers how many got it.
    emit(channel, event, data) {
      const text = frame(event, data ?? {}, channel);
      const to = members(channel);
      for (const { conn } of to) conn.ws.send(text);
      return to.length;
    },
    subscriptions() {
      const out = new Map();
      for (const [socketId, conn] of connections) {
        for (const [channel, userId] of conn.channels) {
          if (!out.has(channel)) out.set(channel, []);
          out.get(channel).push({ socket_id: socketId, user_id: userId });
        }
      }
      // own properties, whatever the channels are called
      return Object.fromEntries(out);
    },
    clientEvents: () => clientEvents.slice(),
    // Drops every connection: clients reconnect and must be authorised anew.
    reset() {
      clientEvents.length = 0;
      grants.clear();
      for (const { ws } of connections.values()) ws.close(4200, 'Reset');
      connections.clear();
    },
    close() {
      for (const { ws } of connections.values()) ws.terminate();
      wss.close();
    },
  };
}

function safeParse(text) {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}
