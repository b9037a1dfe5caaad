import { MessageRoomScreen } from '@/screens/chat';

import { pendingScreen } from '../PendingScreen';

// The conversation list and the chat room.
export const screens = {
  Mesej: pendingScreen('Mesej'),
  MessageRoomScreen,
};
