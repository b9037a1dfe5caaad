/*
 * Draws the pictures for popups and result pages as stateless SVG components. The subject drawings
 * share one scheme: DiscFrame receives a fixed id and a size, and the shapes inside take their
 * gradient through url(#id), so renaming an id means changing its references as well.
 * SuccessPattern and the two glyphs open their own Svg without a gradient; the glyphs use a 24
 * grid and take their colour from the caller. Marks such as ticks and crosses come late in the
 * markup because they lie on top of the subject.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { DiscFrame, Palette } from '../drawingKit';

// The popups' and result pages' own drawings, on a 100 grid.
export type DrawingProps = { size: number };

const { brandStart: BRAND_START, ink: INK, white: WHITE } = Palette;

// A cut gem.
export function RubyDrawing({ size }: DrawingProps) {
  // The first polygon is the whole gem; the second reuses its two side corners and its tip to tint
  // the part below y = 36. Moving one of those corners means editing both.
  return (
    <DiscFrame id="ruby" size={size}>
      <Polygon points="30,36 40,24 60,24 70,36 50,78" fill="url(#ruby)" />
      <Polygon points="30,36 70,36 50,78" fill={BRAND_START} opacity="0.6" />
      <Polygon points="40,24 50,36 60,24" fill={WHITE} opacity="0.45" />
      <Path d="M30 36 H70 M40 24 L50 36 L60 24 M50 36 V78" stroke={WHITE} strokeWidth="1.5" opacity="0.7" />
    </DiscFrame>
  );
}

// A crown over a gold band.
export function PremiumDrawing({ size }: DrawingProps) {
  // The crown has fixed golds, and only the stone in its middle uses the gradient, despite the id
  // "gold". The balls are centred 2 units above the three tips, and the band starts at y = 66,
  // where the crown ends, so these parts have to move together.
  return (
    <DiscFrame id="gold" size={size}>
      <Path d="M24 66 L20 34 L37 48 L50 26 L63 48 L80 34 L76 66 Z" fill="#f5b82e" />
      <Rect x="24" y="66" width="52" height="10" rx="3" fill="#d99a12" />
      <Circle cx="20" cy="32" r="4" fill="#f5b82e" />
      <Circle cx="50" cy="24" r="4" fill="#f5b82e" />
      <Circle cx="80" cy="32" r="4" fill="#f5b82e" />
      <Circle cx="50" cy="56" r="5" fill="url(#gold)" />
    </DiscFrame>
  );
}

// A person with a no-entry sign: blocked.
export function RestrictionDrawing({ size }: DrawingProps) {
  // The sign's white fill hides the shoulder behind it. Its ring covers radii 14 to 20, and the
  // bar's ends lie about 15.6 from the centre, so they run into the ring without a gap.
  return (
    <DiscFrame id="restrict" size={size}>
      <Circle cx="40" cy="38" r="12" fill={INK} />
      <Path d="M18 78 A22 20 0 0 1 62 78 Z" fill={INK} />
      <Circle cx="68" cy="64" r="17" fill={WHITE} stroke="url(#restrict)" strokeWidth="6" />
      <Path d="M57 75 L79 53" stroke="url(#restrict)" strokeWidth="6" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A flag on a pole: a report.
export function ReportDrawing({ size }: DrawingProps) {
  // The pole is 6 wide around x = 32 and so reaches x = 35, exactly where the flag begins. A wider
  // pole would run under the flag's edge, a narrower one would leave a gap.
  return (
    <DiscFrame id="report" size={size}>
      <Path d="M32 20 V82" stroke={INK} strokeWidth="6" strokeLinecap="round" />
      <Path d="M35 24 H72 L64 38 L72 52 H35 Z" fill="url(#report)" />
      <Path d="M50 31 V41" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="50" cy="46" r="2.5" fill={WHITE} />
    </DiscFrame>
  );
}

// A letter with a tick: the report went out.
export function ReportSentDrawing({ size }: DrawingProps) {
  // The flap's fold meets at x = 46, the middle of a letter that spans 18 to 74. The tick's disc
  // covers the lower right corner, so it has to come after the letter's lines.
  return (
    <DiscFrame id="sent" size={size}>
      <Rect x="18" y="30" width="56" height="40" rx="5" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Path d="M20 33 L46 54 L72 33" stroke={INK} strokeWidth="4" fill="none" strokeLinejoin="round" />
      <Circle cx="72" cy="68" r="14" fill="url(#sent)" />
      <Path d="M65 68 L70 73 L79 63" stroke={WHITE} strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// A profile card crossed out: verification failed.
export function RejectedProfileDrawing({ size }: DrawingProps) {
  // The shoulders' path is left open, but a fill closes it with a straight line along y = 66. The
  // cross reaches 6 units each way from (70, 70), the centre of its disc, and must move with it.
  return (
    <DiscFrame id="rejected" size={size}>
      <Rect x="22" y="24" width="46" height="54" rx="6" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Circle cx="45" cy="44" r="8" fill={INK} />
      <Path d="M31 66 A14 12 0 0 1 59 66" fill={INK} />
      <Circle cx="70" cy="70" r="14" fill="url(#rejected)" />
      <Path d="M64 64 L76 76 M76 64 L64 76" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A question mark in a bubble.
export function FaqDrawing({ size }: DrawingProps) {
  // Body and tail are one path, so no seam shows between them; the tail leaves the lower edge at x
  // = 44, points to (30, 80) and returns at x = 30. The question mark's round end reaches y = 55.5
  // and the dot starts at y = 57, so a thicker stroke would soon join them.
  return (
    <DiscFrame id="faq" size={size}>
      <Path d="M22 26 H78 A6 6 0 0 1 84 32 V62 A6 6 0 0 1 78 68 H44 L30 80 V68 H22 A6 6 0 0 1 16 62 V32 A6 6 0 0 1 22 26 Z" fill="url(#faq)" />
      <Path d="M42 40 A8 8 0 1 1 52 48 Q50 49 50 53" stroke={WHITE} strokeWidth="5" fill="none" strokeLinecap="round" />
      <Circle cx="50" cy="60" r="3" fill={WHITE} />
    </DiscFrame>
  );
}

// A headset: someone to talk to, and the guides.
export function GuidesDrawing({ size }: DrawingProps) {
  // The headband comes first so that the ear cups, which start at y = 50, hide its ends at y = 56.
  // The microphone's arm starts at (73, 72), the middle of the right cup's foot.
  return (
    <DiscFrame id="guides" size={size}>
      <Path d="M26 56 V48 A24 24 0 0 1 74 48 V56" stroke={INK} strokeWidth="5" fill="none" />
      <Rect x="20" y="50" width="14" height="22" rx="5" fill="url(#guides)" />
      <Rect x="66" y="50" width="14" height="22" rx="5" fill="url(#guides)" />
      <Path d="M73 72 Q73 82 56 82" stroke={INK} strokeWidth="4" fill="none" strokeLinecap="round" />
      <Circle cx="53" cy="82" r="4" fill={INK} />
    </DiscFrame>
  );
}

// A tick in a ring: the common result drawing.
export function CommonSuccessDrawing({ size }: DrawingProps) {
  // The tick spans x from 36 to 65 and y from 41 to 61, which keeps it near the middle of the
  // ring's disc.
  return (
    <DiscFrame id="done" size={size}>
      <Circle cx="50" cy="50" r="30" fill="url(#done)" />
      <Path d="M36 51 L46 61 L65 41" stroke={WHITE} strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// A warning triangle: think twice.
export function WarningDrawing({ size }: DrawingProps) {
  // The outline has the same gradient as the fill and serves to soften the corners: with round
  // joins it adds 3 units on every side, so the base drawn at y = 76 ends at y = 79.
  return (
    <DiscFrame id="warn" size={size}>
      <Path d="M50 20 L82 76 H18 Z" fill="url(#warn)" stroke="url(#warn)" strokeWidth="6" strokeLinejoin="round" />
      <Path d="M50 40 V58" stroke={WHITE} strokeWidth="7" strokeLinecap="round" />
      <Circle cx="50" cy="68" r="4" fill={WHITE} />
    </DiscFrame>
  );
}

// Two speech bubbles: an opinion given.
export function DiscourseDrawing({ size }: DrawingProps) {
  // The white bubble overlaps the first one from x = 38 and y = 48, and its opaque fill hides what
  // lies behind, so it must stay second. Its line at y = 63 is halfway between its top at 48 and
  // its bottom at 78.
  return (
    <DiscFrame id="opinion" size={size}>
      <Path d="M18 28 H58 A6 6 0 0 1 64 34 V54 A6 6 0 0 1 58 60 H34 L24 69 V60 H18 A6 6 0 0 1 12 54 V34 A6 6 0 0 1 18 28 Z" fill="url(#opinion)" />
      <Path d="M44 48 H82 A6 6 0 0 1 88 54 V72 A6 6 0 0 1 82 78 H78 V86 L69 78 H44 A6 6 0 0 1 38 72 V54 A6 6 0 0 1 44 48 Z" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Path d="M52 63 H74" stroke={INK} strokeWidth="4" strokeLinecap="round" />
    </DiscFrame>
  );
}

// An envelope with a tick.
export function EmailDrawing({ size }: DrawingProps) {
  // The tick is dark on a white disc, as the envelope itself carries the gradient with white fold
  // lines. The disc covers the lower right corner and so follows the envelope.
  return (
    <DiscFrame id="mail" size={size}>
      <Rect x="16" y="28" width="68" height="46" rx="6" fill="url(#mail)" />
      <Path d="M18 32 L50 56 L82 32" stroke={WHITE} strokeWidth="4" fill="none" strokeLinejoin="round" />
      <Circle cx="76" cy="72" r="13" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Path d="M70 72 L75 77 L83 67" stroke={INK} strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// A padlock with a tick.
export function PasswordDrawing({ size }: DrawingProps) {
  // The shackle runs down to y = 46 while the body starts at y = 44, so the body, painted later,
  // hides its open ends.
  return (
    <DiscFrame id="lock" size={size}>
      <Path d="M36 46 V36 A14 14 0 0 1 64 36 V46" stroke={INK} strokeWidth="6" fill="none" />
      <Rect x="28" y="44" width="44" height="34" rx="7" fill="url(#lock)" />
      <Path d="M40 61 L47 68 L61 54" stroke={WHITE} strokeWidth="6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// Rings and small hearts that run off the page behind the result.
export function SuccessPattern({ size }: DrawingProps) {
  // Holds x, y and scale for each heart. The position also serves as the React key, so it must be
  // unique.
  const hearts: [number, number, number][] = [
    [22, 30, 1],
    [70, 22, 0.8],
    [84, 62, 1.2],
    [30, 78, 0.9],
    [58, 88, 0.7],
  ];
  // The heart is drawn around the origin, then scaled and only then moved, as SVG applies the
  // rightmost transform first. With [84, 62, 1.2] its tip (0, 1.6) lands at (84, 63.92); in the
  // reverse order the position would be scaled too, putting the tip at (100.8, 76.32), outside the
  // grid. White at such low opacity needs a coloured page behind it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill="none" stroke={WHITE} opacity="0.12">
        <Circle cx="50" cy="50" r="18" strokeWidth="0.6" />
        <Circle cx="50" cy="50" r="30" strokeWidth="0.6" />
        <Circle cx="50" cy="50" r="42" strokeWidth="0.6" />
      </G>
      <G fill={WHITE} opacity="0.16">
        {hearts.map(([x, y, s]) => (
          <Path
            key={`${x}-${y}`}
            transform={`translate(${x} ${y}) scale(${s})`}
            d="M0 1.6 C-2.6 -0.6 -2 -2.8 0 -1.6 C2 -2.8 2.6 -0.6 0 1.6 Z"
          />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The caller has to supply the colour, since the glyphs have no default.
 */
type GlyphProps = DrawingProps & { color: string };

// The close mark of popups and full-screen pages.
export function CloseGlyph({ size, color }: GlyphProps) {
  // The strokes stop at 6 and 18, which leaves room for their round ends within the 24 grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

// A filled disc with a bar: something must be done first.
export function MinusCircleGlyph({ size, color }: GlyphProps) {
  // The disc takes the caller's colour but the bar is fixed white, so a white colour would make
  // the bar vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M7 12 H17" stroke={WHITE} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
