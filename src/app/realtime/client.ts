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

type Library = typeof import('./echo');

let library: Library | null = null;
let loading: Promise<Library> | null = null;

// The channel library, fetched once; a failed fetch is tried again by the
// next caller.
export function loadRealtimeLibrary(): Promise<Library> {
  if (library) return Promise.resolve(library);
  loading ??= import('./echo').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

type Pending = { channel: RealtimeChannel; attach(real: RealtimeChannel): void };

// A channel whose calls wait, in order, for the library's own channel.
function pendingChannel(): Pending {
  let real: RealtimeChannel | null = null;
  const waiting: ((channel: RealtimeChannel) => void)[] = [];
  const call = (step: (channel: RealtimeChannel) => void) => {
    if (real) step(real);
    else waiting.push(step);
    return channel;
  };
  const channel: RealtimeChannel = {
    listen: (event, handler) => call((c) => c.listen(event, handler)),
    listenForWhisper: (event, handler) => call((c) => c.listenForWhisper(event, handler)),
    whisper: (event, payload) => call((c) => c.whisper(event, payload)),
  };
  return {
    channel,
    attach(to) {
      real = to;
      for (const step of waiting.splice(0)) step(to);
    },
  };
}

// Connects once the library is there (at once when it already is); channels
// asked for before that subscribe then, with their listeners in order. A
// channel left or a client closed before then never reaches the server.
class DeferredRealtimeClient implements RealtimeClient {
  private real: RealtimeClient | null = null;
  private closed = false;
  private fetching = false;
  private readonly channels = new Map<string, Pending>();

  constructor(private readonly token: string) {
    if (library) this.real = new library.EchoRealtimeClient(token);
    else this.fetch();
  }

  private fetch() {
    if (this.fetching) return;
    this.fetching = true;
    loadRealtimeLibrary().then(
      ({ EchoRealtimeClient }) => {
        this.fetching = false;
        if (this.closed || this.real) return;
        const real = (this.real = new EchoRealtimeClient(this.token));
        for (const [name, pending] of this.channels) pending.attach(real.private(name));
      },
      () => {
        // not arrived (no connection): the next channel asked for tries again
        this.fetching = false;
      },
    );
  }

  private(name: string): RealtimeChannel {
    let pending = this.channels.get(name);
    if (!pending) {
      pending = pendingChannel();
      this.channels.set(name, pending);
      if (this.real) pending.attach(this.real.private(name));
      else if (!this.closed) this.fetch();
    }
    return pending.channel;
  }

  // A closed client has left everything: its socket takes nothing more.
  leave(name: string): void {
    this.channels.delete(name);
    if (!this.closed) this.real?.leave(name);
  }

  disconnect(): void {
    this.closed = true;
    this.channels.clear();
    this.real?.disconnect();
  }
}

// The realtime client's factory: a new connection authorised with the token.
export function makeRealtimeClient(token: string): RealtimeClient {
  return new DeferredRealtimeClient(token);
}
