/*
 * Exercises one wheel with simulated drags, flings and taps, and with row changes coming from its
 * caller. Two kinds of caller are used: Held stores the reported row, while fixed keeps whatever
 * row its arguments name. Gestures only start a movement; stop then runs the fake clock until the
 * wheel rests, which is when a report may arrive. Tests therefore look both before and after stop.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithGestureRoot } from '@test/render';
import { withFakeTimers } from '@test/store';

import { WheelPicker } from './WheelPicker';

/**
 * Labels run one ahead of the indexes: row 1 reads "2", and the last row, index 10, reads "more".
 */
const ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'more'];
/**
 * A round height makes pixels easy to turn into rows: 80 px is two rows, and the default five rows
 * fill 200 px.
 */
const H = 40;

const middle = () => screen.getByTestId('wheel').props.accessibilityValue.text;
const stop = () => act(() => jest.advanceTimersByTime(700));

/**
 * Negative distances go to later rows. The clock is left alone here, so the wheel is still on its
 * way when this returns.
 */
function turn(translationY: number, velocityY = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
  });
}

/**
 * y is measured from the top of the wheel, not from the middle row.
 */
function tapAt(y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('wheel-tap'), [
      { state: State.BEGAN, y },
      { state: State.ACTIVE, y },
      { state: State.END, y },
    ]);
  });
}

function Held({ onChange, start = 1 }: { onChange: jest.Mock; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <WheelPicker
      items={ROWS}
      selectedIndex={index}
      rowHeight={H}
      onChange={(i) => {
        // Passing the reported row back as selectedIndex lets the wheel stay where it was turned.
        setIndex(i);
        onChange(i);
      }}
      testID="wheel"
    />
  );
}

// a wheel whose row only the caller's props set
const fixed = (selectedIndex: number, onChange: jest.Mock, items: readonly string[] = ROWS) => (
  <WheelPicker
    items={items}
    selectedIndex={selectedIndex}
    rowHeight={H}
    onChange={onChange}
    testID="wheel"
  />
);

describe('WheelPicker', () => {
  withFakeTimers();

  it('opens at the caller row, highlighted in the middle', () => {
    renderWithGestureRoot(<Held onChange={jest.fn()} start={6} />);
    expect(middle()).toBe('7');
    expect(screen.getByText('7')).toHaveStyle({ color: '#c9187d' });
    expect(screen.getByText('6')).not.toHaveStyle({ color: '#c9187d' });
  });

  // All start on row 1. -80 px is two rows on, to 3; 50 px is 1.25 rows back, past the start, so
  // it rests on 0. The fling's speed carries it to the last row, 10, and 400 px cannot pull it
  // before row 0.
  it.each([
    ['an upward drag of two rows', -80, 0, 3],
    ['a downward drag of a row and a little', 50, 0, 0],
    ['a fast upward fling', -40, -1600, 10],
    ['a drag beyond the first row', 400, 0, 0],
  ])('%s stops on a row and reports it once', (_name, dy, velocity, row) => {
    const onChange = jest.fn();
    renderWithGestureRoot(<Held onChange={onChange} />);
    turn(dy, velocity);
    // Reporting this early would hand the caller rows the wheel is merely passing.
    expect(onChange).not.toHaveBeenCalled();
    stop();
    expect(onChange.mock.calls).toEqual(row === 1 ? [] : [[row]]);
    expect(middle()).toBe(ROWS[row]);
  });

  it('turns to a tapped row (five rows in view: the middle one spans 80-120 px)', () => {
    const onChange = jest.fn();
    renderWithGestureRoot(<Held onChange={onChange} start={5} />);
    // 170 px lies 70 px below the middle row's centre at 100. That is 1.75 rows, rounded to 2, so
    // row 5 turns to 7.
    tapAt(170);
    stop();
    expect(onChange).toHaveBeenCalledWith(7);
    tapAt(100);
    stop();
    // A tap on the middle row is zero rows away and must not report the same row again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('turns to a new row from the caller without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithGestureRoot(fixed(1, onChange));
    // The new row arrives as a prop. Reporting it would only echo the caller's own choice back.
    rerender(fixed(8, onChange));
    stop();
    expect(middle()).toBe('9');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('turns back when the caller keeps its row', () => {
    const onChange = jest.fn();
    renderWithGestureRoot(fixed(1, onChange));
    // Three rows up from row 1 gives 4, which is reported although the caller does not take it.
    turn(-120);
    stop();
    expect(onChange).toHaveBeenCalledWith(4);
    // The first stop ends the member's turn; the second gives the wheel time to go back to row 1,
    // labelled "2".
    stop();
    expect(middle()).toBe('2');
  });

  it('stands at the caller row at once when the rows change', () => {
    const { rerender } = renderWithGestureRoot(
      <WheelPicker
        items={ROWS}
        selectedIndex={9}
        rowHeight={H}
        onChange={jest.fn()}
        testID="wheel"
      />,
    );
    // No time passes after this, so the wheel must jump, not glide: row 9 no longer exists among
    // five rows.
    rerender(fixed(4, jest.fn(), ROWS.slice(0, 5)));
    expect(middle()).toBe('5');
    expect(screen.queryByText('10')).toBeNull();
  });
});
