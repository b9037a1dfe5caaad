/*
 * Drives the home's consumption step by dispatching server results straight into the store and
 * checking where each one ends up. Results for the deck land on mocked handlers, while the
 * member's record is followed through the home copy, the shared ref, the notices and the route. An
 * own-profile reply counts only after requestProfile, so most of the profile tests call that
 * before they send anything.
 */
import { act } from '@testing-library/react-native';

import { push } from '@/platform/push';
import type { ActionType, StoreAction } from '@/store';
import { TOKEN, member, renderHomeHook, withHomeTimers } from '@test/homeHost';
import { shownRoute } from '@test/mountRoute';
import { plainMemory, storedValues } from '@test/platformMocks';
import { settle } from '@test/store';

import { navigationRef } from '../navigation';

import type { HomeRef } from './homeRef';
import { useHomeResults, type DeckPart } from './useHomeResults';

withHomeTimers();

async function results() {
  const homeRef: HomeRef = { current: { currentToken: () => TOKEN, member, pushOpened: false } };
  // Using satisfies checks the object against DeckPart yet keeps the mock types, so the tests can
  // still inspect the calls.
  const deck = {
    request: jest.fn(),
    results: {
      view: jest.fn(),
      deck: jest.fn(),
      deckFailure: jest.fn(),
      save: jest.fn(),
      salam: jest.fn(),
      reject: jest.fn(),
      filter: jest.fn(),
    },
  } satisfies DeckPart;
  const t = await renderHomeHook(() => useHomeResults(homeRef, deck));
  // results as the server's replies and failures put them, whatever their shape
  const send = (...actions: { type: ActionType; payload?: unknown }[]) =>
    act(() => {
      actions.forEach((action) => t.store.dispatch(action as StoreAction));
    });
  const route = shownRoute;
  return { ...t, homeRef, deck, send, route, home: () => t.result.current };
}

const profileReply = (user: object) => ({
  type: 'PROFILE_SUCCESS' as const,
  payload: { status: 'success', user },
});

describe("the home's results", () => {
  it.each([
    ['VIEWPROFILE_RESPON', 'view', { status: 'success', action: 'change_profile' }],
    ['USER_LIST_SUCCESS', 'deck', { status: 'success', data: [] }],
    ['USER_LIST_FAIL', 'deckFailure', { message: 'Server Error' }],
    ['SAVE_USER_ACTION_DATA', 'save', { status: 'success' }],
    ['SALAM_SUCCESS', 'salam', { status: 'error', message: 'x' }],
    ['REJECT_USER_ACTION_DATA', 'reject', { status: 'success' }],
    ['FILTER_USER_DATA', 'filter', { status: 'success' }],
  ] as const)('hands %s to the deck as its %s result, once', async (type, handler, payload) => {
    const { send, deck } = await results();
    // TOTAL_RUBI changes the store again while the result under test stays the same. A step that
    // handed over whatever the store holds, not just what changed, could call the handler a second
    // time.
    send({ type, payload }, { type: 'TOTAL_RUBI', payload: 3 });
    expect(deck.results[handler]).toHaveBeenCalledTimes(1);
  });

  it('takes a save only while the home is in front', async () => {
    const { send, deck } = await results();
    // A save is handed on only if navigation.isFocused() is true; greets and rejects have no such
    // condition.
    act(() => navigationRef.navigate('TetapanScreen'));
    send({ type: 'SAVE_USER_ACTION_DATA', payload: { status: 'success' } });
    expect(deck.results.save).not.toHaveBeenCalled();
  });

  it('takes an own profile only while one is awaited, into the home copy and the watch', async () => {
    plainMemory.set('status_profile', 'pending');
    const { send, home, homeRef, deck, actions } = await results();
    const approved = { ...member, has_unread_notifications: 1 };
    // Nothing has been requested yet, so this reply is ignored and the home copy keeps the record
    // it took from the store at mount.
    send(profileReply(approved));
    expect(home().homeCopy).toEqual(member);

    act(() => home().requestProfile());
    send(profileReply(approved));
    // The watch runs asynchronously after the reply is taken, so its effects are visible only once
    // pending promises settle.
    await settle();
    expect(home().homeCopy).toEqual(approved);
    // The ref must change together with the state, because the watch and the identity card page
    // read the member from the ref, not from the rendered copy.
    expect(homeRef.current.member).toEqual(approved);
    expect(actions.filter((a) => a.type === 'APP_ACC_SHOW')).toHaveLength(1);
    // Only the watch's profileApproved step requests the deck, so one call shows that the watch
    // acted on the awaited reply and not on the earlier one.
    expect(deck.request).toHaveBeenCalledTimes(1);
  });

  it('holds replies while the rejected-profile notice shows, until the next focus', async () => {
    plainMemory.set('status_profile', 'approved');
    const { send, home, route } = await results();
    act(() => home().requestProfile());
    // A rejected record makes the watch show the notice and set the hold that blocks further
    // own-profile replies.
    send(profileReply({ ...member, profile_status: 'rejected' }));
    await settle();
    expect(home().notices.rejected).toBe(true);

    act(() => home().requestProfile());
    // The id tells the replies apart. This one is awaited, yet the hold drops it and the copy
    // stays at id 1. onFocus lifts the hold and asks again, so the same payload then gets through
    // as id 2.
    send(profileReply({ ...member, id: 2 }));
    expect(home().homeCopy?.id).toBe(1);
    act(() => home().onFocus());
    send(profileReply({ ...member, id: 2 }));
    expect(home().homeCopy?.id).toBe(2);

    act(() => home().restartSetup());
    expect(route()).toBe('ProfileScreen');
  });

  // The two refusals take different paths: the reply counts because a profile is awaited, the
  // failure because the home is in front.
  it.each([
    ['an awaited reply', true],
    ['a failure payload', false],
  ])('signs out on "Not authenticated" in %s', async (_, asReply) => {
    const { send, home, route } = await results();
    act(() => home().requestProfile());
    send(
      asReply
        ? { type: 'PROFILE_SUCCESS', payload: { message: 'Not authenticated' } }
        : { type: 'PROFILE_FAIL', payload: { message: 'Not authenticated', status: 'error' } },
    );
    await settle();
    expect(push.deleteDeviceToken).toHaveBeenCalledTimes(1);
    // This sign-out empties the storage and deletes the device token, unlike the blocked-account
    // one, which keeps both the token and the language.
    expect(storedValues()).toEqual({});
    expect(route()).toBe('Auth');
  });

  it('opens a running milestone whoever asked, and not one that does not run', async () => {
    const { send, route } = await results();
    // No profile is requested in this test: a setup status is acted on whoever asked for it, and
    // only is_milestone_running decides whether a screen opens.
    send({
      type: 'PROFILE_SETUP_STATUS_SUCCESS',
      payload: { current_milestone: 'hobby', next_step: 'h2', is_milestone_running: false },
    });
    expect(route()).toBe('Home');
    send({
      type: 'PROFILE_SETUP_STATUS_SUCCESS',
      payload: {
        current_milestone: 'personal_infomation',
        next_step: 'pi_job',
        is_milestone_running: true,
      },
    });
    expect(route()).toBe('6thMilestoneScreen');
  });
});
