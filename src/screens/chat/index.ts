// The chat area: the conversation list of the Mesej tab and the chat room.
export { ChatListScreen } from './ChatList';
export { MessageRoomScreen } from './MessageRoomScreen';
