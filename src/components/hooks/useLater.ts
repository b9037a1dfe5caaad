import { useCallback, useEffect, useRef, useState } from 'react';

export type Later = (delay: number, run: () => void) => () => void;

// `later(delay, run)`: a timeout owned by the screen, cleared when it unmounts,
// so nothing it scheduled runs against a screen that has gone. It gives the
// function that withdraws it sooner (a page that is left, say).
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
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

export type LaterSlot = {
  // schedules `run`, withdrawing the one still pending
  set: (delay: number, run: () => void) => void;
  // withdraws the one pending, if any
  clear: () => void;
};

// One timeout at a time, owned by the screen like useLater's: a new one
// replaces the one pending (a hide timer that a newer message restarts).
export function useLaterSlot(): LaterSlot {
  const later = useLater();
  const [slot] = useState(() => {
    let withdraw: (() => void) | null = null;
    const clear = () => {
      withdraw?.();
      withdraw = null;
    };
    const set = (delay: number, run: () => void) => {
      clear();
      withdraw = later(delay, () => {
        withdraw = null;
        run();
      });
    };
    return { set, clear };
  });
  return slot;
}
