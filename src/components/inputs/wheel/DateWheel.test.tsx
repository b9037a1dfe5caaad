/*
 * Drives the three-column date wheel through simulated pans and checks the dates it reports and
 * the rows it then shows. Birthday plays the caller that stores each reported date, turn drags one
 * column and lets it settle, and shown reads a column's middle row. Because the date is stored,
 * successive turns build on one another. The wheels move on timers, so the suite runs on fake
 * ones.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithGestureRoot } from '@test/render';
import { withFakeTimers } from '@test/store';

import { DateWheel } from './DateWheel';

/**
 * Date counts months from 0, so both limits fall on 15 June.
 */
const MIN = new Date(1955, 5, 15);
const MAX = new Date(2007, 5, 15);

const shown = (column: string) =>
  screen.getByTestId(`date-wheel-${column}`).props.accessibilityValue.text;

// turns one column by whole rows (down the list is positive)
function turn(column: string, rows: number) {
  // DateWheel names each column's picker, and the picker adds "-pan" for its drag gesture.
  const testID = `date-wheel-${column}-pan`;
  // The height is read from a rendered row because DateWheel leaves it to the picker's default;
  // row 0 exists wherever the wheel stands, since the picker renders its whole list.
  const rowHeight = StyleSheet.flatten(
    screen.getByTestId(`date-wheel-${column}-row-0`).props.style,
  ).height;
  act(() => {
    // Moving down the list means dragging the finger up, hence the minus sign. The release has no
    // velocity, so distance alone decides the row: 3 rows are -3 * rowHeight.
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -rows * rowHeight },
      { state: State.END, translationY: -rows * rowHeight, velocityY: 0 },
    ]);
  });
  // A column reports only after it has come to rest, so time must pass before a test looks at
  // onChange.
  act(() => jest.advanceTimersByTime(700));
}

function Birthday({ start, onChange }: { start: Date; onChange: jest.Mock }) {
  const [date, setDate] = useState(start);
  return (
    <DateWheel
      value={date}
      minimumDate={MIN}
      maximumDate={MAX}
      onChange={(d) => {
        // Storing the date keeps the turned column in place; with an unchanged value the wheel
        // would turn back.
        setDate(d);
        onChange(d);
      }}
    />
  );
}

describe('DateWheel', () => {
  withFakeTimers();

  it('shows day, month in Malay and year', () => {
    renderWithGestureRoot(<Birthday start={new Date(1990, 4, 7)} onChange={jest.fn()} />);
    expect([shown('day'), shown('month'), shown('year')]).toEqual(['7', 'Mei', '1990']);
  });

  it('reports each turned column as a date at local midnight', () => {
    const onChange = jest.fn();
    renderWithGestureRoot(<Birthday start={new Date(1990, 4, 7)} onChange={onChange} />);
    turn('month', 3);
    turn('year', -2);
    turn('day', 1);
    // Each turn starts from the previous result: May + 3 is August 1990, two years back is 1988,
    // then the 7th becomes the 8th.
    expect(onChange.mock.calls.map(([d]) => d)).toEqual([
      new Date(1990, 7, 7),
      new Date(1988, 7, 7),
      new Date(1988, 7, 8),
    ]);
    expect(shown('month')).toBe('Ogos');
  });

  // The last case reaches 2007, where months end at June and days at the 15th, so 31 December
  // becomes MAX itself.
  it.each([
    ['31 March turned to February', new Date(2001, 2, 31), 'month', -1, new Date(2001, 1, 28)],
    ['29 February 2004 turned a year on', new Date(2004, 1, 29), 'year', 1, new Date(2005, 1, 28)],
    ['31 December turned to the latest year', new Date(2005, 11, 31), 'year', 2, MAX],
  ])('%s moves to the last day offered', (_name, start, column, rows, reported) => {
    const onChange = jest.fn();
    renderWithGestureRoot(<Birthday start={start} onChange={onChange} />);
    turn(column, rows);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    // The day column was not the one turned, yet it has to move to the shortened day as well.
    expect(shown('day')).toBe(String(reported.getDate()));
  });

  it('offers no month past the latest date in its year', () => {
    renderWithGestureRoot(<Birthday start={new Date(2007, 0, 10)} onChange={jest.fn()} />);
    // Months start at January in 2007, so row 5 is June, the month of MAX, and no row may follow
    // it.
    expect(screen.getByTestId('date-wheel-month-row-5')).toHaveTextContent('Jun');
    expect(screen.queryByTestId('date-wheel-month-row-6')).toBeNull();
  });
});
