/*
 * Draws the pictures of the paid screens as stateless SVG components scaled by a single size.
 * Those built on DiscFrame pass it a fixed id, or one made from the benefit's name, and their
 * gradient fills and strokes repeat that id in url(#...), so both places must change together. The
 * others open their own Svg and use flat palette colours. BenefitDrawing is the one driven by
 * data: it picks its outline from a table by name. Overlaps depend on element order, as later
 * shapes cover earlier ones.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { DiscFrame, Palette } from '../drawingKit';

// The paid screens' own drawings, on a 100 grid.
export type DrawingProps = { size: number };

const { brandStart: BRAND_START, brandEnd: BRAND_END, ink: INK, white: WHITE } = Palette;
/**
 * Besides the badge's face, this also colours the flame in RocketDrawing.
 */
const GOLD = '#f4cb00';
/**
 * Shows as the badge's outer rim, behind the lighter gold.
 */
const GOLD_DEEP = '#eaad00';

// The premium rosette laid over the avatar's lower edge.
export function PremiumBadge({ size }: DrawingProps) {
  // The white stroke straddles the inner circle's edge, covering radii 36 to 40, so a deep gold
  // rim 6 units wide remains out to 46.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={GOLD_DEEP} />
      <Circle cx="50" cy="50" r="38" fill={GOLD} stroke={WHITE} strokeWidth="4" />
      <Path d="M28 62 L25 38 L39 49 L50 31 L61 49 L75 38 L72 62 Z" fill={WHITE} />
      <Rect x="28" y="64" width="44" height="7" rx="2" fill={WHITE} />
    </Svg>
  );
}

// A white crown in the rose band over the status page.
export function CrownPicture({ size }: DrawingProps) {
  // Has no background of its own, so the white shapes need a coloured surface behind them. The
  // crown's base at y = 70 and the band's top at y = 74 leave a gap where that surface shows
  // through.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M18 70 L12 30 L34 48 L50 20 L66 48 L88 30 L82 70 Z" fill={WHITE} opacity="0.95" />
      <Rect x="18" y="74" width="64" height="9" rx="3" fill={WHITE} opacity="0.95" />
      <Circle cx="50" cy="56" r="6" fill={BRAND_END} />
    </Svg>
  );
}

// Head and shoulders, in place of a missing main photo.
export function AvatarPlaceholder({ size }: DrawingProps) {
  // Head and shoulders are half transparent and must not overlap, or a darker patch would appear:
  // the head ends at y = 57 and the shoulders begin at y = 60. The shoulders' lower corners lie
  // about 49.7 from the centre, just inside the disc's radius of 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="50" fill={Palette.blush} />
      <Circle cx="50" cy="40" r="17" fill={BRAND_START} opacity="0.5" />
      <Path d="M18 88 C22 66 36 60 50 60 C64 60 78 66 82 88 Z" fill={BRAND_START} opacity="0.5" />
    </Svg>
  );
}

