import { useRef, useState } from 'react';

import { isOn, type UserRecord } from '@/api';
import { FirebaseService } from '@/app/push';
import {
  StoreActions,
  requestOf,
  selectNotificationToggle,
  selectOwnProfile,
  selectOwnProfileError,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { useWaitOverlay } from '../useWaitOverlay';

/**
 * The master switch and the member's channel lists as the screen shows them:
 * built from the store's record, then renewed by every own-record reply,
 * also those that the category screen above causes. A press waits under the
 * loading overlay for the toggle, then for the reloaded record.
 */
export function useNotificationSettings(token: string | null, member: UserRecord | null) {
  const dispatch = useAppDispatch();
  const overlay = useWaitOverlay();
  const [enabled, setEnabledState] = useState(() => isOn(member?.is_notifications_enabled));
  const [options, setOptions] = useState<unknown>(() => member?.notification_options ?? null);
  // the flag for handlers between renders
  const enabledNow = useRef(enabled);
  const setEnabled = (on: boolean) => {
    enabledNow.current = on;
    setEnabledState(on);
  };
  // the toggle out, whose answer the screen takes
  const loadToggle = useRef<object | null>(null);
  const loadUserProfile = useRef(false);

  const fail = (failure: unknown) => {
    loadToggle.current = null;
    loadUserProfile.current = false;
    overlay.end(failure);
  };

  useStoreResult(selectNotificationToggle, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || !loadToggle.current || requestOf(result) !== loadToggle.current) return;
    if (!succeeded(result) || !token) return fail(result);
    loadToggle.current = null;
    setEnabled(!enabledNow.current);
    loadUserProfile.current = true;
    dispatch(StoreActions.action_getUserProfile(token));
  });

  useStoreResult(selectOwnProfile, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!succeeded(reply) || !reply.user) return;
    const user = reply.user;
    dispatch(StoreActions.action_setDataProfile(user));
    setEnabled(isOn(user.is_notifications_enabled));
    setOptions(user.notification_options ?? null);
    if (!loadUserProfile.current) return;
    loadUserProfile.current = false;
    overlay.end();
  });

  useStoreResult(selectOwnProfileError, (_next, _previous, arrived) => {
    const error = arrived();
    if (error && loadUserProfile.current) fail(error);
  });

  const toggle = () => {
    if (!token) return;
    const status = !enabledNow.current;
    // The device's token goes with every turn on, on its own: nothing waits
    // for it, and a device without one sends nothing.
    if (status) {
      void FirebaseService.getTokenFCM().then((fcm_token) => {
        if (fcm_token) {
          dispatch(StoreActions.action_setUserSettings({ token, param: { fcm_token } }));
        }
      });
    }
    overlay.start();
    const argument = { token, status };
    loadToggle.current = argument;
    dispatch(StoreActions.action_notificationToggle(argument));
  };

  return { enabled, options, toggle };
}
