/*
 * Drives the session hook through a bare component and controls when the stored token arrives. The
 * cases follow work handed to whenToken before the reading, after it, and across an unmount or a
 * sign-out, where the token may exist but must not be given out.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { secretMemory, storageMock } from '@test/platformMocks';
import { deferred, settle } from '@test/store';

import { signOut } from './signOut';
import { useSession, type Session } from './useSession';

// The session hook on a screen of its own: its latest value in `session()`.
function mountSession() {
  let latest!: Session;
  function Probe() {
    latest = useSession();
    return null;
  }
  const utils = renderWithApp(<Probe />);
  return { ...utils, session: () => latest };
}

// The stored token arrives only when the test lets it.
function slowTokenRead() {
  // Call this before mounting, since the hook starts its reading on the first render; only that
  // one read is held back.
  const reading = deferred<string | null>();
  jest.spyOn(storageMock.secretStore, 'getItem').mockReturnValueOnce(reading.promise);
  return reading;
}

afterEach(() => jest.restoreAllMocks());

describe('useSession: work that needs the token', () => {
  it('runs at once, before and after a render, when the token is stored at mount', async () => {
    secretMemory.set('token', 'tok-1');
    const t = mountSession();
    const early = jest.fn();
    // The reading has not been handled yet, so this run is queued and is called when the token
    // lands.
    t.session().whenToken(early);
    await settle();
    expect(early).toHaveBeenCalledWith('tok-1');
    expect(t.session().token).toBe('tok-1');

    const late = jest.fn();
    t.session().whenToken(late, 'k');
    // With the token held, the run is called inside whenToken itself, so no settling is needed.
    expect(late).toHaveBeenCalledWith('tok-1');
    expect(t.session().currentToken()).toBe('tok-1');
  });

  it('waits for a token not read yet: each unkeyed run, the latest of a key', async () => {
    const reading = slowTokenRead();
    const t = mountSession();
    const [a, b, first, second] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    t.session().whenToken(a);
    t.session().whenToken(b);
    t.session().whenToken(first, 'plans');
    // The same key overwrites the first 'plans' entry, while each unkeyed run gets an entry of its
    // own.
    t.session().whenToken(second, 'plans');
    await settle();
    expect(a).not.toHaveBeenCalled();

    await act(async () => reading.resolve('tok-2'));
    for (const run of [a, b, second]) expect(run).toHaveBeenCalledWith('tok-2');
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['no token is stored', null, () => undefined],
    ['the screen closes first', 'tok-3', (t: ReturnType<typeof mountSession>) => t.unmount()],
  ])('runs nothing when %s', async (_, stored, between) => {
    const reading = slowTokenRead();
    const t = mountSession();
    const run = jest.fn();
    t.session().whenToken(run);
    between(t);
    await act(async () => reading.resolve(stored));
    // After a null reading the run is not queued at all; after an unmount it is queued, but
    // nothing empties the queue any more.
    t.session().whenToken(run);
    expect(run).not.toHaveBeenCalled();
  });

  it("never gives the leaving member's token once a sign-out has begun", async () => {
    const reading = slowTokenRead();
    const t = mountSession();
    const waiting = jest.fn();
    t.session().whenToken(waiting);
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    // the reading began before the token was removed
    await act(async () => reading.resolve('tok-old'));
    // The sign-out has finished by now, so it is the count of sign-outs, one higher than at mount,
    // that keeps the token back.
    expect(waiting).not.toHaveBeenCalled();

    const after = jest.fn();
    t.session().whenToken(after);
    expect(after).not.toHaveBeenCalled();
    expect(t.session().currentToken()).toBeNull();
  });

  it('drops a token already held when the member signs out', async () => {
    secretMemory.set('token', 'tok-1');
    const t = mountSession();
    await settle();
    // The hook still holds 'tok-1' after this; currentToken hides it because the count has moved
    // on.
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    const run = jest.fn();
    t.session().whenToken(run);
    expect(run).not.toHaveBeenCalled();
    expect(t.session().currentToken()).toBeNull();
  });
});
