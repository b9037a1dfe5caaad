import { Suspense, lazy, type ComponentType } from 'react';

// `?bench=chat` opens the chat room's benchmark page in place of the app;
// it comes with the chat group's chunk.
const ChatBench = lazy(() =>
  import('./groups/chat').then(({ chatBench }) => ({ default: chatBench.ChatBench ?? Missing })),
);
const BENCH = 'chat';
const query = new URLSearchParams(globalThis.location?.search);
const wanted = query.get('bench') === BENCH;

function Missing() {
  return null;
}

function BenchPage() {
  return (
    <Suspense fallback={null}>
      <ChatBench />
    </Suspense>
  );
}

export const benchPage: ComponentType | null = wanted ? BenchPage : null;
