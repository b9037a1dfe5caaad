/*
 * Renders the button and checks what a user meets: presses that count or are ignored, the spinner,
 * and the title's size and colours. Sizes are compared through whp, so no pixel values are fixed
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from './ButtonCustom';
import { whp } from './theme/size';

describe('ButtonCustom', () => {
  it('reports a press of an enabled button', () => {
    const onPress = jest.fn();
    render(<ButtonCustom title="Simpan" color="Regular" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must block presses, so each is tried apart as well as together.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', (_, flags) => {
    const onPress = jest.fn();
    render(
      <ButtonCustom title="Simpan" color="Regular" onPress={onPress} testID="save" {...flags} />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a white spinner in place of the title while loading', () => {
    render(<ButtonCustom title="Simpan" color="Regular" loading disabled />);
    // queryByText gives null for a missing title, where getByText would throw.
    expect(screen.queryByText('Simpan')).toBeNull();
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props.color).toBe('#ffffff');
    // The default title size 4.3 plus 1.5 gives 5.8; toBeCloseTo allows for rounding in that sum.
    expect(spinner.props.size).toBeCloseTo(whp(5.8), 6);
  });

  it('draws the title at whp(4.3) by default and dims a disabled title', () => {
    render(<ButtonCustom title="Seterusnya" color="Grey" disabled />);
    const style = StyleSheet.flatten(screen.getByText('Seterusnya').props.style);
    expect(style.fontSize).toBeCloseTo(whp(4.3), 6);
    expect(style.opacity).toBe(0.6);
    expect(style.color).toBe('#676767');
  });
});
