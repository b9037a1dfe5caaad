import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import {
  CardView,
  InfoCard,
  NotificationList,
  PopupMessagePenalti,
  PopupMessagePenaltiRemoved,
  PopupPremiumMessageLimit,
  ProfileRejectedModal,
  VerifyIcModal,
  useHardwareBack,
} from '@/components';
import { useTranslator } from '@/lang';
import { refreshNetwork } from '@/platform/network';
import { exitApp } from '@/platform/restart';
import {
  StoreActions,
  selectMember,
  selectPackages,
  useAppDispatch,
  useOpenChat,
  useStoreResult,
  type RootState,
} from '@/store';

import { useCheckApprovalAcc } from '../approval';
import { FirebaseService, getInitialPush, onPushOpened, setBackgroundPushHandler } from '../push';
import { navigateTo, replaceWith, type Navigator, type RootStackParamList } from '../navigation';
import { signOut, signingOut } from '../session';
import { StoredKey, readValue } from '../storage';

import { DeckWaiting } from './DeckWaiting';
import { HomeHeader } from './HomeHeader';
import { IcRejectedModal } from './IcRejectedModal';
import { notificationAction, setRouterHost, type HomePopup } from './notificationRouter';
import {
  checkingMilstoneStatus,
  milestoneRuns,
  userCheckProfile,
  type WatchedRecord,
} from './statusWatch';
import { useUserChannel } from './useUserChannel';

export const NETWORK_REPORT_DELAY_MS = 1000;
const NOT_AUTHENTICATED = 'Not authenticated';
const LIMIT_MESSAGE = 'You have reached limit';

