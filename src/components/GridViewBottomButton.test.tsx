/*
 * Renders the button for each kind and with the caller's own text and colours, then compares the
 * gradient and label with what is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { translate } from '@/lang';

import { GridViewBottomButton } from './GridViewBottomButton';

const gradientOf = () => screen.getByTestId('grid-bottom-button-fill').props.colors;
/**
 * The rendered gradient holds processed colours rather than the strings given, so the expected
 * ones go through the same conversion.
 */
const native = (colors: string[]) => colors.map((color) => processColor(color));

describe('GridViewBottomButton', () => {
  // The last row has a type outside the table and must look exactly like like_back.
  it.each([
    ['message', ['#00be8f', '#00c4c4'], 'explore.button_message'],
    ['like', ['#c9187d', '#e4355b'], 'explore.button_like'],
    ['like_back', ['#8b7bdf', '#497ee6'], 'explore.button_like_back'],
    ['something-new', ['#8b7bdf', '#497ee6'], 'explore.button_like_back'],
  ])('draws kind %s in its colours with its text', (type, colors, key) => {
    render(<GridViewBottomButton type={type} onPress={jest.fn()} />);
    expect(gradientOf()).toEqual(native(colors));
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  });

  it('takes the caller text and colours and calls back without arguments', () => {
    const onPress = jest.fn();
    render(
      <GridViewBottomButton type="like" text="Salam" color={['#000', '#111']} onPress={onPress} />,
    );
    expect(gradientOf()).toEqual(native(['#000', '#111']));
    fireEvent.press(screen.getByText('Salam'));
    // An empty argument list must match exactly, so this fails if the press event is handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
