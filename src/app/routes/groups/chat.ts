import { MessageRoomScreen } from '@/screens/chat';

import { pendingScreen } from '../PendingScreen';

export { chatBench } from './chatBench';

// The conversation list and the chat room.
export const screens = {
  Mesej: pendingScreen('Mesej'),
  MessageRoomScreen,
};
