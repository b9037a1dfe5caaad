import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { UserRecord } from '@/api';
import { useSession } from '@/app/session';
import { useLater } from '@/components';
import { useRecordHandOver, useSuccessSequence } from '@/screens/shared';
import {
  StoreActions,
  requestOf,
  selectEmailChange,
  selectOwnProfile,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { EMAIL_SENT_TOAST, EMAIL_SENT_TOAST_MS } from './account';

export const POLL_MS = 1000;

/**
 * The wait for the member to confirm the new address outside the app: the
 * own record is asked for once a second, while the app is in the foreground,
 * until a reply carries the new address exactly. Then the success shows for
 * its time and the screen is left; the record becomes the member's just after.
 * One poll at most runs, and it ends with the page.
 */
export function useEmailWatch(email: string, success: () => void) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const later = useLater();
  const handOver = useRecordHandOver();
  const stopPoll = useRef<(() => void) | null>(null);
  const confirmed = useRef<UserRecord | null>(null);
  const resending = useRef<object | null>(null);
  const shown = useSuccessSequence(() => {
    success();
    if (confirmed.current) handOver(confirmed.current);
  }, 'hideFirst');

  const stop = useCallback(() => {
    stopPoll.current?.();
    stopPoll.current = null;
  }, []);

  const poll = useCallback(() => {
    stop();
    if (!token || confirmed.current) return;
    const tick = () => {
      dispatch(StoreActions.action_getUserProfile(token));
      stopPoll.current = later(POLL_MS, tick);
    };
    stopPoll.current = later(POLL_MS, tick);
  }, [dispatch, later, stop, token]);

  // from the token's arrival, paused while the app is in the background
  useEffect(() => {
    poll();
    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'active') poll();
      else stop();
    });
    return () => {
      watch.remove();
      stop();
    };
  }, [poll, stop]);

  useStoreResult(selectOwnProfile, (_next, _previous, arrived) => {
    const reply = arrived();
    if (confirmed.current || !succeeded(reply) || reply.user?.email !== email) return;
    confirmed.current = reply.user;
    stop();
    shown.start();
  });

  const resend = () => {
    if (!token || resending.current) return;
    const argument = { email, token };
    resending.current = argument;
    dispatch(StoreActions.action_updateEmail(argument));
  };

  useStoreResult(selectEmailChange, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || !resending.current || requestOf(result) !== resending.current) return;
    resending.current = null;
    if (!succeeded(result)) return;
    dispatch(StoreActions.action_toast(EMAIL_SENT_TOAST, EMAIL_SENT_TOAST_MS, 'success'));
    poll();
  });

  return { resend, modalSuccess: shown.shown };
}
