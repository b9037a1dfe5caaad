export { echoClearClient, echoClient, ownRealtimeClient } from './holder';
export { loadRealtimeLibrary } from './client';
export type { RealtimeChannel, RealtimeClient } from './client';
export { onUserChannel, userChannelLeft, userChannelSubscribed } from './userChannelWatch';
