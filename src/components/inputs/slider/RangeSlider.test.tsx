/*
 * Drags the thumbs of RangeSlider and Slider with simulated pan gestures and checks the values
 * reported during the move and at release. Starting points are read from the rendered thumb
 * styles, so each drag begins where the thumb is really drawn, and distances are chosen to give
 * round values on the track. One wrapper feeds reported values back as a screen would, while other
 * cases keep the props fixed to see what the slider does without that.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithGestureRoot } from '@test/render';

import { RangeSlider, Slider } from './RangeSlider';

/**
 * 70 - 18 is 52 years, and 208 / 52 makes each year 4 pixels wide.
 */
const LENGTH = 208;

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// the thumb's centre in the slider's own frame
function thumbCentre(id: string) {
  // The width stands in for the height too, so this holds for thumbs as high as they are wide. A
  // thumb placed along one axis may lack the other offset, which then counts as 0.
  const { left, top, width } = styleOf(id);
  return { x: (left ?? 0) + width / 2, y: (top ?? 0) + width / 2 };
}

// a drag that takes hold at `from` and goes through each point
function drag(testID: string, from: { x: number; y: number }, ...path: { x: number; y: number }[]) {
  // The first ACTIVE event repeats the starting point, so the gesture takes hold before any
  // distance is covered. END repeats the last point, or the start when no path is given; act lets
  // the state updates render before the caller reads the screen.
  act(() => {
    fireGestureHandler(getByGestureTestId(testID + '-pan'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      ...path.map((point) => ({ state: State.ACTIVE, ...point })),
      { state: State.END, ...(path[path.length - 1] ?? from) },
    ]);
  });
}

/**
 * Keeps the pair in state and passes it back as values, so the thumbs follow the drag through the
 * caller. The finish callback goes straight to the mock.
 */
function AgeRange(props: { onMove: jest.Mock; onDone: jest.Mock }) {
  const [ages, setAges] = useState([25, 40]);
  return (
    <RangeSlider
      values={ages}
      min={18}
      max={70}
      step={1}
      length={LENGTH}
      onValuesChange={(v) => {
        setAges(v);
        props.onMove(v);
      }}
      onValuesChangeFinish={props.onDone}
      testID="ages"
    />
  );
}

// a slider whose values only the caller's props set
const ageSlider = (values: number[], onDone: jest.Mock) => (
  <RangeSlider
    values={values}
    min={18}
    max={70}
    length={LENGTH}
    onValuesChangeFinish={onDone}
    testID="ages"
  />
);

describe('RangeSlider with two thumbs, 18 to 70 in steps of 1 (4 px a year)', () => {
  it('reports every new pair while a thumb moves and the last one at release', () => {
    const onMove = jest.fn();
    const onDone = jest.fn();
    renderWithGestureRoot(<AgeRange onMove={onMove} onDone={onDone} />);
    // Measured before the drag, because the rendered position changes with it.
    const high = thumbCentre('ages-thumb-1');
    drag(
      'ages',
      high,
      { x: high.x + 1, y: high.y },
      { x: high.x + 9, y: high.y },
      { x: high.x + 9.5, y: high.y },
    );
    // one pixel is a quarter of a year: no new value; nine and a half pixels both give 42
    expect(onMove.mock.calls).toEqual([[[25, 42]]]);
    // Release reports once, with the same pair as the last move.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith([25, 42]);
    // The finger went 9.5 pixels, but the thumb stands on the step for 42: two years of 4 pixels
    // each.
    expect(thumbCentre('ages-thumb-1').x).toBeCloseTo(high.x + 8);
  });

  it.each([
    ['the lower thumb stops at 18', 0, -500, [18, 40]],
    ['the upper thumb stops at 70', 1, 500, [25, 70]],
    ['the lower thumb stops at the upper one', 0, 500, [40, 40]],
  ])('%s', (_name, thumb, dx, values) => {
    const onDone = jest.fn();
    renderWithGestureRoot(<AgeRange onMove={jest.fn()} onDone={onDone} />);
    const from = thumbCentre(`ages-thumb-${thumb}`);
    // 500 pixels is more than the whole 208 pixel track, so the drag runs into whichever bound
    // comes first: an end of the track or the other thumb.
    drag('ages', from, { x: from.x + dx, y: from.y });
    expect(onDone).toHaveBeenCalledWith(values);
  });

  it('follows new values from the caller and reports nothing for a touch without a move', () => {
    const onDone = jest.fn();
    const { rerender } = renderWithGestureRoot(ageSlider([25, 40], onDone));
    // The new pair arrives through props alone, with no gesture in between.
    rerender(ageSlider([30, 60], onDone));
    expect(screen.getByTestId('ages-thumb-0').props.accessibilityValue.now).toBe(30);
    // From 30 to 60 is 30 years at 4 pixels each.
    expect(thumbCentre('ages-thumb-1').x - thumbCentre('ages-thumb-0').x).toBeCloseTo(120);
    // The touch goes from BEGAN to FAILED without becoming ACTIVE, as a tap without a drag does,
    // so there is no finished move to report.
    act(() => {
      fireGestureHandler(getByGestureTestId('ages-pan'), [
        { state: State.BEGAN, ...thumbCentre('ages-thumb-0') },
        { state: State.FAILED },
      ]);
    });
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('Slider with one thumb', () => {
  it('vertical: an upward drag raises the value, in steps', () => {
    const onValueChange = jest.fn();
    renderWithGestureRoot(
      <Slider
        value={156}
        min={100}
        max={200}
        step={1}
        vertical
        length={200}
        onValueChange={onValueChange}
      />,
    );
    const thumb = thumbCentre('slider-thumb-0');
    drag('slider', thumb, { x: thumb.x, y: thumb.y - 20 });
    // 100 units over 200 pixels is half a unit a pixel, so 20 pixels add 10 to 156. Screen y grows
    // downwards, which is why going up subtracts from y yet raises the value.
    expect(onValueChange).toHaveBeenLastCalledWith(166);
  });

  it('horizontal without a step gives the value as the track gives it', () => {
    const onSlidingComplete = jest.fn();
    renderWithGestureRoot(
      <Slider value={20} min={20} max={200} length={200} onSlidingComplete={onSlidingComplete} />,
    );
    const thumb = thumbCentre('slider-thumb-0');
    drag('slider', thumb, { x: thumb.x + 37, y: thumb.y });
    // 180 units over 200 pixels is 0.9 a pixel: 20 + 37 × 0.9 = 53.3, not rounded to a whole
    // number.
    expect(onSlidingComplete).toHaveBeenCalledWith(53.3);
  });

  it('holds a value beyond its bounds at the end until the thumb moves', () => {
    const onValueChange = jest.fn();
    renderWithGestureRoot(
      <Slider value={201} min={100} max={200} length={200} onValueChange={onValueChange} />,
    );
    // 201 lies past the maximum, so the thumb is drawn at the very end of the 200 pixel track; the
    // next line checks that the caller is not told of any correction.
    expect(styleOf('slider-thumb-0').left).toBe(200);
    expect(onValueChange).not.toHaveBeenCalled();
    const thumb = thumbCentre('slider-thumb-0');
    drag('slider', thumb, { x: thumb.x - 10, y: thumb.y });
    // The drag counts from the held end, not from 201: 10 pixels at half a unit each take 5 from
    // 200.
    expect(onValueChange).toHaveBeenLastCalledWith(195);
  });
});
