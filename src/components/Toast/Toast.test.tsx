/*
 * Mounts the banner against an app store, raises toasts by dispatching to that store and moves
 * fake time forward to see when the banner leaves. Most timings are checked just before and just
 * after the moment of change, so a timer that is one millisecond off fails. Both ends of the loop
 * are watched: the text on screen and the slice that the banner itself empties once its rise is
 * over. The last block sends failures through failureToast and measures how long the same banner
 * keeps them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreActions, type AppStore, type ToastType } from '@/store';
import { renderWithApp } from '@test/render';
import { withFakeTimers } from '@test/store';

import { KIND_TOAST_LENGTH, SHORT_FAILURE_TOAST_MS, failureToast } from './failureToast';
import { TOAST_ANIMATION_MS, Toast } from './Toast';

/**
 * Goes through the store as a caller would, never through the component. The cast lets a case pass
 * a null or missing type, which the banner has to cope with.
 */
function raise(
  store: AppStore,
  message: string,
  duration?: number | null,
  type?: ToastType | null,
) {
  act(() => {
    store.dispatch(StoreActions.action_toast(message, duration, type as ToastType));
  });
}

/**
 * Timers and animation frames set state, so the clock moves inside act and React has redrawn
 * before the next expectation.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Gives null when no banner is mounted, so one helper tells both what is shown and that nothing
 * is.
 */
const shownMessage = () => screen.queryByTestId('toast-message')?.props.children ?? null;

describe('Toast', () => {
  withFakeTimers();

  // Duration 0 and null both fall back to the length of the kind: 8000 for an error or a warning,
  // 3000 for an untyped toast.
  it.each([
    ['an error of duration 0', 8000, 0, 'error'],
    ['a warning without a duration', 8000, null, 'warning'],
    ['an untyped toast without a duration', 3000, undefined, undefined],
    ['a success of duration 5000', 5000, 5000, 'success'],
  ] as const)(
    'keeps %s for %i ms, then rises away and empties the slice',
    (_, stays, duration, type) => {
      const { store } = renderWithApp(<Toast />);
      raise(store, 'Disimpan', duration, type);
      expect(shownMessage()).toBe('Disimpan');

      wait(stays - 1);
      expect(shownMessage()).toBe('Disimpan');
      // The first millisecond fires the hide timer and the other 499 play the rise, which leaves
      // it one short of its 500.
      wait(1 + TOAST_ANIMATION_MS - 1);
      // still rising away
      expect(screen.getByTestId('toast')).toBeTruthy();
      expect(store.getState().toastCustom.toast).not.toBeNull();
      wait(1);
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(store.getState().toastCustom.toast).toBeNull();
    },
  );

  // The first toast starts to rise at 5000 and would be gone at 5500, so 1000 falls in its stay
  // and 5200 in the middle of its rise.
  it.each([
    ['while the first is shown', 1000],
    ['while the first is rising away', 5200],
  ])('lets a second toast raised %s keep its own full duration', (_, at) => {
    const { store } = renderWithApp(<Toast />);
    raise(store, 'Pertama', 5000, 'success');
    wait(at);
    raise(store, 'Kedua', 6000, 'error');
    expect(shownMessage()).toBe('Kedua');

    // past every moment at which the first toast's timer or animation ends
    wait(6000 - 1);
    expect(shownMessage()).toBe('Kedua');
    expect(store.getState().toastCustom.toast?.message).toBe('Kedua');

    wait(1 + TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().toastCustom.toast).toBeNull();
  });

  it('closes an error early from its close button; a success has none', () => {
    const { store } = renderWithApp(<Toast />);
    raise(store, 'Berjaya', null, 'success');
    expect(screen.queryByTestId('toast-close')).toBeNull();

    // Replaces the success, still on screen, with a kind that has a close button.
    raise(store, 'Ralat pelayan', null, 'error');
    wait(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    wait(TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().toastCustom.toast).toBeNull();
    // the cancelled hide timer does nothing later
    wait(8000);
    expect(store.getState().toastCustom.toast).toBeNull();
  });

  // The emptied slice between the two makes the second record a new arrival, although its text is
  // equal.
  it('shows the same message again once the first has gone', () => {
    const { store } = renderWithApp(<Toast />);
    raise(store, 'Sila cuba lagi', 3000, 'warning');
    wait(3000 + TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
    raise(store, 'Sila cuba lagi', 3000, 'warning');
    expect(shownMessage()).toBe('Sila cuba lagi');
  });

  it('ignores a record without a message', () => {
    const { store } = renderWithApp(<Toast />);
    raise(store, 'Pertama', 5000, 'success');
    // The empty message must leave the running timer alone too: the first toast still goes at its
    // own 5000 ms.
    raise(store, '', 5000, 'error');
    expect(shownMessage()).toBe('Pertama');
    wait(5000 + TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Each banner has its own timer and animation. The one that finishes first empties the slice,
  // and the other must still finish its own rise.
  it('shows one raised toast in every mounted banner', () => {
    const { store } = renderWithApp(
      <>
        <Toast />
        <Toast />
      </>,
    );
    raise(store, 'Dua kali', 3000, 'success');
    expect(screen.getAllByText('Dua kali')).toHaveLength(2);
    wait(3000 + TOAST_ANIMATION_MS);
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
    expect(store.getState().toastCustom.toast).toBeNull();
  });
});

describe('failureToast', () => {
  withFakeTimers();

  // An undefined length takes the default of 5000, while null passes through as no duration and
  // ends as the 8000 of an error.
  it.each([
    ['with no length given', 5000, undefined],
    ['with the short length', 3000, SHORT_FAILURE_TOAST_MS],
    ["with the toast's own length", 8000, KIND_TOAST_LENGTH],
  ] as const)('keeps a failure told %s in the error toast for %i ms', (_, stays, length) => {
    const { store } = renderWithApp(<Toast />);
    act(() => {
      store.dispatch(failureToast('Gagal', length));
    });
    expect(store.getState().toastCustom.toast?.type).toBe('error');
    wait(stays - 1);
    expect(shownMessage()).toBe('Gagal');
    wait(1 + TOAST_ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
