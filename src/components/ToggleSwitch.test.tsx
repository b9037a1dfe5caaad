/*
 * Renders the switch under fake timers and reads the knob's horizontal shift to see where it rests
 * and how it gets there. One caller ignores the press and another takes it, which shows that the
 * position follows the caller's value and not the tap. The labels are checked against the
 * catalogue's text in capitals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/lang';

import { KNOB_TRAVEL, SLIDE_MS, ToggleSwitch } from './ToggleSwitch';

/**
 * The style arrives as an array, so it is flattened before the shift is read from the first
 * transform; a transform placed before it would break this helper.
 */
const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle-switch-knob-row').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
/**
 * The extra 50 ms leave room for the last animation frame, which may come after the nominal 300.
 */
const settle = () => act(() => jest.advanceTimersByTime(SLIDE_MS + 50));

/**
 * A caller that flips its own state on each press, as the switch itself keeps no value.
 */
function Honouring({ start }: { start: boolean }) {
  const [value, setValue] = useState(start);
  return <ToggleSwitch isActive={value} onValueChange={() => setValue((v) => !v)} />;
}

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the number 1 and true count as on; the text '1' starts at -18 like 0 and false.
  it.each([
    [1, KNOB_TRAVEL],
    [true, KNOB_TRAVEL],
    [0, -KNOB_TRAVEL],
    [false, -KNOB_TRAVEL],
    ['1', -KNOB_TRAVEL],
  ])('starts with isActive %p at %i without moving', (isActive, offset) => {
    render(<ToggleSwitch isActive={isActive} onValueChange={jest.fn()} />);
    expect(knobOffset()).toBe(offset);
  });

  it('snaps back when the caller ignores the press', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch isActive={0} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    settle();
    expect(knobOffset()).toBe(-KNOB_TRAVEL);
  });

  it('slides over when the caller takes the new value', () => {
    render(<Honouring start={false} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    // Halfway, at 150 ms, the knob must lie strictly between -18 and 18, so a jump to either side
    // would fail.
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(knobOffset()).toBeGreaterThan(-KNOB_TRAVEL);
    expect(knobOffset()).toBeLessThan(KNOB_TRAVEL);
    settle();
    expect(knobOffset()).toBe(KNOB_TRAVEL);
  });

  // Only the exact words open and close change a label; other text falls back to yes and no.
  it.each([
    ['open', 'close', 'general.open', 'general.close'],
    [undefined, undefined, 'general.yes', 'general.no'],
    ['other', 'other', 'general.yes', 'general.no'],
  ])('labels textOn %p / textClose %p in capitals', (textOn, textClose, onKey, offKey) => {
    render(
      <ToggleSwitch isActive={0} onValueChange={jest.fn()} textOn={textOn} textClose={textClose} />,
    );
    expect(screen.getByText(translate(onKey).toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText(translate(offKey).toUpperCase())).toBeOnTheScreen();
  });
});
