import { useLayoutEffect, useState } from 'react';

export class Latest<T> {
  constructor(private value: T) {}
  get(): T {
    return this.value;
  }
  set(value: T): void {
    this.value = value;
  }
}

// The values of the last render, for handlers that run later (gestures,
// animations, timers, store deliveries) and must not be rebuilt on every
// render. Taken as the render commits, before any effect or event can ask.
export function useLatest<T>(value: T): Latest<T> {
  const [latest] = useState(() => new Latest(value));
  useLayoutEffect(() => latest.set(value));
  return latest;
}
