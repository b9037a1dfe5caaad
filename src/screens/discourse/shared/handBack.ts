import { useEffect } from 'react';

import { useLatest } from '@/components';

import type { RecordChange } from './records';

type Listener = (change: RecordChange) => void;

const listeners = new Set<Listener>();

// The detail screen works on its own copies of the tab's records; what it
// changes (an answer agreed with, a statement answered) comes back this way.
export function handBack(change: RecordChange): void {
  for (const listener of [...listeners]) listener(change);
}

// Hears every change handed back while the caller is mounted.
export function useHandedBack(listener: Listener): void {
  const latest = useLatest(listener);
  useEffect(() => {
    const hear: Listener = (change) => latest.get()(change);
    listeners.add(hear);
    return () => {
      listeners.delete(hear);
    };
  }, [latest]);
}
