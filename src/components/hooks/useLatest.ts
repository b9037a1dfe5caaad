import { useEffect, useState } from 'react';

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
// animations, timers) and must not be rebuilt on every render.
export function useLatest<T>(value: T): Latest<T> {
  const [latest] = useState(() => new Latest(value));
  useEffect(() => latest.set(value));
  return latest;
}
