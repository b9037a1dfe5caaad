/*
 * Holds the candidate shown on a profile view and fetches a fresh copy once a session token is
 * available. The opening effect sends the fetch and the visit, and the store listener accepts the
 * matching answer and swaps the record in. The record is kept both in state, for drawing, and in a
 * ref, for callbacks that run later; setUser updates the two together. Other hooks use target to
 * address a request and current to read the latest record.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useSession } from '@/app/session';
import { failureText, useLater } from '@/components';
import { useTranslator } from '@/lang';
import type { CandidateRecord } from '@/screens/shared/candidate';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectCandidate,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { ViewProfileParams } from './rules';

const PROFILE_SHOWN_AFTER_MS = 50;

type Update = CandidateRecord | ((current: CandidateRecord | null) => CandidateRecord | null);

/**
 * The candidate the view shows: the opener's copy at once, replaced 50 ms
 * after it arrives by the server's copy of the candidate asked for (a reply
 * for anyone else is not this view's). The visit is recorded on the way.
 */
export function useCandidateRecord(params: ViewProfileParams, focused: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const later = useLater();

  const fromHome = params.fromSekatan !== true && params.page === true;
  // Fixed at the first render, so later param changes do not send a second request. From the home
  // deck only the profile's id counts; elsewhere params.id wins for the fetch, while the visit
  // prefers the profile's id.
  const [opening] = useState(() => ({
    id: (fromHome ? params.profile?.id : (params.id ?? params.profile?.id)) ?? null,
    visited: params.profile?.id ?? params.id ?? null,
  }));
  const [user, setUserState] = useState<CandidateRecord | null>(() => params.profile ?? null);
  // True from the start when there is neither an id to ask for nor a copy to show, as no answer
  // would come.
  const [errorLoad, setErrorLoad] = useState(opening.id === null && !params.profile);
  const userRef = useRef(user);
  const { whenToken, currentToken } = useSession();
  // the candidate asked for, whose answer alone is this view's
  const loadUser = useRef<object | null>(null);

  const setUser = useCallback((next: Update) => {
    setUserState((current) => {
      const value = typeof next === 'function' ? next(current) : next;
      userRef.current = value;
      return value;
    });
  }, []);

  useEffect(() => {
    whenToken((token) => {
      if (opening.id !== null) {
        const asked = { token, id: opening.id };
        loadUser.current = asked;
        dispatch(StoreActions.action_getSingleUserProfile(asked));
      }
      if (opening.visited !== null) {
        dispatch(StoreActions.action_visit({ user: opening.visited, token }));
      }
    }, 'opening');
  }, [dispatch, opening, whenToken]);

  useStoreResult(selectCandidate, (_profile, _previous, arrived) => {
    const profile = arrived();
    // Matched by object identity: the dispatched payload itself is the key, so an equal copy of it
    // would not count.
    if (!focused.current || profile === null || requestOf(profile) !== loadUser.current) return;
    if (succeeded(profile) && isRecord(profile.user)) {
      const record: CandidateRecord = profile.user;
      // Compared as strings, so 101 and "101" are the same candidate.
      if (String(record.id) !== String(opening.id)) return;
      loadUser.current = null;
      later(PROFILE_SHOWN_AFTER_MS, () => setUser(record));
    } else if (profile.status === 'error') {
      loadUser.current = null;
      // Only the error flag changes; a copy supplied by the opener stays in user.
      setErrorLoad(true);
      dispatch(
        StoreActions.action_default_error({
          show: true,
          message: failureText(profile, translate),
        }),
      );
    }
  });

  // The candidate to act on, once the token is read.
  const target = useCallback((): { id: number; token: string } | null => {
    // The shown record's id comes first, and the opening id serves until there is one. A missing
    // token or an id that is not a number gives null, and the callers then send nothing.
    const id = Number(userRef.current?.id ?? opening.id);
    const token = currentToken();
    return token !== null && Number.isFinite(id) ? { id, token } : null;
  }, [currentToken, opening]);
  const current = useCallback(() => userRef.current, []);

  return { user, setUser, current, errorLoad, target, fromHome };
}
