/*
 * Drives useHomeDeck through its two sides: actions, which the member triggers, and results, which
 * the home hands over from the store. Nothing passes store answers to the hook here, so each test
 * calls results itself and thereby controls when and in which order they arrive. The fake API
 * decides whether an operation succeeds and records its calls, while the toast is read from the
 * real store state. The recurring concern is bookkeeping: which deck replies are awaited, and
 * which removed card belongs to which answer.
 */
import { act } from '@testing-library/react-native';

import { TOKEN, candidate, member, renderHomeHook, withHomeTimers } from '@test/homeHost';
import { StoreActions, type AppStore } from '@/store';
import { deferred, settle } from '@test/store';

import { navigationRef } from '../navigation';

import type { HomeRef } from './homeRef';
import { useHomeDeck } from './useHomeDeck';

withHomeTimers();

const lost = { message: 'Sambungan terputus', status: 'error' };

// The greet or reject result the store holds once the fake has answered.
async function answerOf(store: AppStore, field: 'salam' | 'reject') {
  // Greet and reject answers are read back from the store because the hook recognises its own by
  // identity: requestOf must give the very object that was dispatched, which a handmade result
  // would not carry.
  await settle();
  const state = store.getState();
  return field === 'salam' ? state.salam.salam_respon : state.reject.rejectUser_action;
}

async function deckOf(cards = [candidate(11), candidate(12)], user = member) {
  const homeRef: HomeRef = {
    current: { currentToken: () => TOKEN, member: user, pushOpened: false },
  };
  const t = await renderHomeHook(() => useHomeDeck(homeRef), { user });
  const deck = () => t.result.current;
  // The hook starts out awaiting a deck, so this one is taken without a request. Taking it ends
  // the wait, and later decks are ignored until something asks again.
  act(() => deck().results.deck({ status: 'success', data: cards }));
  const toast = () => t.store.getState().toastCustom.toast;
  return { ...t, deck, toast };
}

const fronts = (cards: { id?: unknown }[]) => cards.map((card) => card.id);

