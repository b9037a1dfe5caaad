import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useHardwareBack } from '../hooks/useHardwareBack';
import { useLatest } from '../hooks/useLatest';

import {
  backMove,
  forwardMove,
  jumpMove,
  type PageMachine,
  type PageMove,
  type Slide,
} from './pageMachine';

export type PagerOptions<S> = {
  initialPage?: number;
  // the screen's state as the rules should see it, read at each move
  state?: () => S;
  // what leaving means (default: back in the navigation stack)
  onLeave?: () => void;
  // told of each move before the new page is drawn, to prepare it
  onMove?: (move: PageMove, from: number) => void;
  // what the phone's back button does while the screen is focused (default:
  // `back`), for a screen whose back is more than its machine's
  onBack?: (pager: Pager) => void;
};

// One move as the page host draws it; `seq` tells two visits of a page apart.
export type PagerMove = PageMove & { seq: number };

export type Pager = {
  page: number;
  move: PagerMove;
  // the page shown now, for handlers that run between renders
  current: () => number;
  forward: () => void;
  back: () => void;
  goTo: (page: number, slide?: Slide) => void;
};

/**
 * The page state of a multi-page screen: a numeric page moved by the screen's
 * machine, the back chevron and the phone's back button alike.
 */
export function usePager<S = void>(machine: PageMachine<S>, options: PagerOptions<S> = {}): Pager {
  const navigation = useNavigation();
  const initial = options.initialPage ?? machine.first ?? 0;
  const [move, setMove] = useState<PagerMove>({ page: initial, slide: 'none', seq: 0 });
  const shown = useRef(move);
  const latest = useLatest({ machine, options, navigation });

  const apply = useCallback(
    (next: PageMove | 'leave' | null) => {
      if (next === null) return;
      const { options: now, navigation: nav } = latest.get();
      if (next === 'leave') {
        if (now.onLeave) now.onLeave();
        else nav.goBack();
        return;
      }
      const from = shown.current.page;
      now.onMove?.(next, from);
      shown.current = { ...next, seq: shown.current.seq + 1 };
      setMove(shown.current);
    },
    [latest],
  );

  const forward = useCallback(() => {
    const { machine: rules, options: now } = latest.get();
    apply(forwardMove(rules, shown.current.page, now.state?.()));
  }, [apply, latest]);
  const back = useCallback(() => {
    const { machine: rules, options: now } = latest.get();
    apply(backMove(rules, shown.current.page, now.state?.()));
  }, [apply, latest]);
  const goTo = useCallback(
    (page: number, slide?: Slide) => apply(jumpMove(shown.current.page, page, slide)),
    [apply],
  );
  const current = useCallback(() => shown.current.page, []);

  const pager = useMemo(
    () => ({ page: move.page, move, current, forward, back, goTo }),
    [move, current, forward, back, goTo],
  );
  const shownPager = useLatest(pager);

  useHardwareBack(() => {
    const { onBack } = latest.get().options;
    if (onBack) onBack(shownPager.get());
    else back();
  });

  return pager;
}
