/*
 * Draws two pictures from plain shapes inside a DiscFrame. Later shapes cover earlier ones, and a
 * url fill or stroke must name the id given to its own frame.
 */
import { Circle, Path } from 'react-native-svg';

import { DiscFrame, Palette } from '../drawingKit';

// The conversion and marital-status pages' own drawings, on a 100 grid.
type DrawingProps = { size: number };

const { ink: INK, white: WHITE, blush: BLUSH } = Palette;

// A crescent and a star.
export function ConvertDrawing({ size }: DrawingProps) {
  // The blush circle must come after the gradient one: it covers the upper right and leaves a
  // crescent.
  return (
    <DiscFrame id="convert" size={size}>
      <Circle cx="46" cy="50" r="28" fill="url(#convert)" />
      <Circle cx="57" cy="44" r="24" fill={BLUSH} />
      <Path
        d="M70 30 L73 38 L81 38 L75 43 L77 51 L70 46 L63 51 L65 43 L59 38 L67 38 Z"
        fill={INK}
      />
    </DiscFrame>
  );
}

// Two rings, linked.
export function MaritalDrawing({ size }: DrawingProps) {
  // Centres 20 apart with radius 17 make the rings cross.
  return (
    <DiscFrame id="marital" size={size}>
      <Circle cx="40" cy="56" r="17" fill="none" stroke="url(#marital)" strokeWidth="7" />
      <Circle cx="60" cy="56" r="17" fill="none" stroke={INK} strokeWidth="7" />
      <Path d="M36 30 L40 22 L44 30 Z" fill={WHITE} stroke="url(#marital)" strokeWidth="3" />
    </DiscFrame>
  );
}
