import { Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// A chunk failed to arrive (no connection, a missing file): the route that
// shows it offers another try instead of taking the app down.
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ChunkLoadError';
  }
}

// A promise-like that answers within then(): React draws a lazy component so
// made without suspending, as one whose chunk has arrived should be.
export function answeredNow<T>(value: T): Promise<T> {
  const answered = { then: (done: (value: T) => void) => done(value) };
  return answered as unknown as Promise<T>;
}

// A piece: drawn like the component it stands for, and fetched by `arrive`.
type Arrival = { arrive: () => Promise<unknown>; arrived: () => boolean };
export type LazyPiece<P> = ((props: P) => ReactNode) & Arrival;

// Every piece's loading, for a test that wants them all drawn at once.
const pieces = new Set<() => Promise<unknown>>();

/**
 * A component that several screen groups draw, fetched with its own
 * `import()` when first drawn (on the web a chunk of its own; on phones
 * from the one bundle), so that no group's chunk carries it and it never
 * joins the chunk loaded at start. Until it arrives it draws `fallback`;
 * once it has, it draws at once. A failed fetch is thrown as a
 * `ChunkLoadError` to the route around it, and the next draw fetches again.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPiece<P> {
  let fetching: Promise<ComponentType<P>> | null = null;
  let arrived: ComponentType<P> | null = null;
  const fetch = () =>
    (fetching ??= load().then(
      (component) => (arrived = component),
      (reason: unknown) => {
        fetching = null;
        // React keeps a lazy component's failure: the next draw takes a fresh one
        Lazy = make();
        throw new ChunkLoadError(reason);
      },
    ));
  const make = () =>
    lazy(() =>
      arrived
        ? answeredNow({ default: arrived })
        : fetch().then((component) => ({ default: component })),
    );
  let Lazy = make();
  pieces.add(fetch);

  function Piece(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Piece, { arrive: fetch, arrived: () => arrived !== null });
}

/**
 * Whether these pieces have arrived, fetching them from the first render: for
 * a screen that shows its own waiting look until a piece can draw, rather
 * than an empty place. After a failed fetch it is true all the same: the
 * piece, drawn, fetches again and tells the route around it if that fails.
 */
export function usePiecesArrived(...wanted: Arrival[]): boolean {
  const all = () => wanted.every((piece) => piece.arrived());
  const [ready, setReady] = useState(all);
  useEffect(() => {
    if (ready) return;
    let on = true;
    Promise.all(wanted.map((piece) => piece.arrive())).then(
      () => on && setReady(true),
      () => on && setReady(true),
    );
    return () => {
      on = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pieces of a screen never change
  }, [ready]);
  return ready;
}

// Fetches every piece made so far.
export function piecesArrive(): Promise<void> {
  return Promise.all([...pieces].map((fetch) => fetch())).then(() => undefined);
}
