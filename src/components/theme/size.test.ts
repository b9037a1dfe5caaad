/*
 * Checks the size scale by giving createSizeScale a made-up window, platform and pixel ratio, so
 * most cases need no device values. The expected numbers are worked out from the height class, the
 * correction and the window's area. The last case instead loads the module itself, to cover the
 * window reading it takes at load.
 */
import { createSizeScale } from './size';

const android = (height: number, width: number, ratio: number) =>
  createSizeScale({ height, width, os: 'android', pixelRatio: () => ratio });

describe('size scale', () => {
  // The bounds are exclusive: a height of 800 is not below 800 and falls in the class of 100. At
  // ratio 3 that gives 100 * 10000 / (800 * 400) = 3.125; at ratio 4 the base drops to 9600 and
  // the result to 3.0.
  it.each([
    // window, pixel ratio, step n, expected whp(n)
    [800, 400, 3, 1, 3.125],
    [800, 400, 3, 4.3, 13.4375],
    [800, 400, 4, 1, 3.0],
    [960, 480, 4, 1, 3.4722],
    [960, 480, 2, 1, 3.4722],
    [549, 300, 2, 1, (100 * 4000) / (549 * 300)],
    [549, 300, 4, 1, (100 * 3600) / (549 * 300)],
    // each bound belongs to the higher class
    [550, 300, 2, 1, (100 * 5000) / (550 * 300)],
    [600, 300, 2, 1, (100 * 6000) / (600 * 300)],
    [850, 400, 2, 1, (100 * 12000) / (850 * 400)],
    [900, 400, 2, 1, (100 * 14000) / (900 * 400)],
    [949, 400, 4, 1, (100 * 13600) / (949 * 400)],
    [950, 400, 4, 1, (100 * 16000) / (950 * 400)],
  ])('%ix%i at ratio %f: whp(%f) = %f', (height, width, ratio, n, expected) => {
    expect(android(height, width, ratio).whp(n)).toBeCloseTo(expected, 4);
  });

  it('gives iOS a fixed correction of 5 below the tallest class only', () => {
    const ios = (height: number) =>
      createSizeScale({ height, width: 400, os: 'ios', pixelRatio: () => 3 });
    expect(ios(800).whp(1)).toBeCloseTo((100 * 9500) / (800 * 400), 6);
    expect(ios(950).whp(1)).toBeCloseTo((100 * 16000) / (950 * 400), 6);
  });

  it('treats ratios below 4 alike and reads the ratio at every call', () => {
    let ratio = 2;
    const scale = createSizeScale({
      height: 800,
      width: 400,
      os: 'android',
      pixelRatio: () => ratio,
    });
    const low = scale.fs('m');
    ratio = 3.5;
    expect(scale.fs('m')).toBe(low);
    expect(low).toBeCloseTo(15.625, 6);
    // Step m is 5, so fs goes from 5 * 3.125 to 5 * 3.0 without building a new scale.
    ratio = 4;
    expect(scale.fs('m')).toBeCloseTo(15.0, 6);
  });

  it('maps the font steps and gives no size for other names', () => {
    const scale = android(800, 400, 2);
    expect(scale.fs('xs')).toBeCloseTo(scale.whp(3.5), 6);
    expect(scale.fs('xl')).toBeCloseTo(scale.whp(8), 6);
    expect(scale.fs('mll')).toBeCloseTo(scale.whp(6), 6);
    expect(scale.fs('xxl')).toBeUndefined();
    // Every plain object inherits toString, so this name gets through unless the lookup is limited
    // to the table's own keys.
    expect(scale.fs('toString')).toBeUndefined();
  });

  it('derives margins and percentages from the window', () => {
    const scale = android(800, 400, 2);
    expect(scale.heightMargin(10)).toBe(18);
    expect(scale.wp(50)).toBe(200);
    expect(scale.hp(25)).toBe(200);
  });

  it('measures the window once, so a later resize changes nothing', () => {
    // A fresh module registry makes size.ts run its window reading again. Dimensions has to be
    // required inside it too, so that the spy sits on the copy size.ts will read, and before
    // size.ts loads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const size = require('./size') as typeof import('./size');
      const first = size.whp(1);
      get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      expect(size.whp(1)).toBe(first);
      // 800 / 100 + 0 is 8; a second reading would give 4.
      expect(size.heightMargin(0)).toBe(8);
      get.mockRestore();
    });
  });
});
