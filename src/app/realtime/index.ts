export { echoClearClient, echoClient } from './holder';
export { loadRealtimeLibrary } from './client';
export type { RealtimeChannel, RealtimeClient } from './client';
