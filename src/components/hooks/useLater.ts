import { useCallback, useEffect, useRef } from 'react';

// `later(delay, run)`: a timeout owned by the screen, cleared when it unmounts,
// so nothing it scheduled runs against a screen that has gone. It returns the
// timeout's withdrawal, for a wait that a newer one replaces (a typing pause).
export function useLater(): (delay: number, run: () => void) => () => void {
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
