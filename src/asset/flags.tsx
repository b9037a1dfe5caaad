/*
 * Draws a small flag for a country code as vector shapes, scaled from one shared grid. `hasFlag`
 * narrows free text to a code that has a flag; a caller picks `other` itself when it does not.
 * `CountryFlag` then looks the drawing up in a table and lays a thin outline over it.
 */
import type { JSX } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { Palette } from './drawingKit';

// Small flag drawings of our own for the countries the service serves, on a
// 2:1 grid of 28 x 14, and a plain picture that pages without a country's own
// flag may show in its place.
const FLAG_CODES = ['my', 'sg', 'id', 'bn'] as const;
/**
 * Derived from the list, so a code added there will not compile until `DRAWINGS` has an entry for
 * it.
 */
export type FlagCode = (typeof FLAG_CODES)[number];
export type FlagKind = FlagCode | 'other';

/**
 * The match is exact: `my` passes, while `MY`, `other` and a missing code do not.
 */
export const hasFlag = (code: string | null | undefined): code is FlagCode =>
  (FLAG_CODES as readonly string[]).includes(code ?? '');

// a five-pointed star (or `points` rays) round (cx, cy)
function star(cx: number, cy: number, outer: number, inner: number, points = 5) {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even corners lie on the outer radius and odd ones on the inner, so 5 points give 10 corners.
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns by half a point each step: 36 degrees
    // for 5 points. The first corner of `star(10.4, 4, 2.4, 1, 14)` is thus `10.40,1.60`.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return corners.join(' ');
}

/**
 * Seven red stripes at y 0, 2, up to 12 leave the white ground showing between them. The crescent
 * is a yellow disc partly covered by a smaller blue one set 0.9 to the right; the blue must match
 * the field behind it.
 */
function Malaysia() {
  return (
    <G>
      <Rect width="28" height="14" fill="#ffffff" />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={i} y={i * 2} width="28" height="1" fill="#cc0001" />
      ))}
      <Rect width="14" height="8" fill="#010066" />
      <Circle cx="5.6" cy="4" r="3" fill="#ffcc00" />
      <Circle cx="6.5" cy="4" r="2.5" fill="#010066" />
      <Polygon points={star(10.4, 4, 2.4, 1, 14)} fill="#ffcc00" />
    </G>
  );
}

/**
 * The crescent is cut the same way, here with a red disc over a white one, so the stars have to
 * come after both.
 */
function Singapore() {
  return (
    <G>
      <Rect width="28" height="14" fill="#ffffff" />
      <Rect width="28" height="7" fill="#ef3340" />
      <Circle cx="5" cy="3.5" r="2.6" fill="#ffffff" />
      <Circle cx="6" cy="3.5" r="2.4" fill="#ef3340" />
      {[
        [7.6, 1.8],
        [9.3, 3],
        [8.7, 5],
        [6.5, 5],
        [5.9, 3],
      ].map(([x, y]) => (
        <Polygon key={`${x}-${y}`} points={star(x, y, 0.6, 0.25)} fill="#ffffff" />
      ))}
    </G>
  );
}

function Indonesia() {
  return (
    <G>
      <Rect width="28" height="14" fill="#ffffff" />
      <Rect width="28" height="7" fill="#ce1126" />
    </G>
  );
}

/**
 * Both bands drop by 7 from left to right and share the edge from 5.2 to 12.2, so no yellow shows
 * between them. The arc follows the lower half of the red disc's rim.
 */
function Brunei() {
  return (
    <G>
      <Rect width="28" height="14" fill="#f7e017" />
      <Polygon points="0,2.6 28,9.6 28,12.2 0,5.2" fill="#ffffff" />
      <Polygon points="0,5.2 28,12.2 28,14 0,7" fill="#000000" />
      <Circle cx="14" cy="7.4" r="2.6" fill="#cf1126" />
      <Path d="M11.4 7.4 a2.6 2.6 0 0 0 5.2 0" fill="none" stroke="#f7e017" strokeWidth="0.5" />
    </G>
  );
}

// a globe on grey
function Other() {
  return (
    <G>
      <Rect width="28" height="14" fill="#dce0e9" />
      <Circle cx="14" cy="7" r="4.4" stroke={Palette.ink} strokeWidth="0.9" fill="none" />
      <Path
        d="M9.6 7 H18.4 M14 2.6 Q10.8 7 14 11.4 Q17.2 7 14 2.6"
        stroke={Palette.ink}
        strokeWidth="0.75"
        fill="none"
      />
    </G>
  );
}

const DRAWINGS: Record<FlagKind, () => JSX.Element> = {
  my: Malaysia,
  sg: Singapore,
  id: Indonesia,
  bn: Brunei,
  other: Other,
};

type Props = { code: FlagKind; width: number; testID?: string };

/**
 * The height is half the width, as the 2:1 grid demands; another ratio would leave empty margins
 * around the flag.
 */
export function CountryFlag({ code, width, testID }: Props) {
  const Drawing = DRAWINGS[code];
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 28 14" testID={testID}>
      <Drawing />
      {/* keeps a white band apart from a white ground */}
      <Rect width="28" height="14" fill="none" stroke="#c3c9d2" strokeWidth="0.5" />
    </Svg>
  );
}
