import Svg, { Path } from 'react-native-svg';

import { Palette } from './drawingKit';

// The app's mark as the splash shows it: a white heart with a smile, on a
// 100 by 88 grid. The paths are data too, so a canvas can draw the same mark.
export type MarkShape = { d: string; fill?: string; stroke?: string; strokeWidth?: number };

export const MARK_GRID = { width: 100, height: 88 } as const;

export const MARK_SHAPES: readonly MarkShape[] = [
  {
    d: 'M50 86 C20 64 2 46 2 26 C2 12 13 2 27 2 C37 2 45 8 50 16 C55 8 63 2 73 2 C87 2 98 12 98 26 C98 46 80 64 50 86 Z',
    fill: Palette.white,
  },
  {
    d: 'M30 40 C36 52 44 58 50 62 C56 58 64 52 70 40',
    stroke: Palette.brandStart,
    strokeWidth: 6,
  },
];

// The mark `width` across.
export function AppMark({ width }: { width: number }) {
  const height = (width * MARK_GRID.height) / MARK_GRID.width;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${MARK_GRID.width} ${MARK_GRID.height}`}>
      {MARK_SHAPES.map((shape) => (
        <Path
          key={shape.d}
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
