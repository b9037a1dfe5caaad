import { pendingScreen } from '../PendingScreen';

// The conversation list and the chat room.
export const screens = {
  Mesej: pendingScreen('Mesej'),
  MessageRoomScreen: pendingScreen('MessageRoomScreen'),
};