type Candidate = {
  id?: number | string | null;
  is_saved?: unknown;
  [field: string]: unknown;
};
type Member = WatchedRecord & {
  id?: number | string;
  profile_proxy?: unknown;
  penalized_days?: number | string | null;
  has_unread_notifications?: unknown;
};
type Deck = { cards: Candidate[]; cardlist: boolean; dataError: boolean; loadSalam: boolean };
type Modals = {
  icRejected: boolean;
  icForced: boolean;
  rejected: boolean;
  penalty: boolean;
  penaltyRemoved: boolean;
  messageLimit: boolean;
  notifications: boolean;
};
const closedModals: Modals = {
  icRejected: false,
  icForced: false,
  rejected: false,
  penalty: false,
  penaltyRemoved: false,
  messageLimit: false,
  notifications: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const messageOf = (value: unknown) => (isRecord(value) ? value.message : undefined);

// Routes opened from the home; openers may hand fields a screen does not read.
function open(navigation: Navigator, name: keyof RootStackParamList, params?: object) {
  (navigateTo as (on: Navigator, route: string, params?: object) => void)(navigation, name, params);
}

const flipSaved = (card: Candidate): Candidate => ({ ...card, is_saved: card.is_saved ? 0 : 1 });

// The home tab: the candidate deck, and the hub that keeps the member's
// sign-in, realtime channel and push routing going while the tabs live.
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const checkApprovalAcc = useCheckApprovalAcc('pending');

  const [homeCopy, setHomeCopy] = useState<Member | null>(() => selectMember(store.getState()));
  const [deck, setDeckState] = useState<Deck>({
    cards: [],
    cardlist: false,
    dataError: false,
    loadSalam: true,
  });
  const [modals, setModals] = useState<Modals>(closedModals);
  // the token as the notification list is drawn with
  const [listToken, setListToken] = useState<string | null>(null);

  // Values the handlers read live in refs.
  const mounted = useRef(true);
  const token = useRef<string | null>(null);
  const member = useRef<Member | null>(homeCopy);
  const deckRef = useRef(deck);
  const loadProfile = useRef(false);
  const onSetupMilestone = useRef(false);
  const loadFormRealTime = useRef(false);
  const notificationReceived = useRef(false);
  const loadLogout = useRef(true);
  const apiLoad = useRef(true);
  const loadSave = useRef(false);
  const loadBackground = useRef(false);
  const [icStatusAtStart] = useState(() => homeCopy?.ic_verification_status ?? null);

  const setDeck = useCallback((change: (deck: Deck) => Deck) => {
    if (!mounted.current) return;
    deckRef.current = change(deckRef.current);
    setDeckState(deckRef.current);
  }, []);
  const showModal = useCallback((name: keyof Modals, shown: boolean) => {
    if (mounted.current) setModals((m) => ({ ...m, [name]: shown }));
  }, []);
  const storeMemberId = useCallback(() => selectMember(store.getState())?.id, [store]);

  const requestDeck = useCallback(() => {
    if (token.current === null) return;
    apiLoad.current = true;
    dispatch(StoreActions.action_userlist({ token: token.current }));
  }, [dispatch]);
  const requestProfile = useCallback(() => {
    if (token.current === null) return;
    loadProfile.current = true;
    dispatch(StoreActions.action_getUserProfile(token.current));
  }, [dispatch]);

  const channel = useUserChannel(storeMemberId, {
    CreditChanged: (payload) => {
      const balance = Number(payload?.data?.total_after);
      if (Number.isFinite(balance)) dispatch(StoreActions.action_totalRubi(balance));
    },
    UserChanged: (payload) => {
      if (!isRecord(payload?.user)) return;
      loadFormRealTime.current = true;
      watch(payload.user as WatchedRecord);
    },
    ChatChanged: () => {
      if (token.current === null) return;
      dispatch(StoreActions.actionChat_Summary(token.current));
      dispatch(StoreActions.action_chatIndax({ token: token.current, page: 1 }));
    },
  });

  // The two ways the home signs the member out; the blocked-account one at
  // most once per home.
  const tokenRefused = useCallback(() => signOut(dispatch, { stored: 'all' }), [dispatch]);
  const blockedSignOut = useCallback(() => {
    if (!loadLogout.current) return;
    loadLogout.current = false;
    void signOut(dispatch, { stored: 'session', keepPushToken: true });
  }, [dispatch]);

  // The profile-status watch on a fresh record of the member.
  const watch = (record: WatchedRecord) => {
    if (loadFormRealTime.current) {
      loadFormRealTime.current = false;
      requestProfile();
    }
    void userCheckProfile(record, {
      icStatusAtStart,
      notificationReceived: () => notificationReceived.current,
      homeCopy: () => member.current,
      showIcRejected: () => showModal('icRejected', true),
      showIcForced: () => showModal('icForced', true),
      profileApproved: () => {
        dispatch(StoreActions.action_approval_acc('approved'));
        requestDeck();
      },
      profileRejected: () => {
        onSetupMilestone.current = true;
        showModal('rejected', true);
      },
      openRoute: (name, params) => {
        if (mounted.current) open(navigation, name, params as object | undefined);
      },
    });
  };

  // Everything the home consumes, taken once per change, in this order.
  useStoreResult(
    {
      view: (s) => s.profileView.viewProfileRespon,
      profile: (s) => s.profile.data,
      profileError: (s) => s.profile.error,
      deck: (s) => s.userList.listUser,
      save: (s) => s.favorite.saveUser_action,
      setup: (s) => s.profileSetupStatus.setupStatus,
      filter: (s) => s.filter.filter_user,
    },
    (next, previous) => {
      if (signingOut()) return;
      const changed = (key: keyof typeof next) => next[key] !== previous[key] && next[key] != null;

      // 1. what the candidate's profile view reports
      const view = next.view;
      if (changed('view') && view?.status === 'success' && loadBackground.current) {
        if (view.action === 'change_profile') {
          loadBackground.current = false;
          requestDeck();
        } else if (view.action === 'save_profile') {
          setDeck((d) => ({ ...d, cards: d.cards.map((c, i) => (i === 0 ? flipSaved(c) : c)) }));
        }
      }

      // 2. the own profile, while one is awaited
      if (changed('profile') && loadProfile.current && !onSetupMilestone.current) {
        const reply = next.profile;
        if (reply?.message === NOT_AUTHENTICATED) {
          void tokenRefused();
          return;
        }
        if (isRecord(reply?.user)) {
          loadProfile.current = false;
          member.current = reply.user;
          setHomeCopy(member.current);
          watch(member.current);
        }
      }

      // 3. a refused token, seen while the home is in front
      if (changed('profileError') && navigation.isFocused()) {
        if (messageOf(next.profileError) === NOT_AUTHENTICATED) {
          void tokenRefused();
          return;
        }
      }

      // 4. the deck
      const list = next.deck?.data;
      if (changed('deck') && Array.isArray(list) && apiLoad.current) {
        apiLoad.current = false;
        setDeck(() => ({
          cards: list,
          cardlist: list.length > 0,
          dataError: list.length === 0,
          loadSalam: false,
        }));
      }

      // 5. a save of the front card, while the home is in front
      if (changed('save') && navigation.isFocused() && loadSave.current) {
        loadSave.current = false;
        if (next.save?.status === 'success') {
          setDeck((d) => ({ ...d, cards: d.cards.map((c, i) => (i === 0 ? flipSaved(c) : c)) }));
        }
      }

      // 6. a running milestone, whoever asked
      if (changed('setup') && milestoneRuns(next.setup)) {
        const target = checkingMilstoneStatus(next.setup, selectMember(store.getState()));
        if (target) {
          if (target.holdsProfile) onSetupMilestone.current = true;
          open(navigation, target.route, target.params as object | undefined);
        }
        return;
      }

      // 7. a saved filter, whether it succeeded or not
      if (changed('filter')) requestDeck();
    },
  );

  const chat = useOpenChat({
    onRefused: (result) => {
      if (messageOf(result) === LIMIT_MESSAGE) showModal('messageLimit', true);
    },
    onLimit: () => showModal('messageLimit', true),
  });

  // The back button leaves the app while the home is in front.
  useHardwareBack(() => exitApp());

  // Lifecycle: load on mount, reload on focus.
  useEffect(() => {
    mounted.current = true;
    const cleanups: (() => void)[] = [];
    // A report still waiting when the home goes is dropped with it.
    const reports = new Set<ReturnType<typeof setTimeout>>();
    const onAppState = (state: AppStateStatus) => {
      if (state === 'active') {
        void refreshNetwork()
          .then((report) => {
            if (!mounted.current) return;
            const timer = setTimeout(() => {
              reports.delete(timer);
              dispatch(StoreActions.action_NETWORK(report.isConnected === false));
            }, NETWORK_REPORT_DELAY_MS);
            reports.add(timer);
          })
          .catch(() => undefined);
        void channel.subscribe();
        requestProfile();
      } else {
        void channel.leaveForBackground();
      }
    };
    const routePush = (message: Parameters<typeof notificationAction>[0]) => {
      if (!mounted.current) return;
      notificationReceived.current = true;
      notificationAction(message);
    };

    void readValue(StoredKey.token)
      .then((stored) => {
        if (!mounted.current || stored === null) return;
        token.current = stored;
        setListToken(stored);
        loadProfile.current = true;
        requestDeck();
        channel.take(stored);
        void channel.subscribe();
        dispatch(StoreActions.action_chatIndax({ token: stored, page: 1 }));
        dispatch(StoreActions.actionChat_Summary(stored));
        dispatch(StoreActions.actionTeroka_Summary(stored));
        dispatch(StoreActions.action_package(stored));
        dispatch(StoreActions.action_getUserProfile(stored));

        cleanups.push(
          navigation.addListener('focus', () => {
            onSetupMilestone.current = false;
            requestProfile();
            dispatch(StoreActions.action_package(stored));
          }),
        );
        requestProfile();
        const appState = AppState.addEventListener('change', onAppState);
        cleanups.push(() => appState.remove());

        void FirebaseService.checkAndRequestPermission();
        cleanups.push(onPushOpened(routePush));
        void getInitialPush().then((message) => {
          if (message) routePush(message);
        });
        setBackgroundPushHandler(() => undefined);
      })
      .catch(() => undefined);

    return () => {
      mounted.current = false;
      cleanups.forEach((cleanup) => cleanup());
      reports.forEach(clearTimeout);
      reports.clear();
    };
    // Mount and unmount only: every handler reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The router's popups and the blocked-account sign-out belong to this home.
  useEffect(
    () =>
      setRouterHost({
        showPopup: (popup: HomePopup) =>
          showModal(popup === 'penalty' ? 'penalty' : 'penaltyRemoved', true),
        blockedSignOut,
      }),
    [blockedSignOut, showModal],
  );

  // Card actions, each behind the approval gate.
  const greetOrReject = (kind: 'salam' | 'reject', id: Candidate['id']) => {
    if (checkApprovalAcc() || token.current === null || id == null) return;
    if (kind === 'salam') {
      dispatch(StoreActions.action_salam({ user: Number(id), salam: 1, token: token.current }));
    } else {
      dispatch(StoreActions.action_reject({ user: Number(id), reject: 1, token: token.current }));
    }
    apiLoad.current = true;
    setDeck((d) => ({ ...d, cards: d.cards.slice(1) }));
    if (deckRef.current.cards.length === 0) requestDeck();
  };
  const greet = (id: Candidate['id']) => greetOrReject('salam', id);
  const reject = (id: Candidate['id']) => greetOrReject('reject', id);
  const save = (id: Candidate['id']) => {
    if (checkApprovalAcc() || token.current === null || id == null) return;
    const saved = Boolean(deckRef.current.cards[0]?.is_saved);
    loadSave.current = true;
    dispatch(
      StoreActions.action_save({ user: Number(id), save: saved ? 0 : 1, token: token.current }),
    );
  };
  const openChat = (id: Candidate['id']) => {
    if (checkApprovalAcc() || token.current === null || id == null) return;
    chat.start(token.current, Number(id));
  };
  const viewProfile = () => {
    if (checkApprovalAcc()) return;
    loadBackground.current = true;
    open(navigation, 'ViewProfileScreen', { profile: deckRef.current.cards[0], page: true });
  };
  const filter = () => {
    if (checkApprovalAcc()) return;
    open(navigation, 'TetapanBodyScreen', { page: 4, profile: member.current });
  };
  const premium = () => {
    showModal('messageLimit', false);
    const state = store.getState();
    const packages = selectPackages(state);
    const user = state.profileuser.userprofile;
    open(navigation, 'GoldScreen', { plan: packages?.premiumPlans ?? [], user, profile: user });
  };

  const front = deck.cardlist ? deck.cards[0] : undefined;
  let body;
  if (front) {
    body = (
      <View style={styles.deck}>
        <View style={[styles.slot, { zIndex: 999 }]}>
          <CardView user={front} navigation={navigation} testID="home-card-behind" />
        </View>
        <View style={[styles.slot, { zIndex: 9999 }]}>
          <CardView
            user={front}
            index={0}
            activeIndex={0}
            navigation={navigation}
            viewProfile={viewProfile}
            kirimSalam={greet}
            rejectSalam={reject}
            onSave={save}
            openChat={openChat}
            testID="home-card"
          />
        </View>
      </View>
    );
  } else if (!deck.dataError || deck.loadSalam) {
    body = <DeckWaiting />;
  } else {
    body = (
      <View style={styles.centre}>
        <InfoCard
          title={translate('suggestions.no_more_candidates_title')}
          description={translate('suggestions.no_more_candidates_desc')}
          buttonText={translate('suggestions.no_more_candidates_button')}
          onPress={filter}
          testID="home-no-more"
        />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="home-screen">
      <StatusBar style="dark" />
      <HomeHeader
        onFilter={filter}
        onBell={() => showModal('notifications', true)}
        unread={homeCopy?.has_unread_notifications === 1}
      />
      {body}
      <IcRejectedModal
        visible={modals.icRejected}
        onClose={() => showModal('icRejected', false)}
        onPress={() => {
          showModal('icRejected', false);
          open(navigation, 'ProfileEditScreen', {
            page: 38,
            user: member.current?.profile_proxy,
            userprofile: member.current,
          });
        }}
      />
      <VerifyIcModal
        visible={modals.icForced}
        onPress={() => {
          showModal('icForced', false);
          open(navigation, 'TaarufMeterScreen', { page: 2, from: 'home' });
        }}
        cancel={() => showModal('icForced', false)}
      />
      <ProfileRejectedModal
        visible={modals.rejected}
        onPress={() => {
          showModal('rejected', false);
          replaceWith(navigation, 'ProfileScreen', { page: 0 });
        }}
      />
      <PopupPremiumMessageLimit
        visible={modals.messageLimit}
        cancel={() => showModal('messageLimit', false)}
        onPress={premium}
      />
      <PopupMessagePenalti
        visible={modals.penalty}
        day={homeCopy?.penalized_days}
        cancel={() => showModal('penalty', false)}
      />
      <PopupMessagePenaltiRemoved
        visible={modals.penaltyRemoved}
        cancel={() => showModal('penaltyRemoved', false)}
      />
      <NotificationList
        token={listToken}
        modalNotification={modals.notifications}
        closeModalNotification={() => showModal('notifications', false)}
        notificationAction={notificationAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  deck: { flex: 1, marginBottom: 12 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
