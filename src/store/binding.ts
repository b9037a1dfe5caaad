import type { Middleware } from '@reduxjs/toolkit';
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ownCalls, type OwnCalls } from './creator';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

// The store's typed hooks: draw with useAppSelector through a selector of
// ./selectors, dispatch creators with useAppDispatch, and read the state
// inside a handler with useAppStore().getState().
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

// A reading of the state, for code above the store that passes selectors on.
export type Select<V> = (state: RootState) => V;
type SelectMap = Readonly<Record<string, Select<unknown>>>;
type Selected<M extends SelectMap> = { [K in keyof M]: ReturnType<M[K]> };

// One selector for one value, or a record of selectors whose values travel
// together under their property names.
type Selection = Select<unknown> | SelectMap;
type Handler<V> = (next: V, previous: V, arrived: () => NonNullable<V> | null) => void;
type RecordHandler<V> = (next: V, previous: V, arrived: Arrived<V>) => void;

/**
 * Which result came with this change: the key's value when it is set and
 * differs from the one before, else null. A value that stays in its slice, or
 * was there before the subscriber joined, never arrives twice; a reset (back
 * to null) is no arrival. For a single selector it takes no key.
 */
export type Arrived<V> = <K extends keyof V>(key: K) => NonNullable<V[K]> | null;
type AnyHandler = (next: unknown, previous: unknown, arrived: (key?: string) => unknown) => void;

type Subscriber = {
  select: () => Selection;
  handler: AnyHandler;
  // The values last handed to the handler.
  last: unknown;
  // The change after which it joined; earlier changes still queued skip it.
  since: number;
  active: boolean;
};

type Readable = Pick<AppStore, 'getState' | 'subscribe'>;

function read(select: Selection, state: RootState): unknown {
  if (typeof select === 'function') return select(state);
  const values: Record<string, unknown> = {};
  for (const key in select) values[key] = select[key](state);
  return values;
}

// By identity: the one value, or each member of a record of values.
function same(select: Selection, a: unknown, b: unknown): boolean {
  if (typeof select === 'function') return Object.is(a, b);
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const key in select) if (!Object.is(x[key], y[key])) return false;
  return true;
}

// Hands every change of the store to the subscribers, one change at a time.
// The store notifies it inside dispatch; a dispatch made by a handler is
// queued and handed over once the current change has reached everybody, so
// each action is one delivery, in dispatch order, before the outer dispatch
// returns. A handler's error does not stop the others: the outer dispatch
// rethrows it once all listeners ran, so a creator sees it as its failure.
class Delivery {
  private store: Readable | null = null;
  private subscribers: Subscriber[] = [];
  private queue: { state: RootState; seq: number }[] = [];
  private delivering = false;
  private seq = 0;
  private notified: RootState | null = null;
  private failure: { error: unknown } | null = null;

  readonly middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (!this.delivering && this.failure) {
      const { error } = this.failure;
      this.failure = null;
      throw error;
    }
    return result;
  };

  connect(store: Readable) {
    this.store = store;
    this.notified = store.getState();
    deliveries.set(store, this);
    store.subscribe(() => this.changed(store.getState()));
  }

  add(subscriber: Subscriber): () => void {
    subscriber.since = this.seq;
    this.subscribers = [...this.subscribers, subscriber];
    // Catch up with a change made between the subscriber's first reading and now.
    this.offer(subscriber, this.store!.getState(), false);
    return () => {
      subscriber.active = false;
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
    };
  }

  private changed(state: RootState) {
    // An action no slice handles keeps the state: nobody is told.
    if (state === this.notified) return;
    this.notified = state;
    this.queue.push({ state, seq: ++this.seq });
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let i = 0; i < this.queue.length; i++) {
        const { state: next, seq } = this.queue[i];
        for (const subscriber of this.subscribers) {
          if (subscriber.active && subscriber.since < seq) this.offer(subscriber, next, true);
        }
      }
    } finally {
      this.queue = [];
      this.delivering = false;
    }
  }

  private offer(subscriber: Subscriber, state: RootState, keepGoing: boolean) {
    try {
      const select = subscriber.select();
      const next = read(select, state);
      if (same(select, next, subscriber.last)) return;
      const previous = subscriber.last;
      subscriber.last = next;
      subscriber.handler(next, previous, arrivals(select, next, previous));
    } catch (error) {
      if (!keepGoing) throw error;
      this.failure ??= { error };
    }
  }
}

