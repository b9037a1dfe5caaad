/*
 * Covers the module that holds the shared client and the screens' own clients, and then the
 * channel behaviour seen through such a client. The library is loaded beforehand, so making a
 * client opens its fake socket at once and FakePusher.last() is the socket of the client just
 * made. The holder's state lives at module level and outlasts a case, which is why it is cleared
 * after each one.
 */
import FakePusher from '@test/fakePusher';

import { loadRealtimeLibrary } from './client';
import { createPusher, echoClearClient, echoClient, ownRealtimeClient } from './holder';

// The library's arrival is tested beside the client; here it is there.
beforeAll(() => loadRealtimeLibrary());
// Without this the next case's echoClient would hand back the client held here and open no socket.
afterEach(() => echoClearClient());

/**
 * Echo puts its default namespace before a listened name, so listen('CreditChanged') binds to this
 * full event name on the socket.
 */
const creditEvent = 'App\\Events\\CreditChanged';

describe('the shared realtime client', () => {
  it('is one client per sign-in, whatever token is passed later', () => {
    const first = echoClient('token-a');
    expect(echoClient('token-b')).toBe(first);
    expect(FakePusher.instances).toHaveLength(1);
    expect(FakePusher.last().options).toMatchObject({
      channelAuthorization: { headers: { Authorization: 'Bearer token-a' } },
    });
  });

  it('is made anew from the next token after a clear, and the old connection is closed', () => {
    const first = echoClient('token-a');
    // Taken now, because last() gives another socket as soon as the second client is made.
    const firstSocket = FakePusher.last();
    first.private('user.1').listen('CreditChanged', jest.fn());
    echoClearClient();

    const second = echoClient('token-b');
    expect(second).not.toBe(first);
    expect(firstSocket.disconnected).toBe(true);
    expect(firstSocket.subscribedChannels()).toEqual([]);
    expect(FakePusher.last().options).toMatchObject({
      channelAuthorization: { headers: { Authorization: 'Bearer token-b' } },
    });
  });

  it('closes a client that createPusher replaces', () => {
    echoClient('token-a');
    const replaced = FakePusher.last();
    const fresh = createPusher('token-a');
    expect(replaced.disconnected).toBe(true);
    // The same token proves nothing by itself: the replacement is found because createPusher
    // stores it in the slot that echoClient reads first.
    expect(echoClient('token-a')).toBe(fresh);
  });

  it("closes a screen's own client with the shared one, and one closed earlier is let go", () => {
    echoClient('token-a');
    const shared = FakePusher.last();
    const kept = ownRealtimeClient('token-a');
    kept.private('user.1').listen('CreditChanged', jest.fn());
    const keptSocket = FakePusher.last();
    expect(keptSocket).not.toBe(shared);
    const closed = ownRealtimeClient('token-a');
    const closedSocket = FakePusher.last();
    // Disconnecting through the returned wrapper also takes it out of the holder's set, so the
    // later clear goes over `kept` alone.
    closed.disconnect();
    expect(closedSocket.disconnected).toBe(true);

    echoClearClient();
    expect(shared.disconnected).toBe(true);
    expect(keptSocket.disconnected).toBe(true);
    expect(keptSocket.subscribedChannels()).toEqual([]);
  });
});

describe('channels on the client', () => {
  it('sends nothing for a channel left after the client was cleared', () => {
    const client = echoClient('token');
    client.private('chat.5').listen('ChatMessageSent', jest.fn());
    const socket = FakePusher.last();
    echoClearClient();
    // Spied on only after the clear, so that calls made while closing do not count; what is
    // checked is that leave() on a closed client goes no further.
    const unsubscribe = jest.spyOn(socket, 'unsubscribe');
    client.leave('chat.5');
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('gives the same channel for the same name and delivers server events to every listener', () => {
    const client = echoClient('token');
    const a = jest.fn();
    const b = jest.fn();
    const channel = client.private('user.7').listen('CreditChanged', a);
    expect(client.private('user.7')).toBe(channel);
    // The second private() opens no new subscription; both handlers end up on one channel, and one
    // delivery calls each of them.
    client.private('user.7').listen('CreditChanged', b);

    FakePusher.last().deliver('private-user.7', creditEvent, { data: { total_after: 12 } });
    expect(a).toHaveBeenCalledWith({ data: { total_after: 12 } });
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('drops every listener of a left channel, also when the channel is subscribed again', () => {
    const client = echoClient('token');
    const old = jest.fn();
    // Two events share one handler, so a binding left behind for either of them would show up in
    // `old`.
    client.private('user.7').listen('CreditChanged', old).listen('ChatChanged', old);
    client.leave('user.7');
    expect(FakePusher.last().subscribedChannels()).toEqual([]);

    const fresh = jest.fn();
    client.private('user.7').listen('CreditChanged', fresh);
    FakePusher.last().deliver('private-user.7', creditEvent, {});
    // Nobody listens for this event after the channel is subscribed again; only a leftover binding
    // could react to it.
    FakePusher.last().deliver('private-user.7', 'App\\Events\\ChatChanged', {});
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('sends whispers as client events and hears the others', () => {
    const client = echoClient('token');
    const typing = jest.fn();
    client.private('chat.3').listenForWhisper('typing', typing).whisper('typing', { name: 'A' });
    const socket = FakePusher.last();
    // Echo adds 'client-' to a whisper's name on sending and on listening alike, so 'typing'
    // travels as 'client-typing' both ways.
    expect(socket.channels.channels['private-chat.3'].triggered).toEqual([
      { event: 'client-typing', data: { name: 'A' } },
    ]);
    socket.deliver('private-chat.3', 'client-typing', { name: 'B' });
    expect(typing).toHaveBeenCalledWith({ name: 'B' });
  });
});
