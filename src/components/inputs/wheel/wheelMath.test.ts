/*
 * Pins the wheel's arithmetic with rows of 40 px: where a released wheel stops, how far a drag
 * past the ends moves it, and how long a glide lasts.
 */
import { followDrag, glideMs, indexAt, restingIndex } from './wheelMath';

const H = 40;

describe('wheel offsets (rows of 40 px, 11 rows)', () => {
  it.each([
    ['a row', 80, 0, 2],
    ['past the middle of a row', 99, 0, 2],
    ['the next row from its middle on', 100, 0, 3],
    ['before the first row', -60, 0, 0],
    ['past the last row', 900, 0, 10],
    ['a fling upwards carries on', 80, 640, 6],
    ['a fling downwards carries back', 200, -480, 2],
    ['a hard fling stops at the last row', 80, 9000, 10],
  ])('%s: offset %d at speed %d stops at row %d', (_name, offset, velocity, row) => {
    // A speed of 640 adds 640 × 0.25 = 160 to offset 80, and 240 / 40 is row 6.
    expect(restingIndex(offset, velocity, H, 11)).toBe(row);
  });

  it('holds a drag back past either end', () => {
    expect(followDrag(120, H, 11)).toBe(120);
    expect(followDrag(-100, H, 11)).toBe(-30);
    // The last of 11 rows stands at 400, so 500 gives 400 + 100 × 0.3.
    expect(followDrag(500, H, 11)).toBe(430);
  });

  it('gives an empty wheel row 0 and glides in bounded time', () => {
    expect(indexAt(120, H, 0)).toBe(0);
    expect(glideMs(0)).toBe(180);
    expect(glideMs(-10000)).toBe(600);
  });
});
