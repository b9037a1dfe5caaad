import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, useLater } from '@/components';
import { localeOf, setLocale } from '@/lang';
import { googleConfig } from '@/platform/socialSignIn';
import {
  StoreActions,
  selectChatGifs,
  selectOwnProfile,
  selectOwnProfileError,
  selectSetupStatus,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { onDefaultErrorClosed } from '../overlays/defaultErrorClosed';
import { replaceWith, type Navigator, type RootStackParamList } from '../navigation';
import { resumeTarget } from '../setup';
import { readStoredToken, signOutIfRefused } from '../session';
import {
  readUser,
  readValue,
  removeValue,
  writeIfPresent,
  writeJson,
  writeValue,
} from '../storage';

import { checkAppVersion } from './appVersion';
import { startNetworkWatch } from './networkWatch';
import { SplashBackdrop, SplashPicture } from './SplashPicture';

export const SPLASH_TIME_MS = 4800;
export const USER_READ_DELAY_MS = 3000;
export const WIZARD_DELAY_MS = 200;

type Failure = { message?: unknown; errors?: Record<string, unknown> } | null;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

// The first screen: starts the app-wide services, restores a stored sign-in
// and decides where the app goes, then replaces itself.
export function SplashScreen({ navigation }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useAppDispatch();
  const token = useRef<string | null>(null);
  const loadUser = useRef(true);
  const mountedAt = useRef(0);
  const mounted = useRef(true);
  const gone = useRef(false);
  const later = useLater();

  // One exit only: a replacement after the splash has gone does nothing.
  const leave = (replace: (nav: Navigator) => void) => {
    if (gone.current || !mounted.current) return;
    gone.current = true;
    replace(navigation);
  };

  // What is left of the splash time, reckoned from the mount by the clock: a
  // countdown interval would read a step too much whenever its tick comes due
  // at the same moment as the timer that asks, and runs after it.
  const timeOutSplash = () => Math.max(0, SPLASH_TIME_MS - (Date.now() - mountedAt.current));

  // After what is left of the splash time; at once when it has run out.
  const whenSplashTimeIsUp = (run: () => void) => {
    const left = timeOutSplash();
    if (left <= 0) run();
    else later(left, run);
  };

  const loadProfile = () => {
    dispatch(StoreActions.action_getUserProfile(token.current as string));
  };

  // Without a token nobody is signed in, whatever record is left stored.
  const restore = async () => {
    const user = token.current === null ? null : await readUser().catch(() => null);
    if (!mounted.current) return;
    if (user?.role === 'chaperone') {
      leave((nav) => replaceWith(nav, 'ChaperoneScreen', { page: 5, role: 'chaperone' }));
      return;
    }
    if (user) {
      loadProfile();
      dispatch(StoreActions.action_package(token.current as string));
      return;
    }
    const lang = await readValue('lang').catch(() => null);
    if (!mounted.current) return;
    whenSplashTimeIsUp(() => leave((nav) => replaceWith(nav, 'Auth')));
    setLocale(localeOf(lang));
    void checkAppVersion();
  };

  useEffect(() => {
    mounted.current = true;
    mountedAt.current = Date.now();
    dispatch(StoreActions.action_getLang());
    startNetworkWatch(dispatch);
    const tokenRead = readStoredToken();
    dispatch(StoreActions.action_application());
    void googleConfig().catch(() => undefined);
    void tokenRead.then((stored) => {
      if (!mounted.current) return;
      token.current = stored;
      later(USER_READ_DELAY_MS, () => void restore());
      dispatch(StoreActions.action_chatGifs(stored as string));
      // so the home subscribes the user channel afresh
      readValue('RealtimeRun')
        .then((run) => (run !== null ? removeValue('RealtimeRun') : undefined))
        .catch(() => undefined);
    });
    return () => {
      mounted.current = false;
    };
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Retry the profile once the member has closed the error it raised.
  const waitingRetry = useRef(false);
  useEffect(
    () =>
      onDefaultErrorClosed(() => {
        if (mounted.current && !gone.current && loadUser.current && waitingRetry.current) {
          waitingRetry.current = false;
          loadProfile();
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useStoreResult(
    {
      setupStatus: selectSetupStatus,
      data: selectOwnProfile,
      error: selectOwnProfileError,
      gifs: selectChatGifs,
    },
    (next, _previous, arrived) => {
      const focused = navigation.isFocused();
      // A: the setup status decides between the wizard and the tabs.
      const setupStatus = arrived('setupStatus');
      if (setupStatus && focused) {
        dispatch(StoreActions.init_profileSetupStatus());
        const target = resumeTarget(setupStatus);
        if (target.route === 'TabScreen') {
          whenSplashTimeIsUp(() => leave((nav) => replaceWith(nav, 'TabScreen')));
        } else {
          const page = target.page;
          later(WIZARD_DELAY_MS, () => leave((nav) => replaceWith(nav, 'ProfileScreen', { page })));
        }
      }
      // B: the member's own profile; a reply without a success and a member is a failure.
      const user = next.data?.user;
      const usable = next.data?.status === 'success' && user;
      if (usable && loadUser.current && focused) {
        loadUser.current = false;
        const language = localeOf(user.language);
        setLocale(language);
        void writeValue('lang', language).catch(() => undefined);
        dispatch(StoreActions.action_setDataProfile(user));
        void writeIfPresent('status_profile', text(user.profile_status)).catch(() => undefined);
        void writeIfPresent('status_selfie', text(user.selfie_verification_status)).catch(
          () => undefined,
        );
        dispatch(StoreActions.action_profileSetupStatus(token.current as string));
      }
      // C: a refused token signs out; any other failure is shown and retried,
      // while the splash is still there to retry.
      const failure = arrived('error') ?? (!usable ? (arrived('data') as Failure | null) : null);
      if (failure && focused && loadUser.current && !gone.current && mounted.current) {
        if (signOutIfRefused(dispatch, failure)) {
          gone.current = true;
        } else {
          waitingRetry.current = true;
          dispatch(
            StoreActions.action_default_error({ show: true, message: failureText(failure) }),
          );
        }
      }
      // D: the chat GIF list for the chat room.
      const gifs = arrived('gifs');
      if (gifs && succeeded(gifs) && gifs.data !== undefined) {
        void writeJson('gifs', gifs.data).catch(() => undefined);
      }
    },
  );

  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar hidden />
      <SplashBackdrop />
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
