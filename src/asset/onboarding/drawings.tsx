/*
 * Draws the onboarding pictures as SVG from their props alone, with no state kept between renders.
 * A picture painted with the brand gradient first asks useGradientId for an id, then hands that
 * same id to BrandGradient or DiscFrame and to its url(#...) fills; if the two differ, the fill
 * finds no gradient. AdvantagePicture and MinusCircle use flat colours and skip that step. Later
 * elements paint over earlier ones, so their order is part of the picture.
 */
import { useId } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { BrandGradient, DiscFrame, Palette } from '../drawingKit';

// The onboarding screens' own drawings, on a 100 grid unless said otherwise.
const { brandStart: BRAND_START, ink: INK, blush: BLUSH, skin: SKIN, white: WHITE } =
  Palette;

// Each drawing gets its own gradient id: on the web a gradient defined in a
// hidden copy of the same drawing would leave the shown one unpainted.
function useGradientId(prefix: string): string {
  // useId can return punctuation such as colons, which is awkward inside url(#...), so only
  // letters and digits are kept: with the prefix 'logo', ':r1:' gives 'logo-r1'. As this calls a
  // hook, callers must run it on every render, before any condition.
  return prefix + '-' + useId().replace(/[^A-Za-z0-9]/g, '');
}

/**
 * Starts and ends at the lower tip (50, 84) and mirrors around x = 50, so a control point moved on
 * one side needs its twin moved too.
 */
const HEART = 'M50 84 C22 64 10 50 10 34 C10 22 20 12 32 12 C40 12 46 16 50 23 C54 16 60 12 68 12 C80 12 90 22 90 34 C90 50 78 64 50 84 Z';

// The app's mark: a heart with a crescent inside.
export function AppLogo({ size, light = false }: { size: number; light?: boolean }) {
  // The crescent is what stays visible of the first circle once the second, set up and to the
  // right, covers part of it. With light set, the heart and the covering circle are both white, so
  // they merge; recolour them together. The id is requested in both modes to keep the hook call
  // unconditional.
  const logoFill = useGradientId('logo');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <BrandGradient id={logoFill} />
      <Path d={HEART} fill={light ? WHITE : `url(#${logoFill})`} />
      <Circle cx="48" cy="42" r="15" fill={light ? BRAND_START : WHITE} />
      <Circle cx="55" cy="38" r="13" fill={light ? WHITE : BRAND_START} />
    </Svg>
  );
}

// Two people under one roof of hearts: the second slide.
export function CouplePicture({ width, height }: { width: number; height: number }) {
  // The "slice" setting fills the whole box and crops the overflow evenly. A 100 by 100 box shows
  // x from 30 to 130, which still holds both people; a 320 by 100 box shows only y from 25 to 75
  // and loses nearly all of the heart.
  const coupleSky = useGradientId('couple');
  // The second person's skin circle is completely covered by the scarf shape, and the skin path
  // after it opens the face again, so that path must stay last in its group.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" preserveAspectRatio="xMidYMid slice">
      <BrandGradient id={coupleSky} />
      <Rect x="0" y="0" width="160" height="100" fill={BLUSH} />
      <Circle cx="130" cy="22" r="12" fill={`url(#${coupleSky})`} opacity={0.25} />
      <Path d="M0 82 Q80 62 160 82 L160 100 L0 100 Z" fill="#f7d3e2" />
      <G>
        <Circle cx="62" cy="40" r="9" fill={SKIN} />
        <Path d="M52 38 Q62 22 72 38 L72 44 Q62 30 52 44 Z" fill={INK} />
        <Path d="M48 86 Q50 54 62 52 Q74 54 76 86 Z" fill={INK} />
      </G>
      <G>
        <Circle cx="98" cy="42" r="9" fill={SKIN} />
        <Path d="M86 46 Q86 28 98 28 Q110 28 110 46 L112 88 L84 88 Z" fill={BRAND_START} />
        <Path d="M90 44 Q98 36 106 44 Q104 52 98 52 Q92 52 90 44 Z" fill={SKIN} />
      </G>
      <Path
        d="M80 26 C74 21 71 18 71 14 C71 11 73 9 76 9 C78 9 79 10 80 12 C81 10 82 9 84 9 C87 9 89 11 89 14 C89 18 86 21 80 26 Z"
        fill={`url(#${coupleSky})`}
      />
    </Svg>
  );
}

