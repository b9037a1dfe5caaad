import Echo from 'laravel-echo';
import Pusher from 'pusher-js';

import { getConfig } from '@/config';

import { realtimeOptions } from './options';

// Payloads arrive as the server's JSON records; each listener names the shape it reads.
export type RealtimeHandler<T = unknown> = (payload: T) => void;

export type RealtimeChannel = {
  listen<T = unknown>(event: string, handler: RealtimeHandler<T>): RealtimeChannel;
  listenForWhisper<T = unknown>(event: string, handler: RealtimeHandler<T>): RealtimeChannel;
  whisper(event: string, payload: Record<string, unknown>): RealtimeChannel;
};

export type RealtimeClient = {
  // subscribes the private channel; a second call for the same name gives the same channel
  private(name: string): RealtimeChannel;
  // unsubscribes the channel and drops every listener added to it
  leave(name: string): void;
  // closes the connection; the client is of no further use
  disconnect(): void;
};

type EchoChannel = ReturnType<Echo<'pusher'>['private']>;

// The variants under which the channel library files one channel name.
const variants = (name: string) => [
  name,
  'private-' + name,
  'private-encrypted-' + name,
  'presence-' + name,
];

class EchoRealtimeClient implements RealtimeClient {
  private readonly echo: Echo<'pusher'>;
  private readonly channels = new Map<string, RealtimeChannel>();

  constructor(token: string) {
    this.echo = new Echo({
      broadcaster: 'pusher',
      Pusher,
      withoutInterceptors: true,
      ...realtimeOptions(getConfig(), token),
    });
  }

  private(name: string): RealtimeChannel {
    const known = this.channels.get(name);
    if (known) return known;
    const channel = wrap(this.echo.private(name));
    this.channels.set(name, channel);
    return channel;
  }

  leave(name: string): void {
    // A channel left while its subscription is still pending stays in the
    // library with its callbacks and comes back with them on the next
    // subscribe; unbinding first keeps a left channel's listeners from firing again.
    const open = this.echo.connector.channels;
    for (const variant of variants(name)) open[variant]?.subscription?.unbind();
    this.channels.delete(name);
    this.echo.leave(name);
  }

  disconnect(): void {
    for (const name of [...this.channels.keys()]) this.leave(name);
    this.echo.disconnect();
  }
}

function wrap(channel: EchoChannel): RealtimeChannel {
  const self: RealtimeChannel = {
    listen(event, handler) {
      channel.listen(event, handler);
      return self;
    },
    listenForWhisper(event, handler) {
      channel.listenForWhisper(event, handler);
      return self;
    },
    whisper(event, payload) {
      channel.whisper(event, payload);
      return self;
    },
  };
  return self;
}

// The realtime client's factory: a new connection authorised with the token.
export function makeRealtimeClient(token: string): RealtimeClient {
  return new EchoRealtimeClient(token);
}
