import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// Shared by the app's own vector drawings: the palette and the brand gradient.
export const Palette = {
  brandStart: '#c9187d',
  brandEnd: '#e4355b',
  ink: '#353a47',
  blush: '#fdeef4',
  skin: '#f3c7a6',
  white: '#ffffff',
} as const;

type Props = { id: string; from?: string; to?: string; horizontal?: boolean };

export function BrandGradient({
  id,
  from = Palette.brandEnd,
  to = Palette.brandStart,
  horizontal = false,
}: Props) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2={horizontal ? '0' : '1'}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

// A drawing on the 100 grid over the blush disc, with its gradient under the given id.
export function DiscFrame({
  size,
  children,
  ...gradient
}: Props & { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <BrandGradient {...gradient} />
      <Circle cx="50" cy="50" r="48" fill={Palette.blush} />
      {children}
    </Svg>
  );
}

// A line drawing on the 24 grid: round-capped strokes, no fill.
export function StrokeDrawing({
  paths,
  size,
  color,
  strokeWidth = 2,
}: {
  paths: readonly string[];
  size: number;
  color: string;
  strokeWidth?: number;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
