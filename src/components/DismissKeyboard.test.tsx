/*
 * Checks on one rendered tree that a press on a button inside the wrapper stays with the button,
 * and that a press on the wrapper's own area closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ButtonCustom } from './ButtonCustom';
import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  it('closes the keyboard on empty space and leaves inner controls their touches', () => {
    // Replaced by an empty function, so the calls can be counted without touching a real keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <DismissKeyboard>
        <ButtonCustom title="Hantar" color="Regular" onPress={onPress} testID="send" />
      </DismissKeyboard>,
    );
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Asserted before the second press, so the single call counted below can come only from the
    // empty area.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
