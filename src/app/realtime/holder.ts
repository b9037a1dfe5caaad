import { makeRealtimeClient, type RealtimeClient } from './client';
import { userChannelLeft } from './userChannelWatch';

// The one shared client of the signed-in member.
let slot: RealtimeClient | null = null;
// Clients a screen keeps of its own beside the shared one (the discourse
// tab's), held here so that the sign-out closes them too.
const own = new Set<RealtimeClient>();

// A replaced client is closed too: one connection per signed-in token.
export function createPusher(token: string): RealtimeClient {
  const replaced = slot;
  slot = makeRealtimeClient(token);
  replaced?.disconnect();
  return slot;
}

// The held client, whatever token is passed; a new one only when none is held.
export function echoClient(token: string): RealtimeClient {
  return slot ?? createPusher(token);
}

/**
 * A connection of the caller's own, authorised with the token. Its
 * `disconnect` closes it and lets it go; a sign-out closes it as well.
 */
export function ownRealtimeClient(token: string): RealtimeClient {
  const client = makeRealtimeClient(token);
  const held: RealtimeClient = {
    private: (name) => client.private(name),
    leave: (name) => client.leave(name),
    disconnect: () => {
      own.delete(held);
      client.disconnect();
    },
  };
  own.add(held);
  return held;
}

// Drops the held client and closes its connection, and every screen's own,
// so no socket authorised with a signed-out member's token lives on.
export function echoClearClient(): void {
  const held = slot;
  slot = null;
  userChannelLeft();
  held?.disconnect();
  for (const client of [...own]) client.disconnect();
}
