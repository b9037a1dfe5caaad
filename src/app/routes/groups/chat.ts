import { ChatListScreen, MessageRoomScreen } from '@/screens/chat';

export { chatBench } from './chatBench';

// The conversation list and the chat room.
export const screens = {
  Mesej: ChatListScreen,
  MessageRoomScreen,
};
