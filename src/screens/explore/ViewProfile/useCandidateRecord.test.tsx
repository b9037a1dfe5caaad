/*
 * Mounts the profile route with canned replies and checks which calls it makes on opening: with a
 * token, without one, and when a sign-out overtakes the token read. Timers are faked, so the tests
 * advance the delayed display by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { signOut } from '@/app/session';
import { memberRecord } from '@test/fixtures';
import { mountRoute, routesArrive } from '@test/mountRoute';
import { storageMock } from '@test/platformMocks';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(() => routesArrive('ViewProfileScreen'));
// Undoes the getItem spy, so the held token read cannot reach another test.
afterEach(() => jest.restoreAllMocks());

/**
 * The id equals the one in the route params, because the record hook discards a reply for a
 * different candidate.
 */
const candidate = { id: 101, ref_id: 'NV0101', profile: { gender: 'male', photos_urls: [] } };

function openView(token?: string) {
  return mountRoute('ViewProfileScreen', {
    params: { id: 101, page: false, fromTeroka: true },
    replies: { apiGetUserProfile: { status: 'success', user: candidate } },
    member: memberRecord({ id: 1, is_profile_approved: 1 }),
    token,
    below: ['TabScreen'],
  });
}

describe('the profile view: the candidate asked for when it opens', () => {
  it.each([
    ['a restored token asks for the candidate and records the visit', 'tok-1'],
    ['no token stored asks for nothing', undefined],
  ])('%s', async (_, token) => {
    const { fake } = openView(token);
    await settle();
    expect(fake.callsOf('apiGetUserProfile')).toEqual(token ? [{ token, id: 101 }] : []);
    expect(fake.callsOf('apiVisitProfile')).toEqual(token ? [{ user: 101, token }] : []);
    // Matches the 50 ms the record hook waits before it shows the reply.
    await advance(50);
    // without its record the view waits behind its loading mark
    expect(screen.queryByTestId('profile-loading') !== null).toBe(!token);
  });

  it("asks nothing with the leaving member's token, read after a sign-out began", async () => {
    // Holding the token read open fixes the order: the view mounts, the sign-out begins, and only
    // then does the old token arrive.
    const reading = deferred<string | null>();
    jest.spyOn(storageMock.secretStore, 'getItem').mockReturnValueOnce(reading.promise);
    const { fake, store } = openView();
    await act(() => signOut(store.dispatch, { stored: 'session' }));
    await act(async () => reading.resolve('tok-old'));
    await settle();
    expect(fake.callsOf('apiGetUserProfile')).toEqual([]);
    expect(fake.callsOf('apiVisitProfile')).toEqual([]);
  });
});