// A phone showing a profile card among checks: the third slide.
export function AdvantagesPicture({ width, height }: { width: number; height: number }) {
  // The list holds the centres of the four check discs, and the tick is drawn relative to them:
  // [30, 30] starts at (25, 30), dips to (28.5, 33.5) and ends at (35, 26.5). The centre is also
  // the React key, so no two may be equal.
  const advFill = useGradientId('advantages');
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" preserveAspectRatio="xMidYMid slice">
      <BrandGradient id={advFill} />
      <Rect x="0" y="0" width="160" height="100" fill={BLUSH} />
      <Rect x="58" y="10" width="44" height="84" rx="7" fill={INK} />
      <Rect x="62" y="16" width="36" height="70" rx="3" fill={WHITE} />
      <Circle cx="80" cy="34" r="9" fill={`url(#${advFill})`} />
      <Rect x="68" y="48" width="24" height="4" rx="2" fill="#c3c9d2" />
      <Rect x="70" y="56" width="20" height="4" rx="2" fill="#dce0e9" />
      <Rect x="66" y="70" width="28" height="9" rx="4.5" fill={`url(#${advFill})`} />
      {[
        [30, 30],
        [130, 38],
        [34, 70],
        [126, 74],
      ].map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r="10" fill={WHITE} />
          <Path
            d={`M${cx - 5} ${cy} l3.5 3.5 l6.5 -7`}
            stroke={BRAND_START}
            strokeWidth="2.5"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      ))}
    </Svg>
  );
}

// Line figures for the eleven advantages, each on a 24 grid inside a blush disc.
const ADVANTAGE_STROKES: Record<number, string[]> = {
  1: ['M12 3a9 9 0 1 0 6 15.7A7 7 0 1 1 12 3z'],
  2: ['M12 3l7 3v5c0 5-3 8-7 10c-4-2-7-5-7-10V6z', 'M9 12l2 2l4-4'],
  3: ['M4 20V10l8-6l8 6v10z', 'M10 20v-5h4v5'],
  4: ['M6 11V8a6 6 0 0 1 12 0v3', 'M5 11h14v10H5z', 'M12 15v2'],
  5: ['M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', 'M16 16l5 5', 'M7 7l8 8'],
  6: ['M4 6h16v12H4z', 'M4 15l5-4l4 3l3-2l4 3', 'M8 9h.01'],
  7: ['M4 5h16l-6 7v6l-4 2v-8z'],
  8: ['M4 12h16', 'M16 8l4 4l-4 4', 'M8 8l-4 4l4 4'],
  9: ['M4 17a8 8 0 0 1 16 0', 'M12 17l4-5', 'M12 17h.01'],
  10: ['M6 3h9l4 4v14H6z', 'M9 11h7', 'M9 15h7', 'M9 7h3'],
  11: ['M12 3l8 4v5c0 5-4 8-8 9c-4-1-8-4-8-9V7z', 'M9 9l6 6', 'M15 9l-6 6'],
};

/**
 * Kept by hand in step with the keys of ADVANTAGE_STROKES, which run from 1 to 11 without a gap.
 */
export const ADVANTAGE_COUNT = 11;

export function AdvantagePicture({ number, size }: { number: number; size: number }) {
  // A number without an entry, such as 0 or 12, gives an empty list, so the plain blush disc is
  // drawn instead of an error being thrown.
  const strokes = ADVANTAGE_STROKES[number] ?? [];
  // The 24-unit figures sit centred in the 32-unit box through a shift of (32 - 24) / 2 = 4, so
  // the point (12, 3) lands at (16, 7).
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill={BLUSH} />
      <G transform="translate(4 4)">
        {strokes.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={BRAND_START}
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}

// A locked account: a padlock over a crossed-out person.
export function BlockedAccountPicture({ size }: { size: number }) {
  // The padlock comes after the person because it overlaps the shoulder between x = 56 and x = 62.
  const blockedFill = useGradientId('blocked');
  return (
    <DiscFrame id={blockedFill} size={size}>
      <Circle cx="44" cy="36" r="12" fill={INK} />
      <Path d="M22 78 Q24 54 44 52 Q58 53 62 60 L62 78 Z" fill={INK} />
      <Rect x="56" y="56" width="26" height="22" rx="4" fill={`url(#${blockedFill})`} />
      <Path d="M61 56 v-6 a8 8 0 0 1 16 0 v6" stroke={BRAND_START} strokeWidth="4" fill="none" />
      <Circle cx="69" cy="67" r="3" fill={WHITE} />
    </DiscFrame>
  );
}

// A red minus in a circle.
export function MinusCircle({ size }: { size: number }) {
  // The bar is centred on 12, as 10.75 + 2.5 / 2 = 12, and its corner radius is half its height,
  // which rounds the ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#e5383b" />
      <Rect x="6" y="10.75" width="12" height="2.5" rx="1.25" fill={WHITE} />
    </Svg>
  );
}
