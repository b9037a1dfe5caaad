/*
 * Exercises the client around the moment its channel library arrives: before it, after a failed
 * fetch, and once it is loaded. A helper gives each case its own module registry, so the library
 * and the fetch in progress, both held at module level, start out empty. Cases make a client, ask
 * for channels, let the fetch settle, and then read the fake sockets to see what was connected and
 * subscribed.
 */
import type FakePusherType from '@test/fakePusher';

import type * as ClientModule from './client';

type Fresh = typeof ClientModule & { FakePusher: typeof FakePusherType };

// Each case runs where no client has fetched the channel library yet; the
// fetch itself happens inside the case, so it stays in the case's modules.
function fresh(body: (modules: Fresh) => Promise<void>, { failFirstFetch = false } = {}) {
  // Only the first load of './echo' throws. The flag is turned off before the throw, so the next
  // import reaches the real module.
  let failing = failFirstFetch;
  return jest.isolateModulesAsync(async () => {
    // doMock is not hoisted, unlike jest.mock, so the factory can read `failing`; it must be
    // registered before anything in this registry imports './echo'.
    jest.doMock('./echo', () => {
      if (failing) {
        failing = false;
        throw new Error('chunk not arrived');
      }
      return jest.requireActual('./echo');
    });
    const client = await import('./client');
    // Imported inside the isolated registry so that `instances` is the list this case's sockets
    // are added to; a top-level import would give another copy.
    const { default: FakePusher } = await import('@test/fakePusher');
    await body({ ...client, FakePusher });
  });
}

const creditEvent = 'App\\Events\\CreditChanged';
/**
 * setImmediate fires after the promise callbacks already queued, which gives the fetch and the
 * attaching of waiting channels time to finish.
 */
const arrival = () => new Promise((done) => setImmediate(done));

describe('the realtime client and the arrival of the channel library', () => {
  it('made before the arrival, connects on it with its token, and what was asked before subscribes then, in order', () =>
    fresh(async ({ makeRealtimeClient, FakePusher }) => {
      const client = makeRealtimeClient('token-a');
      const heard: string[] = [];
      const channel = client
        .private('user.7')
        .listen('CreditChanged', () => heard.push('first'))
        .listen('CreditChanged', () => heard.push('second'));
      // Nothing has been awaited since the client was made, so the fetch cannot have settled yet.
      expect(FakePusher.instances).toHaveLength(0);

      await arrival();
      expect(FakePusher.instances).toHaveLength(1);
      expect(FakePusher.last().options).toMatchObject({
        channelAuthorization: { headers: { Authorization: 'Bearer token-a' } },
      });
      expect(FakePusher.last().subscribedChannels()).toEqual(['private-user.7']);
      // Attaching gives the waiting channel a target but does not replace it, so a reference taken
      // before the arrival stays good.
      expect(client.private('user.7')).toBe(channel);
      FakePusher.last().deliver('private-user.7', creditEvent, {});
      expect(heard).toEqual(['first', 'second']);
    }));

  it('never subscribes a channel left before arrival, nor connects once closed', () =>
    fresh(async ({ makeRealtimeClient, FakePusher }) => {
      const kept = makeRealtimeClient('token');
      kept.private('user.1').listen('CreditChanged', jest.fn());
      kept.private('chat.3').listen('ChatChanged', jest.fn());
      kept.leave('user.1');
      const closed = makeRealtimeClient('token');
      closed.private('user.2');
      // Both clients wait on the same fetch. This one finds itself closed when it settles and
      // returns before connecting, so the single socket below belongs to `kept`.
      closed.disconnect();

      await arrival();
      expect(FakePusher.instances).toHaveLength(1);
      expect(FakePusher.last().subscribedChannels()).toEqual(['private-chat.3']);
    }));

  it('fetches the library again for the next channel when it did not arrive', () =>
    fresh(
      async ({ makeRealtimeClient, FakePusher }) => {
        const client = makeRealtimeClient('token');
        // The constructor's fetch is still running, so this call starts no second one and just one
        // failure is used up.
        client.private('user.1');
        await arrival();
        expect(FakePusher.instances).toHaveLength(0);

        // A new name starts the retry. 'user.1' stayed in the client's map through the failure, so
        // both channels subscribe when the library comes.
        client.private('user.2').listen('CreditChanged', jest.fn());
        await arrival();
        expect(FakePusher.instances).toHaveLength(1);
        expect(FakePusher.last().subscribedChannels().sort()).toEqual([
          'private-user.1',
          'private-user.2',
        ]);
      },
      { failFirstFetch: true },
    ));

  it('is made connected at once once the library is there', () =>
    fresh(async ({ makeRealtimeClient, loadRealtimeLibrary, FakePusher }) => {
      await loadRealtimeLibrary();
      makeRealtimeClient('token').private('user.1');
      // No wait is needed: with the library loaded, the constructor makes the real client itself
      // and private() attaches straight away.
      expect(FakePusher.last().subscribedChannels()).toEqual(['private-user.1']);
    }));
});
