/*
 * Checks the slider's arithmetic as plain functions, with nothing rendered. Bounds in several
 * units go through snapping, then through both directions between value and pixel, and last
 * through whole drags built by createThumbDrag. A drag holds state between calls, so those tests
 * depend on the order begin, move, end.
 */
import {
  createThumbDrag,
  nearestThumb,
  positionToValue,
  snapValue,
  valueToPosition,
} from './sliderMath';

/**
 * The finest grid here: step has two decimals and min one, so results are cut to two. 5.1 + 0.01
 * is slightly under 5.11 in floating point, and toBe accepts only the exact number.
 */
const feet = { min: 3.3, max: 6.6, step: 0.01 };
const cm = { min: 100, max: 200, step: 1 };
const kg = { min: 20, max: 200 };
const ages = { min: 18, max: 70, step: 1 };

describe('snapValue', () => {
  it.each([
    ['a step in feet stays exact', feet, 5.1 + 0.01, 5.11],
    ['feet round to the nearer hundredth', feet, 5.1249, 5.12],
    ['centimetres round to whole ones', cm, 156.5, 157],
    ['below the minimum', cm, 99, 100],
    ['above the maximum', cm, 201, 200],
    ['no step keeps any value within', kg, 87.3417, 87.3417],
    ['no step still clamps', kg, 250, 200],
  ])('%s', (_name, bounds, value, snapped) => {
    expect(snapValue(value, bounds)).toBe(snapped);
  });
});

describe('positions on a 200 px track', () => {
  it.each([
    [cm, 150, 100],
    [cm, 201, 200],
    [cm, 99, 0],
    [ages, 44, 100],
  ])('%p: %d stands at %d', (bounds, value, position) => {
    // For 44 between 18 and 70: (44 - 18) / 52 * 200 = 100.
    expect(valueToPosition(value, bounds, 200)).toBe(position);
  });

  it.each([
    [ages, 0, 18],
    [ages, 57, 33],
    [ages, 500, 70],
    [feet, 121.2121, 5.3],
    [kg, 50, 65],
  ])('%p: %d px gives %d', (bounds, position, value) => {
    // 57 px is 18 + 57 / 200 * 52 = 32.82, which snaps to 33; 500 px is first held to the track's
    // 200.
    expect(positionToValue(position, bounds, 200)).toBe(value);
  });
});

describe('thumbs', () => {
  it('takes the nearer thumb, and neither while they overlap', () => {
    expect(nearestThumb([40, 120], 70)).toBe(0);
    expect(nearestThumb([40, 120], 90)).toBe(1);
    expect(nearestThumb([80, 80], 80)).toBeNull();
    expect(nearestThumb([80], 10)).toBe(0);
  });

  it('moves the thumb a drag took, in steps, without passing the other', () => {
    const drag = createThumbDrag(ages, 208);
    drag.begin(28, [25, 40]); // 4 px per year: 25 stands at 28
    expect(drag.move(29)).toBeNull(); // a quarter of a year: still 25
    expect(drag.move(36)).toEqual([27, 40]);
    // The finger's position would give 70, but the lower thumb stops at the upper one's 40.
    expect(drag.move(500)).toEqual([40, 40]);
    expect(drag.end()).toEqual([40, 40]);
    // The first end() cleared the drag, so a second one has nothing to report.
    expect(drag.end()).toBeNull();
  });

  it.each([
    ['right takes the upper thumb', 52, [30, 31]],
    ['left takes the lower thumb', 44, [29, 30]],
  ])('with both thumbs on 30, a first movement %s', (_name, touch, values) => {
    const drag = createThumbDrag(ages, 208);
    drag.begin(48, [30, 30]);
    // 30 stands at 48, so this move has no direction yet and no thumb is chosen. The next one, 4
    // px either way, picks the thumb and moves it one year.
    expect(drag.move(48)).toBeNull();
    drag.move(touch);
    expect(drag.end()).toEqual(values);
  });
});
