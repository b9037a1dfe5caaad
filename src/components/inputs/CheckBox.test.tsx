/*
 * Presses CheckBox through a small caller that owns the values, then checks that a disabled one
 * passes no press on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';

/**
 * The box keeps no state of its own, so this holds three ticks and flips the one at the pressed
 * index.
 */
function Ticks() {
  const [ticks, setTicks] = useState([false, false, false]);
  return ticks.map((checked, i) => (
    <CheckBox
      key={i}
      checked={checked}
      label={`tick ${i + 1}`}
      onPress={() => setTicks(ticks.map((t, j) => (j === i ? !t : t)))}
      testID={`tick-${i}`}
    />
  ));
}

describe('CheckBox', () => {
  it('flips through its caller on a tap of the box or its text', () => {
    render(<Ticks />);
    fireEvent.press(screen.getByTestId('tick-1'));
    fireEvent.press(screen.getByText('tick 3'));
    // The second tap undoes the first, which leaves only the middle box ticked.
    fireEvent.press(screen.getByText('tick 3'));
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CheckBox checked={false} onPress={onPress} disabled />);
    // With no testID given, the row answers to its default one.
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
