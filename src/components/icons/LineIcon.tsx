/*
 * Draws stroked SVG icons from a table of path strings, where one drawing may take several paths.
 * The accepted names are the table's own keys, so a new entry there is at once a valid name.
 */
import Svg, { Path } from 'react-native-svg';

// Line drawings on a 24 grid (from the ISC-licensed set whose licence sits in
// src/asset/icons/LICENSE-lucide.txt).
const DRAWINGS = {
  message: [
    'M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719',
  ],
  greeting: [
    'M11 14h2a2 2 0 0 0 0-4h-3c-.6 0-1.1.2-1.4.6L3 16',
    'm14.45 13.39 5.05-4.694C20.196 8 21 6.85 21 5.75a2.75 2.75 0 0 0-4.797-1.837.276.276 0 0 1-.406 0A2.75 2.75 0 0 0 11 5.75c0 1.2.802 2.248 1.5 2.946L16 11.95',
    'm2 15 6 6',
    'm7 20 1.6-1.4c.3-.4.8-.6 1.4-.6h4c1.1 0 2.1-.4 2.8-1.2l4.6-4.4a1 1 0 0 0-2.75-2.91',
  ],
} as const;

export type LineIconName = keyof typeof DRAWINGS;

export function LineIcon({
  name,
  size,
  color,
}: {
  name: LineIconName;
  size: number;
  color: string;
}) {
  // The view box stays at 24 for every size, so the stroke scales with the drawing: at size 48 its
  // width of 2 shows as 4.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
