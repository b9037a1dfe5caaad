import { useCallback, useEffect, useRef } from 'react';

export type Later = (delay: number, run: () => void) => () => void;

// `later(delay, run)`: a timeout owned by the screen, cleared when it unmounts,
// so nothing it scheduled runs against a screen that has gone. It gives the
// function that withdraws it sooner (a page that is left, say).
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
