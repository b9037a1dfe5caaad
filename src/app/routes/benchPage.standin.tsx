import type { ComponentType } from 'react';

import { lazyPiece } from '@/components';

// `?bench=chat` opens the chat room's benchmark page in place of the app;
// it comes with the chat group's chunk.
const ChatBench = lazyPiece(() =>
  import('./groups/chat').then(({ chatBench }) => chatBench.ChatBench ?? Missing),
);
const BENCH = 'chat';
const query = new URLSearchParams(globalThis.location?.search);
const wanted = query.get('bench') === BENCH;

function Missing() {
  return null;
}

function BenchPage() {
  return <ChatBench />;
}

export const benchPage: ComponentType | null = wanted ? BenchPage : null;
