/*
 * Drives the text field through errors, focus and blur, and reads the look from the flattened
 * style of the surrounding box. Fake timers step the pulse animation, so its scale can be sampled
 * at known moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PULSE_MS, TextInputCustom } from './TextInputCustom';

const box = () => StyleSheet.flatten(screen.getByTestId('email-box').props.style);
/**
 * A box without a transform counts as unscaled, 1.
 */
const scale = () => (box().transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;
/**
 * Wrapped in act so that updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TextInputCustom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns red and pulses twice when it receives an error text', () => {
    const { rerender } = render(<TextInputCustom testID="email" value="" />);
    expect(box().borderColor).toBe('#aaa');
    rerender(<TextInputCustom testID="email" value="" alertError="E-mel tidak sah" />);
    expect(box()).toMatchObject({
      borderWidth: 2.5,
      borderColor: 'red',
      backgroundColor: '#FFC2CC',
    });
    expect(screen.getByText('E-mel tidak sah')).toBeOnTheScreen();

    const peaks: number[] = [];
    // Takes 24 samples over 1200 ms, twice as long as the two pulses last, so a third pulse would
    // be caught.
    for (let t = 0; t < 4 * PULSE_MS; t += 50) {
      advance(50);
      peaks.push(scale());
    }
    // Sample i is taken after (i + 1) * 50 ms, so the first pulse covers samples 0 to 5 and the
    // second 6 to 11. The 1.01 limit leaves room for rounding while staying well under the 1.04
    // peak.
    const grown = (from: number, to: number) =>
      peaks.slice(from / 50, to / 50).some((value) => value > 1.01);
    expect(grown(0, PULSE_MS)).toBe(true);
    expect(grown(PULSE_MS, 2 * PULSE_MS)).toBe(true);
    // Starts one sample late, leaving the end of the second pulse time to settle.
    expect(grown(2 * PULSE_MS + 50, 4 * PULSE_MS)).toBe(false);
  });

  it('clears the red look on focus while the screen still holds the error', () => {
    const onFocus = jest.fn();
    render(<TextInputCustom testID="email" alertError="E-mel tidak sah" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('email'), 'focus');
    // The alertError prop has not changed here; only the component's own flag hides the error.
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#C9187D' });
    expect(screen.queryByText('E-mel tidak sah')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows the error again when the member leaves the field still holding it', () => {
    render(<TextInputCustom testID="email" alertError="E-mel tidak sah" />);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(box().borderColor).toBe('red');
    // Half a pulse, 150 ms, is where the scale is largest.
    advance(PULSE_MS / 2);
    expect(scale()).toBeGreaterThan(1.01);
  });

  it('shows a different error text even while focused, and drops the look when cleared', () => {
    const { rerender } = render(<TextInputCustom testID="email" alertError="Salah" />);
    fireEvent(screen.getByTestId('email'), 'focus');
    rerender(<TextInputCustom testID="email" alertError="Terlalu pendek" />);
    expect(box().borderColor).toBe('red');
    expect(screen.getByText('Terlalu pendek')).toBeOnTheScreen();
    rerender(<TextInputCustom testID="email" alertError="" />);
    // The field was never blurred, so clearing the error falls back to the focused colour and not
    // to the idle grey.
    expect(box().borderColor).toBe('#C9187D');
  });

  it('has no border in the card look until focused or wrong', () => {
    const { rerender } = render(<TextInputCustom testID="email" shadowStyle />);
    expect(box().borderWidth).toBe(0);
    expect(box().elevation).toBe(5);
    rerender(<TextInputCustom testID="email" shadowStyle alertError="Salah" />);
    // An error outranks the card look, so the border appears although shadowStyle is still set.
    expect(box()).toMatchObject({ borderWidth: 2.5, borderColor: 'red' });
  });

  it('hands its reference to the inner text input', () => {
    const ref = { current: null as { focus?: unknown } | null };
    render(<TextInputCustom testID="email" ref={ref as never} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
