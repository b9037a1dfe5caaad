import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '@/components';
import {
  StoreActions,
  isRecord,
  selectDeck,
  selectDeckFailure,
  selectFilterSaved,
  selectGreet,
  selectMember,
  selectOwnProfile,
  selectOwnProfileError,
  selectProfileView,
  selectReject,
  selectSave,
  selectSetupStatus,
  useAppDispatch,
  useAppStore,
  useStoreResult,
} from '@/store';

import { replaceWith } from '../navigation';
import { signOutIfRefused, signingOut } from '../session';

import type { HomeRef, Member } from './homeRef';
import {
  checkingMilstoneStatus,
  milestoneRuns,
  userCheckProfile,
  type WatchedRecord,
} from './statusWatch';
import { openRoute, type HomeDeck } from './useHomeDeck';

// What the consumption step needs of the deck.
export type DeckPart = Pick<HomeDeck, 'results' | 'request'>;

export type Notices = { icRejected: boolean; icForced: boolean; rejected: boolean };
const noNotices: Notices = { icRejected: false, icForced: false, rejected: false };

/**
 * The home's one consumption step: every store result it reads, taken once per
 * change and in a fixed order, the deck's handed to the deck. Its own part is
 * the member's record: own-profile replies feed the home copy and the status
 * watch, a refused token signs out, and a running milestone opens its screen.
 */
export function useHomeResults(homeRef: HomeRef, deck: DeckPart) {
  const navigation = useNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();

  const [homeCopy, setHomeCopy] = useState<Member | null>(() => selectMember(store.getState()));
  const [icStatusAtStart] = useState(() => homeCopy?.ic_verification_status ?? null);
  const [notices, setNotices] = useState<Notices>(noNotices);
  // an own-profile reply is awaited
  const loadProfile = useRef(false);
  // while set, own-profile replies are ignored
  const onSetupMilestone = useRef(false);
  // a realtime change asked for a fresh profile
  const loadFormRealTime = useRef(false);

  const notice = useCallback(
    (name: keyof Notices, shown: boolean) => {
      if (mounted.current) setNotices((n) => ({ ...n, [name]: shown }));
    },
    [mounted],
  );

  const requestProfile = useCallback(() => {
    const token = homeRef.current.currentToken();
    if (token === null) return;
    loadProfile.current = true;
    dispatch(StoreActions.action_getUserProfile(token));
  }, [dispatch, homeRef]);

  // The profile-status watch on a fresh record of the member.
  const watch = (record: WatchedRecord) => {
    if (loadFormRealTime.current) {
      loadFormRealTime.current = false;
      requestProfile();
    }
    void userCheckProfile(record, {
      icStatusAtStart,
      notificationReceived: () => homeRef.current.pushOpened,
      homeCopy: () => homeRef.current.member,
      showIcRejected: () => notice('icRejected', true),
      showIcForced: () => notice('icForced', true),
      profileApproved: () => {
        dispatch(StoreActions.action_approval_acc('approved'));
        deck.request();
      },
      profileRejected: () => {
        onSetupMilestone.current = true;
        notice('rejected', true);
      },
      openRoute: (name, params) => {
        if (mounted.current) openRoute(navigation, name, params as object | undefined);
      },
    });
  };

  useStoreResult(
    {
      view: selectProfileView,
      profile: selectOwnProfile,
      profileError: selectOwnProfileError,
      deck: selectDeck,
      deckFailure: selectDeckFailure,
      save: selectSave,
      salam: selectGreet,
      reject: selectReject,
      setup: selectSetupStatus,
      filter: selectFilterSaved,
    },
    (_next, _previous, arrived) => {
      if (signingOut()) return;
      const taken = deck.results;

      // 1. what the candidate's profile view reports
      const view = arrived('view');
      if (view) taken.view(view);

      // 2. the own profile, while one is awaited
      const reply = arrived('profile');
      if (reply && loadProfile.current && !onSetupMilestone.current) {
        if (signOutIfRefused(dispatch, reply)) return;
        if (isRecord(reply.user)) {
          loadProfile.current = false;
          homeRef.current.member = reply.user;
          setHomeCopy(homeRef.current.member);
          watch(homeRef.current.member);
        }
      }

      // 3. a refused token, seen while the home is in front
      const profileError = arrived('profileError');
      if (profileError && navigation.isFocused()) {
        if (signOutIfRefused(dispatch, profileError)) return;
      }

      // 4. the deck, or its failure
      const deckPage = arrived('deck');
      if (deckPage) taken.deck(deckPage);
      if (arrived('deckFailure')) taken.deckFailure();

      // 5. the member's own actions: a save while in front, greets and rejects
      const save = arrived('save');
      if (save && navigation.isFocused()) taken.save(save);
      const salam = arrived('salam');
      if (salam) taken.salam(salam);
      const reject = arrived('reject');
      if (reject) taken.reject(reject);

      // 6. a running milestone, whoever asked
      const setup = arrived('setup');
      if (setup && milestoneRuns(setup)) {
        const target = checkingMilstoneStatus(setup, selectMember(store.getState()));
        if (target) {
          if (target.holdsProfile) onSetupMilestone.current = true;
          openRoute(navigation, target.route, target.params as object | undefined);
        }
        return;
      }

      // 7. a saved filter, whether it succeeded or not
      if (arrived('filter')) taken.filter();
    },
  );

  return {
    homeCopy,
    notices,
    requestProfile,
    // a `UserChanged` event: the watch on its record, and a fresh profile
    fromChannel: (record: WatchedRecord) => {
      loadFormRealTime.current = true;
      watch(record);
    },
    // every focus after the first: replies count again, and a fresh profile
    onFocus: () => {
      onSetupMilestone.current = false;
      requestProfile();
    },
    closeNotice: (name: keyof Notices) => notice(name, false),
    openIcPage: () => {
      notice('icRejected', false);
      const { member } = homeRef.current;
      // the edit screen reads the token from the stored sign-in
      openRoute(navigation, 'ProfileEditScreen', {
        page: 38,
        user: member?.profile_proxy,
        userprofile: member,
      });
    },
    openIcStep: () => {
      notice('icForced', false);
      openRoute(navigation, 'TaarufMeterScreen', { page: 2, from: 'home' });
    },
    restartSetup: () => {
      notice('rejected', false);
      replaceWith(navigation, 'ProfileScreen', { page: 0 });
    },
  };
}

export type HomeResults = ReturnType<typeof useHomeResults>;
