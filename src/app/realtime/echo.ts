// The client over the channel library. The library weighs on the entry
// bundle, so this module is fetched only when the first client is made.
import Echo from 'laravel-echo';
import Pusher from 'pusher-js';

import { getConfig } from '@/config';

import type { RealtimeChannel, RealtimeClient } from './client';
import { realtimeOptions } from './options';

type EchoChannel = ReturnType<Echo<'pusher'>['private']>;

// The variants under which the channel library files one channel name.
const variants = (name: string) => [
  name,
  'private-' + name,
  'private-encrypted-' + name,
  'presence-' + name,
];

export class EchoRealtimeClient implements RealtimeClient {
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

  // Closing the connection ends its subscriptions. Unsubscribing first would
  // not: the library sends on the next turn, when the socket is closing.
  disconnect(): void {
    const open = this.echo.connector.channels;
    for (const name of this.channels.keys()) {
      for (const variant of variants(name)) open[variant]?.subscription?.unbind();
    }
    this.channels.clear();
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
