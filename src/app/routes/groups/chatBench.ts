import type { ComponentType } from 'react';

// Stand-in builds put the chat benchmark's page ('@/screens/chat/bench/ChatBench')
// into this group's chunk (chatBench.standin.ts), so it shares the room's
// modules without a chunk of its own; no other build has it.
export const chatBench: { ChatBench?: ComponentType } = {};