function arrivals(select: Selection, next: unknown, previous: unknown) {
  return (key?: string) => {
    const single = typeof select === 'function';
    const value = single ? next : (next as Record<string, unknown>)[key!];
    const before = single ? previous : (previous as Record<string, unknown> | undefined)?.[key!];
    return value !== null && value !== undefined && !Object.is(value, before) ? value : null;
  };
}

const deliveries = new WeakMap<Readable, Delivery>();

export function attachDelivery(): Pick<Delivery, 'middleware' | 'connect'> {
  return new Delivery();
}

function deliveryOf(store: Readable): Delivery {
  const delivery = deliveries.get(store);
  if (!delivery) throw new Error('The store was not made by createAppStore');
  return delivery;
}

function subscriber(select: () => Selection, handler: AnyHandler, last: unknown) {
  return { select, handler, last, since: 0, active: true };
}

/**
 * Consume results outside components (services): calls `handler(next,
 * previous)` after each dispatch whose selected values differ by identity
 * from those last handed over. Returns the unsubscribe function.
 */
export function subscribeResult<V>(
  store: Readable,
  select: Select<V>,
  handler: Handler<V>,
): () => void;
export function subscribeResult<M extends SelectMap>(
  store: Readable,
  select: M,
  handler: RecordHandler<Selected<M>>,
): () => void;
export function subscribeResult(store: Readable, select: Selection, handler: Handler<never>) {
  const initial = read(select, store.getState());
  return deliveryOf(store).add(subscriber(() => select, handler as AnyHandler, initial));
}

/**
 * How screens consume results. Draw with `useAppSelector`; act on a result here:
 *
 *   useStoreResult({ data: selectOwnProfile, error: selectOwnProfileError },
 *     (next, previous, arrived) => {
 *       const data = arrived('data');
 *       if (data && requestOf(data) === asked.current) { asked.current = null; ... }
 *     });
 *
 * `arrived(key)` is the one test of "this result came with this change" (a
 * single selector: `arrived()`); `requestOf(result)` the one test of "it
 * answers my call". Selectors come from ./selectors.
 *
 * The handler runs synchronously inside every dispatch after which a selected
 * value differs by identity from the one last handed over, with the new and
 * the previous values; never for a dispatch that left them alone, and not on
 * mount. A result set and reset in one turn arrives twice: the value, then
 * null, so copy what you need during the first call. A dispatch made inside a
 * handler is delivered after the current one has reached every subscriber.
 * Keep waiting flags in refs; the latest handler and selectors are used.
 */
export function useStoreResult<V>(select: Select<V>, handler: Handler<V>): void;
export function useStoreResult<M extends SelectMap>(
  select: M,
  handler: RecordHandler<Selected<M>>,
): void;
export function useStoreResult(select: Selection, handler: Handler<never>): void {
  const store = useAppStore();
  const selectRef = useRef(select);
  const handlerRef = useRef(handler as AnyHandler);
  const [initial] = useState(() => read(select, store.getState()));
  useLayoutEffect(() => {
    selectRef.current = select;
    handlerRef.current = handler as AnyHandler;
  });
  useLayoutEffect(
    () =>
      deliveryOf(store).add(
        subscriber(
          () => selectRef.current,
          (next, previous, arrived) => handlerRef.current(next, previous, arrived),
          initial,
        ),
      ),
    [store, initial],
  );
}

// A screen's own calls (see `ownCalls`), kept for as long as it is mounted.
export function useOwnCalls(): OwnCalls {
  const [calls] = useState(ownCalls);
  return calls;
}