describe('the home deck', () => {
  it.each([
    ['a list', [candidate(11)], { cardlist: true, dataError: false }],
    ['an empty list', [], { cardlist: false, dataError: true }],
  ])('takes %s it awaited, and nothing it did not', async (_, cards, shown) => {
    const { deck } = await deckOf(cards);
    expect(deck().deck).toMatchObject({ ...shown, loadSalam: false, failed: false });
    // No deck is awaited any more, so candidate 99 must not replace the cards on show.
    act(() => deck().results.deck({ status: 'success', data: [candidate(99)] }));
    expect(fronts(deck().deck.cards)).toEqual(fronts(cards));
  });

  it('shows a failed deck with a retry that asks again', async () => {
    const { deck, fake } = await deckOf([]);
    // A failure counts only while a deck is awaited, and deckOf has already used up the initial
    // wait; without this request deckFailure would change nothing.
    act(() => deck().request());
    act(() => deck().results.deckFailure());
    expect(deck().deck.failed).toBe(true);
    act(() => deck().actions.retry());
    expect(deck().deck.failed).toBe(false);
    expect(fake.callsOf('apiUserList')).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    act(() => deck().results.deck({ status: 'success', data: [candidate(13)] }));
    expect(deck().deck).toMatchObject({ failed: false, cardlist: true });
  });

  it.each([
    ['greet', 'salam', 'apiSalam'],
    ['reject', 'reject', 'apiReject'],
  ] as const)(
    'puts a card whose %s failed back at the front, with the error toast',
    async (action, result, operation) => {
      const { deck, fake, toast, store } = await deckOf();
      fake.reply(operation, { fail: lost });
      act(() => deck().actions[action](11));
      expect(fake.callsOf(operation)).toHaveLength(1);
      // The card leaves as soon as the greet or reject is sent, before any answer; only a failed
      // answer brings it back.
      expect(fronts(deck().deck.cards)).toEqual([12]);

      const failed = await answerOf(store, result);
      act(() => deck().results[result](failed));
      expect(fronts(deck().deck.cards)).toEqual([11, 12]);
      expect(toast()).toEqual({ message: 'Sambungan terputus', duration: null, type: 'error' });
    },
  );

  it('keeps a card whose greet succeeded gone, and a result it did not ask for changes nothing', async () => {
    const { deck, toast, store, fake } = await deckOf();
    act(() => deck().actions.greet(11));
    const greeted = await answerOf(store, 'salam');
    act(() => deck().results.salam(greeted));
    // a greet sent elsewhere, refused
    fake.reply('apiSalam', { fail: lost });
    // Dispatched straight to the store, this greet never enters the hook's list of sent ones, so
    // its refusal must neither toast nor restore a card.
    act(() => {
      store.dispatch(StoreActions.action_salam({ user: 99, salam: 1, token: TOKEN }));
    });
    const elsewhere = await answerOf(store, 'salam');
    act(() => deck().results.salam(elsewhere));
    // The successful greet already removed its entry from the sent list, so this failure has
    // nothing to match either.
    act(() => deck().results.reject(lost));
    expect(fronts(deck().deck.cards)).toEqual([12]);
    expect(toast()).toBeNull();
  });

  it('puts back the card whose greet failed, whichever answer comes first', async () => {
    const first = deferred();
    const { deck, store, fake } = await deckOf([candidate(11), candidate(12), candidate(13)]);
    // The greet for 11 stays open until the test resolves it, while the one for 12 fails at once,
    // so the answers arrive in the opposite order to the greets.
    fake.reply('apiSalam', (argument: unknown) =>
      (argument as { user: number }).user === 11 ? first.promise : { fail: lost },
    );
    act(() => deck().actions.greet(11));
    act(() => deck().actions.greet(12));
    const failed = await answerOf(store, 'salam');
    act(() => deck().results.salam(failed));
    // Both greets left only 13. The failure is matched by its request, so 12 returns; taking the
    // oldest sent entry would have brought back 11.
    expect(fronts(deck().deck.cards)).toEqual([12, 13]);
    first.resolve({ status: 'success' });
    const greeted = await answerOf(store, 'salam');
    act(() => deck().results.salam(greeted));
    // The late success for 11 only drops its entry: 11 stays gone and the restored 12 stays in
    // front.
    expect(fronts(deck().deck.cards)).toEqual([12, 13]);
  });

  it('greeting the last card asks for a fresh deck, and a failed greet shows it again', async () => {
    const { deck, fake, store } = await deckOf([candidate(11)]);
    fake.reply('apiSalam', { fail: lost });
    act(() => deck().actions.greet(11));
    // Removing the only card empties the deck, and that alone triggers the request for a new one.
    expect(fake.callsOf('apiUserList')).toHaveLength(1);
    const failed = await answerOf(store, 'salam');
    act(() => deck().results.salam(failed));
    // Restoring the card also has to reset both flags, otherwise the view could go on showing an
    // empty deck with a card in it.
    expect(deck().deck).toMatchObject({ cardlist: true, dataError: false });
    expect(fronts(deck().deck.cards)).toEqual([11]);
  });

  it('flips the front card on a saved save and toasts a failed one', async () => {
    const { deck, fake, toast } = await deckOf();
    act(() => deck().actions.save(11));
    // The value sent is the opposite of the front card's is_saved, here 1 for a card not yet
    // saved. The card itself flips only once the save has succeeded.
    expect(fake.callsOf('apiSaveUser')).toEqual([{ user: 11, save: 1, token: TOKEN }]);
    act(() => deck().results.save({ status: 'success' }));
    expect(deck().deck.cards[0].is_saved).toBe(1);

    act(() => deck().actions.save(11));
    act(() => deck().results.save({ message: 'Server Error', status: 'error' }));
    // This second save asked to unsave the card; since it failed, is_saved keeps the 1 from the
    // first.
    expect(deck().deck.cards[0].is_saved).toBe(1);
    expect(toast()?.message).toBe('Server Error');
  });

  it('toasts a refused chat, and shows the limit popup for the message limit', async () => {
    const { deck, fake, toast } = await deckOf();
    fake.reply('apiChat_startMsg', { fail: { status: 'error', message: 'Tiada' } });
    act(() => deck().actions.openChat(11));
    await settle();
    expect(toast()?.message).toBe('Tiada');
    expect(deck().messageLimit).toBe(false);

    // This exact text is what the hook compares against; it raises the limit popup, whereas
    // another refusal ends in a toast.
    fake.reply('apiChat_startMsg', {
      fail: { status: 'error', message: 'You have reached limit' },
    });
    act(() => deck().actions.openChat(11));
    await settle();
    expect(deck().messageLimit).toBe(true);
  });

  it('refuses every action while the account awaits approval', async () => {
    // With is_profile_approved at 0 the approval check stops each action before it dispatches,
    // navigates or touches the deck. The five calls below therefore yield five APP_ACC_SHOW
    // actions, both cards stay and the route is still Home.
    const { deck, fake, actions } = await deckOf(undefined, { ...member, is_profile_approved: 0 });
    act(() => {
      deck().actions.greet(11);
      deck().actions.save(11);
      deck().actions.openChat(11);
      deck().actions.viewProfile();
      deck().actions.filter();
    });
    expect(actions.filter((a) => a.type === 'APP_ACC_SHOW')).toHaveLength(5);
    expect(fake.calls.map((call) => call.name)).not.toContain('apiSalam');
    expect(fronts(deck().deck.cards)).toEqual([11, 12]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
