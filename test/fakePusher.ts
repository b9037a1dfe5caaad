// Stands in for the realtime channel library in Jest: no sockets, every
// subscription succeeds at once, and tests deliver server events and whispers
// through the recorded instances. Like the real library, a channel keeps its
// callbacks while it is filed under its name, also after an unsubscribe.
type Callback = (payload: unknown) => void;

class FakeChannel {
  subscribed = false;
  readonly callbacks = new Map<string, Set<Callback>>();
  readonly triggered: { event: string; data: unknown }[] = [];

  constructor(
    readonly name: string,
    private readonly owner: FakePusher,
  ) {}

  bind(event: string, callback: Callback) {
    if (!this.callbacks.has(event)) this.callbacks.set(event, new Set());
    this.callbacks.get(event)!.add(callback);
    return this;
  }

  unbind(event?: string, callback?: Callback) {
    if (!event) this.callbacks.clear();
    else if (!callback) this.callbacks.delete(event);
    else this.callbacks.get(event)?.delete(callback);
    return this;
  }

  bind_global() {
    return this;
  }

  unbind_global() {
    return this;
  }

  trigger(event: string, data: unknown) {
    if (this.owner.disconnected) return false;
    this.triggered.push({ event, data });
    return true;
  }

  handle(event: string, payload: unknown) {
    if (!this.subscribed || this.owner.disconnected) return 0;
    const set = this.callbacks.get(event);
    set?.forEach((callback) => callback(payload));
    return set?.size ?? 0;
  }
}

export default class FakePusher {
  static instances: FakePusher[] = [];

  disconnected = false;
  readonly channels = { channels: {} as Record<string, FakeChannel> };
  readonly connection = {
    socket_id: '1.1',
    state: 'connected',
    bind: () => undefined,
    unbind: () => undefined,
  };

  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    FakePusher.instances.push(this);
  }

  subscribe(name: string) {
    const channel = (this.channels.channels[name] ??= new FakeChannel(name, this));
    channel.subscribed = true;
    return channel;
  }

  unsubscribe(name: string) {
    const channel = this.channels.channels[name];
    if (channel) channel.subscribed = false;
  }

  // as the library does, a closed connection holds no subscription
  disconnect() {
    this.disconnected = true;
    this.connection.state = 'disconnected';
    for (const channel of Object.values(this.channels.channels)) channel.subscribed = false;
  }

  signin() {}

  // Test side: a server event under the name the server broadcasts
  // ("App\\Events\\CreditChanged"), or a whisper ("client-typing"); answers how many
  // callbacks ran.
  deliver(channel: string, event: string, payload: unknown) {
    return this.channels.channels[channel]?.handle(event, payload) ?? 0;
  }

  // Test side: names of the channels subscribed now.
  subscribedChannels() {
    return Object.values(this.channels.channels)
      .filter((c) => c.subscribed)
      .map((c) => c.name);
  }

  static last() {
    return FakePusher.instances[FakePusher.instances.length - 1];
  }

  static reset() {
    FakePusher.instances = [];
  }
}
