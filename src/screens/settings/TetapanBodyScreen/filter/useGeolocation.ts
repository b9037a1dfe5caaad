import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import { KIND_TOAST_LENGTH, failureText, useFailureToast, useIsMounted } from '@/components';
import { location } from '@/platform/location';
import { StoreActions, useAppDispatch } from '@/store';

import { isOn } from './rules';
import type { ChainEnd, Write } from './useWriteChain';

type Run = (writes: readonly Write[], end: (e: ChainEnd) => void) => void;

// The position's two writes: the profile keeps it (or forgets it), then the
// setting tells the search to use it (or not).
const positionWrites = (latitude: number | '', longitude: number | ''): Write[] => [
  { to: 'profile', param: { latitude, longitude } },
  { to: 'settings', param: { is_geolocationable: latitude === '' ? 0 : 1 } },
];

/**
 * The geolocation switch. Turned on it needs the fine-location permission
 * (asked through the modal when the system holds it refused), location
 * switched on, and one position; the switch follows the settings answer. A
 * failed reading or write ends the overlay with the failure's words, and the
 * switch stays as it was.
 */
export function useGeolocation(member: UserRecord | null, run: Run) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const mounted = useIsMounted();
  const [on, setOn] = useState(() => isOn(member?.is_geolocationable));
  // set by the check only; a grant through the modal is not kept
  const [permission, setPermission] = useState<'granted' | 'refused' | null>(null);
  const [modal, setModal] = useState(false);
  // a change under way holds the overlay; leaving the page lets it go
  const changing = useRef(false);

  const check = useCallback(() => {
    location
      .checkPermission()
      .then((answer) => {
        if (mounted.current) setPermission(answer === 'granted' ? 'granted' : 'refused');
      })
      .catch(() => undefined);
  }, [mounted]);
  useEffect(check, [check]);

  const overlay = useCallback(
    (shown: boolean) => {
      changing.current = shown;
      dispatch(StoreActions.action_loading_page(shown));
    },
    [dispatch],
  );
  useEffect(
    () => () => {
      if (changing.current) dispatch(StoreActions.action_loading_page(false));
    },
    [dispatch],
  );
  const fail = useCallback(
    (failure: unknown) => {
      overlay(false);
      toastFailure(failureText(failure), KIND_TOAST_LENGTH);
    },
    [overlay, toastFailure],
  );
  const ended = useCallback(
    (end: ChainEnd) => {
      if (!end.ok) return fail(end.failure);
      overlay(false);
      if (mounted.current) setModal(false);
    },
    [fail, mounted, overlay],
  );

  const turnOn = useCallback(async () => {
    if (!(await location.enableServices())) return;
    overlay(true);
    let position;
    try {
      position = await location.currentPosition();
    } catch (error) {
      fail(error);
      return;
    }
    if (!mounted.current) return;
    run(positionWrites(position.latitude, position.longitude), ended);
  }, [ended, fail, mounted, overlay, run]);

  const press = () => {
    if (on) {
      overlay(true);
      run(positionWrites('', ''), ended);
    } else if (permission === null) check();
    else if (permission === 'granted') void turnOn();
    else setModal(true);
  };

  const allow = async () => {
    const answer = await location.requestPermission().catch(() => 'denied' as const);
    if (answer === 'granted') void turnOn();
    else if (answer === 'never_ask_again' && mounted.current) setModal(false);
  };

  return {
    on,
    modal,
    press,
    allow: () => void allow(),
    closeModal: () => setModal(false),
    // each accepted settings write tells it
    follow: (user: UserRecord) => setOn(isOn(user.is_geolocationable)),
  };
}
