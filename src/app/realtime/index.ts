export { createPusher, echoClearClient, echoClient } from './holder';
export { makeRealtimeClient } from './client';
export type { RealtimeChannel, RealtimeClient, RealtimeHandler } from './client';
