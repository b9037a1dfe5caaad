/*
 * Drives the queue through showAlert and reads the outcome from the mounted host, since the two
 * meet only in module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlertsForTests, showAlert } from './alert.web';

// Queued alerts survive unmounting, so one left open would appear in the next test. The reset
// notifies a mounted host, hence act.
afterEach(() => act(() => resetAlertsForTests()));

describe('in-app alert dialog of the web target', () => {
  it('shows title, text and buttons, and a press closes it and runs the button', () => {
    const restart = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() =>
      showAlert('Unexpected error occured', 'We will need to restart the app', [
        { text: 'Restart', onPress: restart },
      ]),
    );
    expect(screen.getByText('Unexpected error occured')).toBeOnTheScreen();
    expect(screen.getByText('We will need to restart the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws; only the head is drawn, so 'second' must
    // wait until 'first' is closed.
    act(() => {
      showAlert('first', undefined, [{ text: 'A' }]);
      showAlert('second', undefined, [{ text: 'B' }]);
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
