import { push, type PushData } from '@/platform/push';

// An opened push message as the router reads it.
export type PushMessage = { data?: { type?: string; content?: string; url?: string } };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function toPushMessage(data: PushData): PushMessage {
  return { data: { type: text(data.type), content: text(data.content), url: text(data.url) } };
}

// Each message the member taps while the app runs; gives the remover.
export function onPushOpened(handler: (message: PushMessage) => void): () => void {
  return push.onMessageOpened((data) => handler(toPushMessage(data)));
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
