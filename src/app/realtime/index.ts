export { echoClearClient, echoClient } from './holder';
export { loadRealtimeLibrary } from './client';
export type { RealtimeClient } from './client';
