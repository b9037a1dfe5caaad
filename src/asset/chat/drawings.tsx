/*
 * Draws three pictures in the shared disc frame. Each gives the frame an id, the frame defines the
 * brand gradient under it, and the shapes paint with `url(#id)`, so the two names must change
 * together. Later shapes cover earlier ones, which makes their order part of the picture.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DiscFrame, Palette } from '../drawingKit';

// The conversation list's empty states, on the 100 grid.
type Props = { size: number };

const { ink: INK, white: WHITE } = Palette;

// Two speech bubbles: no conversation yet.
export function EmptyInboxDrawing({ size }: Props) {
  // The dark bubble comes second and hides the corner of the first where they overlap, from x 40
  // to 62 and y 46 to 54.
  return (
    <DiscFrame id="inbox" size={size}>
      <Rect x="18" y="24" width="44" height="30" rx="10" fill="url(#inbox)" />
      <Path d="M28 52 L24 64 L38 54 Z" fill="url(#inbox)" />
      <Rect x="40" y="46" width="42" height="28" rx="10" fill={INK} />
      <Path d="M72 72 L76 82 L64 74 Z" fill={INK} />
      <Circle cx="52" cy="60" r="3" fill={WHITE} />
      <Circle cx="61" cy="60" r="3" fill={WHITE} />
      <Circle cx="70" cy="60" r="3" fill={WHITE} />
    </DiscFrame>
  );
}

// A star: no starred message.
export function NoStarsDrawing({ size }: Props) {
  return (
    <DiscFrame id="stars" size={size}>
      <Path
        d="M50 18 L59 39 L82 41 L64 56 L70 79 L50 67 L30 79 L36 56 L18 41 L41 39 Z"
        fill="url(#stars)"
      />
      <Path d="M50 30 L55 42" stroke={WHITE} strokeWidth="3" strokeLinecap="round" opacity="0.6" />
    </DiscFrame>
  );
}

// A magnifier over an empty page: nothing found.
export function NoResultsDrawing({ size }: Props) {
  // The lens is filled white and drawn after the page, so it hides the page corner under it. The
  // handle starts about 12.7 from the lens centre, which lands on its ring of radius 13.
  return (
    <DiscFrame id="found" size={size}>
      <Rect x="22" y="20" width="40" height="52" rx="5" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Path d="M30 34 H54 M30 44 H48" stroke={INK} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="60" cy="58" r="13" fill={WHITE} stroke="url(#found)" strokeWidth="6" />
      <Path d="M69 67 L80 78" stroke="url(#found)" strokeWidth="7" strokeLinecap="round" />
    </DiscFrame>
  );
}
