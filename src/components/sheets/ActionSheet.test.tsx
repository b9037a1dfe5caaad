/*
 * Tests the sheet from a caller's side: which arguments come back for a row, the cancel box and
 * the backdrop, and when. Fake timers make the delay of a row's answer exact to the millisecond.
 * The remaining cases cover the divider lines, a param without rows and a sheet kept closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet, ROW_ANSWER_DELAY_MS, type ActionSheetParam } from './ActionSheet';

/**
 * Lives outside the component so that its identity stays the same between renders; the sheet
 * treats a new object as new properties.
 */
const PHOTO: ActionSheetParam = { list: ['Gambar baru', 'Padam'], btnBottom: 'Batal', imgIndex: 3 };

// A caller that opens the sheet with a new param and closes it in respon.
function Caller({ respon, param = PHOTO }: { respon: jest.Mock; param?: ActionSheetParam }) {
  const [open, setOpen] = useState(true);
  return (
    <ActionSheet
      isVisible={open}
      param={param}
      respon={(...args) => {
        // Rest arguments keep the number of arguments intact, which the check for an empty call
        // depends on.
        setOpen(false);
        respon(...args);
      }}
    />
  );
}

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real timers back so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('answers the first row with its index and the tag, 200 ms after the touch', () => {
    const respon = jest.fn();
    render(<Caller respon={respon} />);
    fireEvent.press(screen.getByTestId('action-sheet-row-0'));
    // The caller still has isVisible at true here; the sheet has hidden itself.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // One millisecond short, at 199 ms, there is no answer yet; the next step reaches 200.
    act(() => jest.advanceTimersByTime(ROW_ANSWER_DELAY_MS - 1));
    expect(respon).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(respon).toHaveBeenCalledWith(0, 3);
  });

  it.each(['action-sheet-cancel', 'action-sheet-backdrop'])(
    'answers %s at once with no arguments',
    (testID) => {
      const respon = jest.fn();
      render(<Caller respon={respon} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(respon).toHaveBeenCalledTimes(1);
      // Looks at the raw argument list, since an empty call is how the caller tells a dismissal
      // from row 0.
      expect(respon.mock.calls[0]).toEqual([]);
      expect(screen.queryByTestId('action-sheet')).toBeNull();
    },
  );

  it('draws a line above every row but the first', () => {
    render(<Caller respon={jest.fn()} />);
    // flatten merges the style array and skips its false entries, so row 0 has no borderTopWidth.
    const line = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`action-sheet-row-${i}`).props.style).borderTopWidth;
    expect(line(0)).toBeUndefined();
    expect(line(1)).toBeGreaterThan(0);
  });

  it('shows only the cancel box for a param without rows', () => {
    render(<Caller respon={jest.fn()} param={{ btnBottom: 'Batal' }} />);
    expect(screen.queryByTestId('action-sheet-row-0')).toBeNull();
    expect(screen.getByText('Batal')).toBeOnTheScreen();
  });

  it('stays closed while the caller keeps it closed', () => {
    render(<ActionSheet isVisible={false} param={{}} respon={jest.fn()} />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
