/*
 * Exercises the four overlays against a real render and a test store, with the clock under the
 * tests' control. Each case mounts one overlay, raises its flag or record by dispatching, moves
 * time forward and checks both the screen and the store. The two can differ on purpose: a notice
 * may be closed while its flag stays set, or stay open after its field was emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreActions, type Operation } from '@/store';
import { network, networkMock } from '@test/platformMocks';
import { renderWithApp } from '@test/render';
import { createTestStore, withFakeTimers } from '@test/store';

import { onDefaultErrorClosed } from './defaultErrorClosed';
import { DefaultErrorModal } from './DefaultErrorModal';
import { LoadingOverlay } from './LoadingOverlay';
import { NoInternetModal } from './NoInternetModal';
import { PasswordUpdatedModal } from './PasswordUpdatedModal';

// The 60 s and 300 ms delays pass only when a test advances them, so the exact millisecond can be
// checked.
withFakeTimers();

/**
 * Every call makes its own store, so no flag carries over from one case to the next. `dispatch`
 * and `wait` run inside `act`, which applies the resulting state updates and effects before the
 * next expectation.
 */
function mount(ui: React.ReactElement) {
  const test = createTestStore();
  renderWithApp(ui, { store: test.store, fake: test.fake });
  const dispatch = (operation: Operation) =>
    act(() => {
      test.store.dispatch(operation);
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...test, dispatch, wait };
}

describe('loading overlay', () => {
  // A function, not a stored element, so each expectation queries the current tree.
  const shown = () => screen.queryByTestId('loading-overlay');

  it('switches itself off when the flag is never cleared: gone at 60300 ms', () => {
    const app = mount(<LoadingOverlay />);
    app.dispatch(StoreActions.action_loading_page(true));
    expect(shown()).toBeOnTheScreen();
    // At 60000 ms the timer clears the flag, yet the overlay stays for another 300 ms: present at
    // 60299, gone at 60300.
    app.wait(60000);
    expect(app.state().loadingProvider.loading_status).toBe(false);
    app.wait(299);
    expect(shown()).toBeOnTheScreen();
    app.wait(1);
    expect(shown()).toBeNull();
  });

  it('hides 300 ms after the flag turns false and cancels the safety timer', () => {
    const app = mount(<LoadingOverlay />);
    app.dispatch(StoreActions.action_loading_page(true));
    app.wait(50);
    app.dispatch(StoreActions.action_loading_page(false));
    app.wait(299);
    expect(shown()).toBeOnTheScreen();
    app.wait(1);
    expect(shown()).toBeNull();
    // By now 350 ms have passed since the flag was raised. A further 61000 ms goes well beyond
    // 60000, so a safety timer still pending would dispatch `switchOff` and lengthen this list.
    const before = app.types().length;
    app.wait(61000);
    expect(app.types().length).toBe(before);
  });

  it('stays up when shown again within 300 ms of a hide', () => {
    const app = mount(<LoadingOverlay />);
    app.dispatch(StoreActions.action_loading_page(true));
    app.dispatch(StoreActions.action_loading_page(false));
    // 100 ms is inside the 300 ms hide delay. The 1000 ms after the second raise then outlasts
    // that delay, so a hide left pending would have removed the overlay.
    app.wait(100);
    app.dispatch(StoreActions.action_loading_page(true));
    app.wait(1000);
    expect(shown()).toBeOnTheScreen();
  });
});

describe('password-updated notice', () => {
  it('closes by its button without touching the flag; a second reset then shows nothing until the safety timer ran', () => {
    const app = mount(<PasswordUpdatedModal />);
    app.dispatch(StoreActions.action_modal_resetPassword_success(true));
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('password-updated-okay'));
    expect(screen.queryByTestId('password-updated-modal')).toBeNull();
    expect(app.state().modalResetPassword.modalResetPassword_status).toBe(true);

    // The flag is already true, so raising it again brings no change for the notice to react to.
    app.dispatch(StoreActions.action_modal_resetPassword_success(true));
    expect(screen.queryByTestId('password-updated-modal')).toBeNull();

    // 60000 ms for the safety timer plus the 300 ms hide delay. Once the flag has gone back to
    // false, the next true counts as a new raise.
    app.wait(60300);
    expect(app.state().modalResetPassword.modalResetPassword_status).toBe(false);
    app.dispatch(StoreActions.action_modal_resetPassword_success(true));
    expect(screen.getByTestId('password-updated-modal')).toBeOnTheScreen();
  });

  it('closes on a backdrop tap', () => {
    const app = mount(<PasswordUpdatedModal />);
    app.dispatch(StoreActions.action_modal_resetPassword_success(true));
    fireEvent.press(screen.getByTestId('password-updated-modal-backdrop'));
    expect(screen.queryByTestId('password-updated-modal')).toBeNull();
  });
});

describe('default-error notice', () => {
  it('shows each error raised after the previous one closed, with its own message', () => {
    const app = mount(<DefaultErrorModal />);
    const closed = jest.fn();
    onDefaultErrorClosed(closed);
    app.dispatch(StoreActions.action_default_error({ show: true, message: 'First failure' }));
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    // Long enough for the field to be emptied. The notice keeps the record it opened with, so its
    // message stays on screen although the store holds null.
    app.wait(100);
    expect(app.state().errorModal.statusDefaultError).toBeNull();
    // a backdrop tap does nothing
    fireEvent.press(screen.getByTestId('default-error-modal-backdrop'));
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('default-error-modal-button'));
    expect(screen.queryByTestId('default-error-modal')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);

    // Opens only because the field was emptied in between and the first notice was closed.
    app.dispatch(StoreActions.action_default_error({ show: true, message: 'Second failure' }));
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
  });

  it('ignores an empty field and a record raised while it is shown', () => {
    const app = mount(<DefaultErrorModal />);
    // A record with `show: false` fails the `raises` check, so its message never opens the notice.
    app.dispatch(StoreActions.action_default_error({ show: false, message: 'hidden' }));
    expect(screen.queryByTestId('default-error-modal')).toBeNull();
    app.dispatch(StoreActions.action_default_error({ show: true, message: 'one' }));
    // The notice holds on to the first record while it is open; the second neither replaces it nor
    // appears beside it.
    app.dispatch(StoreActions.action_default_error({ show: true, message: 'two' }));
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.queryByText('two')).toBeNull();
  });
});

describe('no-internet notice', () => {
  it('follows the reachability flag', () => {
    const app = mount(<NoInternetModal />);
    // True means offline here, the opposite sense of `isConnected` in a network report.
    app.dispatch(StoreActions.action_NETWORK(true));
    expect(screen.getByText('Tiada akses Internet')).toBeOnTheScreen();
    app.dispatch(StoreActions.action_NETWORK(false));
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });

  it('"Cuba Semula" asks the device again: still offline keeps it, connected hides it', async () => {
    const app = mount(<NoInternetModal />);
    app.dispatch(StoreActions.action_NETWORK(true));
    // Sets what the mocked device answers to the next retry.
    network.current = { isConnected: false };
    // The async `act` lets the whole promise chain of the retry settle, including the step that
    // resets `retrying`. Without that, the second press would be ignored as a retry still under
    // way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-internet-modal-button'));
    });
    expect(networkMock.refreshNetwork).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-internet-modal')).toBeOnTheScreen();
    network.current = { isConnected: true };
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-internet-modal-button'));
    });
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    // the store is left for the next report
    expect(app.state().networkChecking.network).toBe(true);
  });
});
