import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { KIND_TOAST_LENGTH, failureText, useFailureToast, useIsMounted } from '@/components';
import {
  StoreActions,
  requestOf,
  selectMember,
  selectPackages,
  succeeded,
  useAppDispatch,
  useAppStore,
  type ReplyOf,
} from '@/store';

import { useCheckApprovalAcc } from '../approval';
import { useOpenChat } from '../chat';
import { navigateTo, type Navigator, type RootStackParamList } from '../navigation';

import { messageOf, type HomeRef } from './homeRef';

const LIMIT_MESSAGE = 'You have reached limit';

export type Candidate = {
  id?: number | string | null;
  is_saved?: unknown;
  [field: string]: unknown;
};

export type DeckView = {
  cards: Candidate[];
  // the last deck taken was not empty
  cardlist: boolean;
  // the last deck taken was empty
  dataError: boolean;
  // no deck has been taken yet
  loadSalam: boolean;
  // the deck awaited could not be had; a retry asks again
  failed: boolean;
};

type Kind = 'salam' | 'reject';

// Routes opened from the home; openers may hand fields a screen does not read.
export function openRoute(navigation: Navigator, name: keyof RootStackParamList, params?: object) {
  (navigateTo as (on: Navigator, route: string, params?: object) => void)(navigation, name, params);
}

const flipSaved = (card: Candidate): Candidate => ({ ...card, is_saved: card.is_saved ? 0 : 1 });
const flipFront = (deck: DeckView): DeckView => ({
  ...deck,
  cards: deck.cards.map((card, i) => (i === 0 ? flipSaved(card) : card)),
});

/**
 * The home's deck of suggested candidates and what the member does with it:
 * greet, reject, save, chat, view, the filter and the premium offer, each
 * behind the approval gate. A failed action shows the error toast; a greet or
 * reject that failed puts its card back at the front.
 */
export function useHomeDeck(homeRef: HomeRef) {
  const navigation = useNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const showFailure = useFailureToast();
  const checkApprovalAcc = useCheckApprovalAcc('pending');
  const mounted = useIsMounted();

  const [deck, setDeckState] = useState<DeckView>({
    cards: [],
    cardlist: false,
    dataError: false,
    loadSalam: true,
    failed: false,
  });
  const [messageLimit, setMessageLimit] = useState(false);
  const deckRef = useRef(deck);
  // a deck reply is awaited; only then is one taken
  const apiLoad = useRef(true);
  const loadSave = useRef(false);
  // the candidate's profile view was opened from the deck
  const loadBackground = useRef(false);
  // greets and rejects sent from here, with the card each took away and the
  // argument its answer is known by
  const sent = useRef<{ card: Candidate; asked: object }[]>([]);

  const setDeck = useCallback(
    (change: (deck: DeckView) => DeckView) => {
      if (!mounted.current) return;
      deckRef.current = change(deckRef.current);
      setDeckState(deckRef.current);
    },
    [mounted],
  );

  const request = useCallback(() => {
    const token = homeRef.current.currentToken();
    if (token === null) return;
    apiLoad.current = true;
    dispatch(StoreActions.action_userlist({ token }));
  }, [dispatch, homeRef]);

  const toastFailure = useCallback(
    (failure: unknown) => showFailure(failureText(failure), KIND_TOAST_LENGTH),
    [showFailure],
  );

  const chat = useOpenChat({
    onRefused: (result) => {
      if (messageOf(result) === LIMIT_MESSAGE) setMessageLimit(true);
      else toastFailure(result);
    },
    onLimit: () => setMessageLimit(true),
  });

  // The answer to a greet or reject sent from here.
  const settle = (result: unknown) => {
    const at = sent.current.findIndex((entry) => entry.asked === requestOf(result));
    if (at < 0) return;
    const [{ card }] = sent.current.splice(at, 1);
    if (succeeded(result)) return;
    toastFailure(result);
    setDeck((d) => ({
      ...d,
      cardlist: true,
      dataError: false,
      cards: [card, ...d.cards.filter((other) => other.id !== card.id)],
    }));
  };

  // What the deck takes from the store, handed over by the home's one
  // consumption step in its order.
  const results = {
    view: (view: { status?: unknown; action?: unknown }) => {
      if (view.status !== 'success' || !loadBackground.current) return;
      if (view.action === 'change_profile') {
        loadBackground.current = false;
        request();
      } else if (view.action === 'save_profile') {
        setDeck(flipFront);
      }
    },
    deck: (reply: ReplyOf<'apiUserList'>) => {
      const list = reply.data;
      if (!Array.isArray(list) || !apiLoad.current) return;
      apiLoad.current = false;
      setDeck(() => ({
        cards: list,
        cardlist: list.length > 0,
        dataError: list.length === 0,
        loadSalam: false,
        failed: false,
      }));
    },
    deckFailure: () => {
      if (apiLoad.current) setDeck((d) => ({ ...d, failed: true }));
    },
    // only while the home is in front
    save: (result: unknown) => {
      if (!loadSave.current) return;
      loadSave.current = false;
      if (succeeded(result)) setDeck(flipFront);
      else toastFailure(result);
    },
    salam: settle,
    reject: settle,
    filter: request,
  };

  const act = (kind: Kind, id: Candidate['id']) => {
    const token = homeRef.current.currentToken();
    if (checkApprovalAcc() || token === null || id == null) return;
    const card = deckRef.current.cards[0];
    if (kind === 'salam') {
      const asked = { user: Number(id), salam: 1 as const, token };
      if (card) sent.current.push({ card, asked });
      dispatch(StoreActions.action_salam(asked));
    } else {
      const asked = { user: Number(id), reject: 1 as const, token };
      if (card) sent.current.push({ card, asked });
      dispatch(StoreActions.action_reject(asked));
    }
    apiLoad.current = true;
    setDeck((d) => ({ ...d, cards: d.cards.slice(1) }));
    if (deckRef.current.cards.length === 0) request();
  };

  const filter = () => {
    if (checkApprovalAcc()) return;
    openRoute(navigation, 'TetapanBodyScreen', { page: 4, profile: homeRef.current.member });
  };

  const actions = {
    greet: (id: Candidate['id']) => act('salam', id),
    reject: (id: Candidate['id']) => act('reject', id),
    save: (id: Candidate['id']) => {
      const token = homeRef.current.currentToken();
      if (checkApprovalAcc() || token === null || id == null) return;
      const saved = Boolean(deckRef.current.cards[0]?.is_saved);
      loadSave.current = true;
      dispatch(StoreActions.action_save({ user: Number(id), save: saved ? 0 : 1, token }));
    },
    openChat: (id: Candidate['id']) => {
      const token = homeRef.current.currentToken();
      if (checkApprovalAcc() || token === null || id == null) return;
      chat.start(token, Number(id));
    },
    viewProfile: () => {
      if (checkApprovalAcc()) return;
      loadBackground.current = true;
      openRoute(navigation, 'ViewProfileScreen', { profile: deckRef.current.cards[0], page: true });
    },
    filter,
    retry: () => {
      setDeck((d) => ({ ...d, failed: false }));
      request();
    },
    closeLimit: () => setMessageLimit(false),
    premium: () => {
      setMessageLimit(false);
      const state = store.getState();
      const packages = selectPackages(state);
      const user = selectMember(state);
      openRoute(navigation, 'GoldScreen', {
        plan: packages?.premiumPlans ?? [],
        user,
        profile: user,
      });
    },
  };

  return { deck, messageLimit, request, results, actions };
}

export type HomeDeck = ReturnType<typeof useHomeDeck>;
