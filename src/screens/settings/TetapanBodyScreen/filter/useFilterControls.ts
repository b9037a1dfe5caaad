import { useCallback } from 'react';

import type { FilterSwitchKey, UserRecord } from '@/api';
import type { WhenToken } from '@/app/session';
import { KIND_TOAST_LENGTH, failureText, useFailureToast } from '@/components';

import { pressed, resetParam } from './rules';
import { useFilterReplies } from './useFilterReplies';
import { useGeolocation } from './useGeolocation';
import { useWriteChain, type ChainEnd } from './useWriteChain';

/**
 * What the overview changes itself: a yes/no criterion, the use of the
 * position and the reset, each sent at once. The reset's writes go one
 * after another, the position first and the setting last. A refused write
 * is told in a toast; what was shown stays.
 */
export function useFilterControls(whenToken: WhenToken, member: UserRecord | null) {
  const toastFailure = useFailureToast();
  const run = useWriteChain(whenToken);
  const geolocation = useGeolocation(member, run);
  useFilterReplies(geolocation.follow);

  const told = useCallback(
    (end: ChainEnd) => {
      if (!end.ok) toastFailure(failureText(end.failure), KIND_TOAST_LENGTH);
    },
    [toastFailure],
  );

  // without premium the switches stay as they are, like their grey rows
  const setSwitch = (key: FilterSwitchKey, premium: boolean) => {
    if (!premium) return;
    run([{ to: 'filter', param: { [key]: pressed(member?.filter?.[key]) } }], told);
  };

  const reset = () =>
    run(
      [
        { to: 'profile', param: { latitude: '', longitude: '' } },
        { to: 'filter', param: resetParam(), reset: true },
        { to: 'settings', param: { is_geolocationable: 0 } },
      ],
      told,
    );

  return { geolocation, setSwitch, reset };
}
