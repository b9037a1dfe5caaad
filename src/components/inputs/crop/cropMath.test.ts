/*
 * Checks the crop geometry without rendering anything: sizes and placements go in, and frames,
 * rectangles or new placements come out. A 390 by 468 area and a 1080 by 1920 portrait serve
 * throughout, so the expected numbers can be worked out by hand. The last test runs the gesture
 * object through an overlapping pan and pinch, where the order of calls matters.
 */
import {
  RESTING,
  createCropGesture,
  cropRectOf,
  frameIn,
  keepCovered,
  parseRatio,
  turnedSize,
  wheelZoom,
  zoomAbout,
} from './cropMath';

// the photo page's area: the window's width and 1.2 times as high
const area = { width: 390, height: 468 };
const portrait = { width: 1080, height: 1920 };

describe('the frame', () => {
  // At 9:14 the height is the limit: 468 / 14 = 33.43 per unit, less than 390 / 9. At 16:9 a
  // margin of 15 leaves 360 by 438, and the width is the limit: 360 / 16 = 22.5 per unit, so 202.5
  // high.
  it.each([
    ['9:14', 0, { width: 9 * (468 / 14), height: 468 }],
    ['16:9', 15, { width: 360, height: 202.5 }],
  ])('%s with a margin of %d fills the area as far as it can', (ratio, margin, size) => {
    const frame = frameIn(area, parseRatio(ratio), margin);
    expect(frame.width).toBeCloseTo(size.width);
    expect(frame.height).toBeCloseTo(size.height);
    expect(frame.left + frame.width / 2).toBeCloseTo(195);
    expect(frame.top + frame.height / 2).toBeCloseTo(234);
  });

  it('refuses a ratio that is not width:height', () => {
    // Without a colon the split gives one part, which is not a number, and the missing height
    // fails the check as well.
    expect(() => parseRatio('16/9')).toThrow('16/9');
  });
});

describe('the crop rectangle in the picture pixels', () => {
  const frame = frameIn(area, parseRatio('9:14'), 0);

  it.each([
    [
      'at rest: the full width, centred',
      RESTING,
      { originX: 0, originY: 120, width: 1080, height: 1680 },
    ],
    [
      'zoomed twice',
      { zoom: 2, x: 0, y: 0 },
      { originX: 270, originY: 540, width: 540, height: 840 },
    ],
    [
      'zoomed twice, moved right and down',
      { zoom: 2, x: 100, y: 50 },
      { originX: 91, originY: 450, width: 540, height: 840 },
    ],
  ])('%s', (_name, place, rect) => {
    // In the third case the cover scale is 300.86 / 1080 = 0.2786, doubled to 0.557. A shift of
    // 100 screen pixels is then 179.5 picture pixels, and 270 - 179.5 rounds to 91: moving the
    // picture right shows more of its left.
    expect(cropRectOf(keepCovered(place, frame, portrait), frame, portrait)).toEqual(rect);
  });

  it('never leaves the picture: moves and zooms are held at its edges', () => {
    // At zoom 1 the width fits exactly, so x has no play. The picture is 534.86 high on screen
    // over a frame of 468, which leaves 33.43 each way.
    expect(keepCovered({ zoom: 1, x: 500, y: -500 }, frame, portrait)).toEqual({
      zoom: 1,
      x: 0,
      y: expect.closeTo(-33.43, 1),
    });
    expect(keepCovered({ zoom: 20, x: 0, y: 0 }, frame, portrait).zoom).toBe(5);
    expect(keepCovered({ zoom: 0.2, x: 0, y: 0 }, frame, portrait).zoom).toBe(1);
  });

  it('turned a quarter, a 16:9 frame takes the whole of a 1920 x 1080 picture', () => {
    const wide = frameIn(area, parseRatio('16:9'), 15);
    const turned = turnedSize(portrait, 90);
    expect(turned).toEqual({ width: 1920, height: 1080 });
    // Both sides give the same scale, 360 / 1920 = 202.5 / 1080 = 0.1875, so nothing is cut off.
    expect(cropRectOf(RESTING, wide, turned)).toEqual({
      originX: 0,
      originY: 0,
      width: 1920,
      height: 1080,
    });
  });
});

describe('zooms', () => {
  const frame = frameIn(area, parseRatio('9:14'), 0);

  it('keeps the pinched point where it is', () => {
    const place = zoomAbout({ zoom: 1, x: 0, y: 0 }, 2, { x: 30, y: -40 });
    // Doubling the distance from the point to the picture's centre gives 30 + (0 - 30) × 2 = -30
    // and -40 + (0 + 40) × 2 = 40.
    expect(place).toEqual({ zoom: 2, x: -30, y: 40 });
  });

  it('zooms out with a mouse wheel turned down, not below the cover', () => {
    const zoomed = wheelZoom({ zoom: 2, x: 80, y: 0 }, 1, frame, portrait);
    expect(zoomed.zoom).toBeCloseTo(2 / 1.15);
    // Twenty notches would take the zoom far below 1; it is held at 1, where the leftover sideways
    // shift has no room and becomes 0.
    expect(wheelZoom(zoomed, 20, frame, portrait)).toEqual(RESTING);
  });

  it('reports once a pan and a pinch that ran together have both ended', () => {
    const settle = jest.fn();
    const show = jest.fn();
    const moves = createCropGesture(frame, portrait, () => RESTING, show, settle);
    moves.panStart();
    moves.pinchStart(frame.left + frame.width / 2, frame.top + frame.height / 2);
    moves.pinchTo(2);
    moves.panTo(40, 0);
    moves.end();
    // Two gestures have started and one has ended, so the count is still 1 and nothing settles.
    expect(settle).not.toHaveBeenCalled();
    moves.end();
    // The pan of 40 is applied before the zoom about the centre, which doubles it to 80.
    expect(settle).toHaveBeenCalledWith({ zoom: 2, x: 80, y: 0 });
    expect(show).toHaveBeenLastCalledWith({ zoom: 2, x: 80, y: 0 });
  });
});
