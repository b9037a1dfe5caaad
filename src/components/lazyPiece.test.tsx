/*
 * Drives a lazily fetched piece through its states: waiting, drawn, failed and tried again. Each
 * test holds the promises of the fetches and settles them by hand, so it decides when a piece
 * arrives or fails and can count how often it was fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPiece } from './lazyPiece';

function Shown({ word }: { word: string }) {
  return <Text testID="shown">{word}</Text>;
}

// A piece whose import() the test answers, one attempt at a time.
function controlledPiece(looks?: Parameters<typeof lazyPiece>[1]) {
  // One entry for each call of load, in call order: pending[0] settles the first fetch, pending[1]
  // the one started by a retry.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Shown), reject: () => reject(new Error('offline')) }),
      ),
  );
  return { Piece: lazyPiece(load, looks), load, pending };
}

describe('a shared piece fetched on demand', () => {
  it('waits, then draws with its props; once arrived it draws at once without a second fetch', async () => {
    const { Piece, load, pending } = controlledPiece({ waiting: <Text testID="waiting" /> });
    const first = render(<Piece word="one" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('shown')).toHaveTextContent('one');
    first.unmount();

    // No await here: the arrived component is kept by the piece itself, not by the unmounted
    // instance, so a new mount must draw it in its first render.
    render(<Piece word="two" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch with another try, which fetches again and draws', async () => {
    const { Piece, load, pending } = controlledPiece();
    render(<Piece word="again" />);
    await act(async () => pending[0].reject());
    expect(screen.getByTestId('piece-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('piece-failed-retry'));
    // A failed fetch clears the stored promise; were it kept, the retry would get the same
    // rejection and this count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
  });

  it('draws the look it was given for a failure', async () => {
    const { Piece, pending } = controlledPiece({ failed: () => <Text testID="quiet" /> });
    render(<Piece word="x" />);
    await act(async () => pending[0].reject());
    expect(screen.getByTestId('quiet')).toBeTruthy();
    expect(screen.queryByTestId('piece-failed')).toBeNull();
  });
});
