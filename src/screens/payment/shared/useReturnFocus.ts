import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest, type Pager } from '@/components';

import { useWhileInFront } from './useWhileInFront';

// What a paid screen's rule decides at a focus.
export type ReturnFocus = {
  // the page to show, or null to stay
  page: number | null;
  // the watched value becomes the one compared with next time
  renewCache: boolean;
};

type Steps<F> = {
  // the screen's rule, told whether the watched value changed
  decide: (changed: boolean) => F;
  pager: Pick<Pager, 'current' | 'goTo'>;
  // the rest of a focus's steps (the payment's cover lifted, loads)
  focused: (focus: F) => void;
};

/**
 * A paid screen's return: the watched value (the premium end date, the
 * balance) as the last focus saw it. A change means a purchase went through;
 * at each focus, and when it changes while the screen is in front, the rule
 * decides the page.
 */
export function useReturnFocus<V, F extends ReturnFocus>(value: V, steps: Steps<F>) {
  const cached = useRef(value);
  const latest = useLatest({ value, steps });
  const show = useCallback(
    (page: number | null) => {
      const { pager } = latest.get().steps;
      if (page !== null && page !== pager.current()) pager.goTo(page, 'none');
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      const { value: now, steps: s } = latest.get();
      const focus = s.decide(now !== cached.current);
      if (focus.renewCache) cached.current = now;
      show(focus.page);
      s.focused(focus);
    }, [latest, show]),
  );

  // a purchase whose reload lands once this screen is back in front
  useWhileInFront(value, (now) => {
    if (now === cached.current) return;
    cached.current = now;
    show(latest.get().steps.decide(true).page);
  });
}
