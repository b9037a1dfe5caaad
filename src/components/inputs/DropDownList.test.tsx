/*
 * Drives DropDownList the way a screen would: the small Education component keeps the open flag
 * and the chosen index, and the tests press the field and rows by test id. Because the list holds
 * neither value itself, what shows after each press is the result of the round trip through the
 * caller's callbacks. The last two tests check the layout arithmetic that lets the list overlap
 * its neighbours, and the disabled field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropDownList } from './DropDownList';

const LEVELS = ['PhD', 'Master', 'Degree'];

/**
 * Closing is this caller's work: without setOpen(false) in onSelect the list would stay on screen
 * after a row is picked.
 */
function Education({ onSelect }: { onSelect: jest.Mock }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <>
      <DropDownList
        text={chosen === null ? 'Pilih' : LEVELS[chosen]}
        items={LEVELS}
        open={open}
        onToggle={() => setOpen(!open)}
        onSelect={(i) => {
          onSelect(i);
          setChosen(i);
          setOpen(false);
        }}
        testID="edu"
      />
      <Text>below</Text>
    </>
  );
}

describe('DropDownList', () => {
  it('opens under its field, takes a row and closes through its caller', () => {
    const onSelect = jest.fn();
    render(<Education onSelect={onSelect} />);
    expect(screen.queryByTestId('edu-list')).toBeNull();
    fireEvent.press(screen.getByTestId('edu-field'));
    expect(screen.getByTestId('edu-row-2')).toHaveTextContent('Degree');
    fireEvent.press(screen.getByTestId('edu-row-1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('edu-list')).toBeNull();
    // The inexact match looks for a substring, so anything else drawn inside the field does not
    // matter.
    expect(screen.getByTestId('edu-field')).toHaveTextContent('Master', { exact: false });
  });

  it('opening and closing without a row changes nothing', () => {
    const onSelect = jest.fn();
    render(<Education onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('edu-field'));
    fireEvent.press(screen.getByTestId('edu-field'));
    expect(screen.queryByTestId('edu-list')).toBeNull();
    expect(screen.getByTestId('edu-field')).toHaveTextContent('Pilih', { exact: false });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lies over what follows it while open: what follows keeps its place', () => {
    render(<Education onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('edu-field'));
    const wrap = screen.getByTestId('edu').props.style;
    const list = screen.getByTestId('edu-list').props.style;
    // React Native styles may be nested arrays with false or undefined entries. Later objects win,
    // so the open style's zIndex of 10 replaces the resting 0.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat(wrap).zIndex).toBeGreaterThan(0);
    // The list's height plus its top gap is exactly what the open list adds to the wrapper, so a
    // bottom margin of minus that sum cancels it.
    expect(flat(wrap).marginBottom).toBe(-(flat(list).height + flat(list).marginTop));
  });

  it('a disabled field does not open', () => {
    const onToggle = jest.fn();
    render(
      <DropDownList
        text="Pilih bandar"
        items={[]}
        open={false}
        onToggle={onToggle}
        onSelect={jest.fn()}
        disabled
      />,
    );
    // No testID is passed here, so the ids start with the default "drop-down".
    fireEvent.press(screen.getByTestId('drop-down-field'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
