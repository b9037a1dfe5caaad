import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '@/lang';

import { ButtonCustom } from './ButtonCustom';
import { useArrival } from './hooks/useArrival';
import { TextCustom } from './TextCustom';
import { Colors, fs, whp } from './theme';

// A chunk failed to arrive (no connection, a missing file): what needs it
// offers another try instead of taking the app down.
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ChunkLoadError';
  }
}

type Fetched = { arrive: () => Promise<unknown>; arrived: () => boolean };

// A piece: drawn like the component it stands for, and fetched by `arrive`.
export type LazyPiece<P> = ((props: P) => ReactNode) & Fetched;

export type PieceLooks = {
  // drawn until the piece arrives (nothing unless given)
  waiting?: ReactNode;
  // drawn when it could not arrive; `retry` fetches it again (a line that
  // says so with a button to try again unless given)
  failed?: (retry: () => void) => ReactNode;
};

// Every piece's loading, for a test that wants them all drawn at once.
const pieces = new Set<() => Promise<unknown>>();

/**
 * A component that several screen groups draw, fetched with its own
 * `import()` when first drawn (on the web a chunk of its own; on phones from
 * the one bundle), so that no group's chunk carries it and it never joins
 * the chunk loaded at start. It waits in its own state, as a route of a
 * group does: once arrived it draws at once.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  looks: PieceLooks = {},
): LazyPiece<P> {
  let fetching: Promise<ComponentType<P>> | null = null;
  let arrived: ComponentType<P> | null = null;
  const fetch = () =>
    (fetching ??= load().then(
      (component) => (arrived = component),
      (reason: unknown) => {
        // the next attempt fetches it again
        fetching = null;
        throw new ChunkLoadError(reason);
      },
    ));
  pieces.add(fetch);

  function Piece(props: P) {
    const { arrived: Component, failed, retry } = useArrival(fetch, () => arrived);
    if (failed) return looks.failed ? looks.failed(retry) : <PieceFailed onRetry={retry} />;
    if (!Component) return looks.waiting ?? null;
    return <Component {...props} />;
  }
  return Object.assign(Piece, { arrive: fetch, arrived: () => arrived !== null });
}

// Fetches every piece made so far.
export function piecesArrive(): Promise<void> {
  return Promise.all([...pieces].map((fetch) => fetch())).then(() => undefined);
}

/**
 * Whether these pieces have arrived, fetching them from the first render: for
 * a screen that shows its own waiting look until a piece can draw, rather
 * than an empty place. After a failed fetch it is true all the same: the
 * piece, drawn, offers another try.
 */
export function usePiecesArrived(...wanted: Fetched[]): boolean {
  const all = () => wanted.every((piece) => piece.arrived());
  const [ready, setReady] = useState(all);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    Promise.all(wanted.map((piece) => piece.arrive())).then(done, done);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pieces of a screen never change
  }, [ready]);
  return ready;
}

function PieceFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslator();
  return (
    <View style={styles.failed} testID="piece-failed">
      <TextCustom style={styles.text}>{translate('general.please_try_again')}</TextCustom>
      <ButtonCustom
        title={translate('general.try_again')}
        color="Regular"
        onPress={onRetry}
        btnStyle={styles.button}
        testID="piece-failed-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: whp(6) },
  text: { fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  button: { marginTop: whp(4), alignSelf: 'stretch' },
});
