import { makeRealtimeClient, type RealtimeClient } from './client';
import { userChannelLeft } from './userChannelWatch';

// The one shared client of the signed-in member.
let slot: RealtimeClient | null = null;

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

// Drops the held client and closes its connection, so no socket authorised
// with a signed-out member's token lives on.
export function echoClearClient(): void {
  const held = slot;
  slot = null;
  userChannelLeft();
  held?.disconnect();
}
