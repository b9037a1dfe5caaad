/*
 * Turns design steps and percentages into sizes for the window at hand. The factory closes over
 * one height and width, and its font sizes go through whp, which goes through the height class and
 * the correction. The module builds one such scale as it loads and exports its functions, so
 * importers share a single window reading.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

export type FontStep = 'xl' | 'l' | 'mll' | 'ml' | 'm' | 's' | 'xs';

const FONT_STEPS: Record<FontStep, number> = {
  xl: 8,
  l: 6.8,
  mll: 6,
  ml: 5.5,
  m: 5,
  s: 4.5,
  xs: 3.5,
};

// Upper bound (exclusive) of each height class and the class's number.
const HEIGHT_CLASSES: readonly [number, number][] = [
  [550, 40],
  [600, 50],
  [650, 60],
  [700, 70],
  [750, 80],
  [800, 90],
  [850, 100],
  [900, 120],
  [950, 140],
];
const TALL_WINDOW_BASE = 16000;

export type SizeEnvironment = {
  height: number;
  width: number;
  os: string;
  pixelRatio: () => number;
};

// Sizes follow the window measured once; dense Android screens and iOS get a
// smaller base so the same step looks alike across devices.
export function createSizeScale({ height: H, width: W, os, pixelRatio }: SizeEnvironment) {
  function correction(): number {
    if (os === 'ios') return 5;
    const ratio = pixelRatio();
    return ratio >= 4 ? ratio : 0;
  }

  // The first bound above H wins, so the table must stay in ascending order. At 800 high and ratio
  // 4 on Android the class is 100, giving 100 * (100 - 4) = 9600. From 950 up no correction is
  // taken.
  function base(): number {
    const found = HEIGHT_CLASSES.find(([below]) => H < below);
    return found ? 100 * (found[1] - correction()) : TALL_WINDOW_BASE;
  }

  const whp = (n: number): number => (100 * n * base()) / (H * W);
  const fs = (step: string): number | undefined =>
    Object.prototype.hasOwnProperty.call(FONT_STEPS, step)
      ? whp(FONT_STEPS[step as FontStep])
      : undefined;
  const heightMargin = (x: number): number => H / 100 + x;
  const wp = (p: number): number => (p * W) / 100;
  const hp = (p: number): number => (p * H) / 100;

  return { whp, fs, heightMargin, wp, hp };
}

const windowSize = Dimensions.get('window');

const scale = createSizeScale({
  height: PixelRatio.roundToNearestPixel(windowSize.height),
  width: PixelRatio.roundToNearestPixel(windowSize.width),
  os: Platform.OS,
  // Passed as a function because correction asks for the ratio at each call, unlike the window.
  pixelRatio: () => PixelRatio.get(),
});

export const { whp, fs, heightMargin, wp, hp } = scale;
