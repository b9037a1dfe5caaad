import { useEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import type { PullRefresh } from './pullRefresh.types';

export type { PullRefresh } from './pullRefresh.types';

// How far a finger pulls down, from the top of the content, to refresh.
const PULL_PX = 80;

// The scrolling box in the host: the host itself or the first one inside it.
function scrollerIn(element: HTMLElement): HTMLElement {
  const scrolls = (node: Element) => /auto|scroll/.test(getComputedStyle(node).overflowY);
  if (scrolls(element)) return element;
  const inside = Array.from(element.querySelectorAll<HTMLElement>('*')).find(scrolls);
  return inside ?? element;
}

// The browser's refresh control draws nothing, so a finger pulling down from
// the top of the content is watched here: one refresh a pull.
export function usePullRefresh(onRefresh?: () => void, _tint?: string): PullRefresh {
  const [view, setView] = useState<HostInstance | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    // react-native-web's views are DOM elements
    const element = view as unknown as HTMLElement | null;
    if (!element || !enabled) return;
    let from: number | null = null;
    const start = (event: TouchEvent) => {
      from = scrollerIn(element).scrollTop <= 0 ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (from === null || event.touches[0].clientY - from < PULL_PX) return;
      from = null;
      latest.current?.();
    };
    const end = () => {
      from = null;
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [view, enabled]);

  return enabled ? { host: setView } : {};
}
