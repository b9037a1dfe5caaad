import { push, type PushData } from '@/platform/push';

// An opened push message as the router reads it.
export type PushMessage = { data?: { type?: string; content?: string; url?: string } };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function toPushMessage(data: PushData): PushMessage {
  return { data: { type: text(data.type), content: text(data.content), url: text(data.url) } };
}

// The listeners of the signed-in member, so a sign-out can remove them all.
const openedListeners = new Set<() => void>();

// Each message the member taps while the app runs; gives the remover.
export function onPushOpened(handler: (message: PushMessage) => void): () => void {
  const remove = push.onMessageOpened((data) => handler(toPushMessage(data)));
  const once = () => {
    if (openedListeners.delete(once)) remove();
  };
  openedListeners.add(once);
  return once;
}

// A sign-out: no opened message is handled any more, and background messages
// do nothing.
export function removePushListeners(): void {
  [...openedListeners].forEach((remove) => remove());
  push.setBackgroundHandler(() => undefined);
}

// The message whose tap started the app, or null.
export async function getInitialPush(): Promise<PushMessage | null> {
  try {
    const data = await push.initialMessage();
    return data ? toPushMessage(data) : null;
  } catch {
    return null;
  }
}

export function setBackgroundPushHandler(handler: (message: PushMessage | null) => void): void {
  push.setBackgroundHandler((data) => handler(data ? toPushMessage(data) : null));
}