// An empty receipt: no purchase yet.
export function NoHistoryDrawing({ size }: DrawingProps) {
  // The receipt's outline is written twice, once for the white paper and once for the gradient
  // edge, so a change to one path must be copied to the other. The torn foot alternates between y
  // = 80 and y = 75 in steps of 6.
  return (
    <DiscFrame id="nohistory" size={size}>
      <Path d="M32 22 H68 V80 L62 75 L56 80 L50 75 L44 80 L38 75 L32 80 Z" fill={WHITE} />
      <Path d="M32 22 H68 V80 L62 75 L56 80 L50 75 L44 80 L38 75 L32 80 Z" fill="none" stroke="url(#nohistory)" strokeWidth="3" strokeLinejoin="round" />
      <Path d="M40 36 H60 M40 46 H60 M40 56 H52" stroke="#c3c9d2" strokeWidth="3" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A receipt with a clock: a bill still to be paid.
export function PendingBillDrawing({ size }: DrawingProps) {
  // The paper sits left of centre to make room for the clock, which is painted over its lower
  // right corner. Both hands meet at (66, 64), the clock disc's centre, and have to move with it.
  return (
    <DiscFrame id="pendingbill" size={size}>
      <Path d="M26 20 H62 V78 L56 73 L50 78 L44 73 L38 78 L32 73 L26 78 Z" fill={WHITE} stroke={INK} strokeWidth="2.5" strokeLinejoin="round" />
      <Path d="M34 34 H54 M34 44 H54 M34 54 H46" stroke="#c3c9d2" strokeWidth="3" strokeLinecap="round" />
      <Circle cx="66" cy="64" r="16" fill="url(#pendingbill)" />
      <Path d="M66 55 V64 L72 68" stroke={WHITE} strokeWidth="3" strokeLinecap="round" fill="none" />
    </DiscFrame>
  );
}

// A gem in a white ring with a tick: rubies bought.
export function PurchaseSuccessDrawing({ size }: DrawingProps) {
  // The gem is painted whole first, then its part below y = 42 is tinted by a second polygon
  // sharing three corners with the first. The tick's disc reaches about 43 units from the centre,
  // past the white disc at 36 but within the faint halo at 46.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={WHITE} opacity="0.18" />
      <Circle cx="50" cy="50" r="36" fill={WHITE} />
      <Polygon points="32,42 41,31 59,31 68,42 50,72" fill={BRAND_END} />
      <Polygon points="32,42 68,42 50,72" fill={BRAND_START} opacity="0.7" />
      <Circle cx="72" cy="72" r="12" fill="#2dd36f" stroke={WHITE} strokeWidth="3" />
      <Path d="M66 72 L70 76 L78 68" stroke={WHITE} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * BENEFIT_PATHS is a Record over this union, so a name added here without a path fails the type
 * check. The name also becomes part of a gradient id, so it should stay free of spaces and
 * brackets.
 */
export type BenefitName =
  | 'message'
  | 'salam'
  | 'update'
  | 'photo'
  | 'gif'
  | 'block'
  | 'read'
  | 'explore'
  | 'unlock'
  | 'rocket';

// One line figure per benefit, drawn in the brand gradient on the 100 grid.
const BENEFIT_PATHS: Record<BenefitName, string> = {
  message: 'M24 30 H76 V64 H46 L32 76 V64 H24 Z M34 42 H66 M34 52 H56',
  salam: 'M36 74 V44 C36 40 42 40 42 44 V34 C42 30 48 30 48 34 V32 C48 28 54 28 54 32 V36 C54 32 60 32 60 36 V58 C60 68 54 74 46 74 Z',
  update: 'M50 26 A24 24 0 1 1 26 50 M50 26 L42 20 M50 26 L44 34 M50 40 V52 L58 58',
  photo: 'M24 34 H38 L42 28 H58 L62 34 H76 V72 H24 Z M50 62 A10 10 0 1 0 50 42 A10 10 0 1 0 50 62',
  gif: 'M26 30 H74 V70 H26 Z M36 44 H44 M36 44 V56 H44 V50 M52 44 V56 M60 56 V44 H68 M60 50 H66',
  block: 'M50 24 A26 26 0 1 0 50 76 A26 26 0 1 0 50 24 M32 32 L68 68',
  read: 'M22 50 C32 34 68 34 78 50 C68 66 32 66 22 50 Z M50 58 A8 8 0 1 0 50 42 A8 8 0 1 0 50 58',
  explore: 'M26 28 H46 V48 H26 Z M54 28 H74 V48 H54 Z M26 56 H46 V76 H26 Z M54 56 H74 V76 H54 Z',
  unlock: 'M32 48 H68 V76 H32 Z M40 48 V38 C40 26 60 26 60 38 M50 58 V66',
  rocket: 'M50 20 C62 30 64 46 60 62 H40 C36 46 38 30 50 20 Z M40 62 L30 72 V58 M60 62 L70 72 V58 M46 68 L50 80 L54 68 M50 36 A5 5 0 1 0 50 46 A5 5 0 1 0 50 36',
};

export function BenefitDrawing({ name, size }: DrawingProps & { name: BenefitName }) {
  // The name 'gif' gives the id 'benefit-gif' and the stroke 'url(#benefit-gif)', so different
  // benefits shown together do not share an id. A figure is one path with several M moves, and
  // fill "none" keeps its closed parts as outlines.
  return (
    <DiscFrame id={'benefit-' + name} size={size}>
      <G fill="none" stroke={'url(#benefit-' + name + ')'} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round">
        <Path d={BENEFIT_PATHS[name]} />
      </G>
    </DiscFrame>
  );
}

// The boost's rocket, filled in the brand colours, with its flame.
export function RocketDrawing({ size }: DrawingProps) {
  // Flame and fins are painted before the hull, which hides the fins' inner edges. The flame
  // starts at y = 72, exactly at the hull's base.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M44 72 L50 92 L56 72 Z" fill={GOLD} />
      <Path d="M38 58 L24 74 V56 L38 46 Z M62 58 L76 74 V56 L62 46 Z" fill={BRAND_START} />
      <Path d="M50 8 C66 22 68 46 62 72 H38 C32 46 34 22 50 8 Z" fill={BRAND_END} />
      <Circle cx="50" cy="38" r="8" fill={WHITE} stroke={BRAND_START} strokeWidth="3" />
    </Svg>
  );
}

// The rocket in a small disc, laid over the avatar while a boost runs.
export function BoostBadge({ size }: DrawingProps) {
  // The hull repeats the first part of the 'rocket' path in BENEFIT_PATHS, but filled; the two are
  // separate copies and do not follow each other. The fins and flame are closed with Z here
  // because they are filled.
  return (
    <DiscFrame id="boostbadge" size={size}>
      <Path d="M50 20 C62 30 64 46 60 62 H40 C36 46 38 30 50 20 Z" fill="url(#boostbadge)" />
      <Path d="M40 62 L30 72 V58 Z M60 62 L70 72 V58 Z M46 66 L50 80 L54 66 Z" fill="url(#boostbadge)" />
      <Circle cx="50" cy="40" r="5" fill={WHITE} />
    </DiscFrame>
  );
}

// A receipt with a tick: the offline form was received.
export function FormReceivedDrawing({ size }: DrawingProps) {
  // The tick's disc has a fixed green, so nothing drawn here refers to the id given to DiscFrame.
  // It must follow the receipt to cover its lower right edge.
  return (
    <DiscFrame id="formreceived" size={size}>
      <Path d="M30 20 H66 V80 L60 75 L54 80 L48 75 L42 80 L36 75 L30 80 Z" fill={WHITE} stroke={INK} strokeWidth="2.5" strokeLinejoin="round" />
      <Path d="M38 34 H58 M38 44 H58 M38 54 H50" stroke="#c3c9d2" strokeWidth="3" strokeLinecap="round" />
      <Circle cx="68" cy="66" r="15" fill="#2dd36f" />
      <Path d="M61 66 L66 71 L75 61" stroke={WHITE} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </DiscFrame>
  );
}
