/*
 * Gives the chat group its benchmark page under chatBench.ts's type.
 */
import type { ComponentType } from 'react';

import ChatBench from '@/screens/chat/bench/ChatBench';

export const chatBench: { ChatBench?: ComponentType } = { ChatBench };
