// The chat area: the chat room.
export { MessageRoomScreen } from './MessageRoomScreen';
