export { createPusher, echoClearClient, echoClient } from './holder';
export { loadRealtimeLibrary, makeRealtimeClient } from './client';
export type { RealtimeChannel, RealtimeClient, RealtimeHandler } from './client';
