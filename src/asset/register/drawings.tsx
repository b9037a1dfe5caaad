import { Circle, G, Path, Rect } from 'react-native-svg';

import { DiscFrame, Palette } from '../drawingKit';

// The registration wizard's own drawings, on a 100 grid unless said otherwise.
const { brandStart: BRAND_START, ink: INK, skin: SKIN, white: WHITE } = Palette;

type Size = { size: number };

// A woman in a headscarf, or a man in a cap, for the gender tiles.
export function GenderPicture({ size, gender }: Size & { gender: 'female' | 'male' }) {
  return (
    <DiscFrame id={'gender-' + gender} size={size}>
      {gender === 'female' ? (
        <G>
          <Path d="M28 92 Q30 60 50 58 Q70 60 72 92 Z" fill="url(#gender-female)" />
          <Path d="M32 48 Q32 18 50 18 Q68 18 68 48 L70 66 Q50 74 30 66 Z" fill={BRAND_START} />
          <Circle cx="50" cy="42" r="13" fill={SKIN} />
        </G>
      ) : (
        <G>
          <Path d="M28 92 Q30 60 50 58 Q70 60 72 92 Z" fill={INK} />
          <Circle cx="50" cy="42" r="14" fill={SKIN} />
          <Path d="M36 34 Q36 22 50 22 Q64 22 64 34 Z" fill={WHITE} stroke={INK} strokeWidth="2" />
          <Path d="M42 52 Q50 60 58 52" stroke={INK} strokeWidth="3" fill="none" />
        </G>
      )}
    </DiscFrame>
  );
}

// A phone with a speech bubble holding a code.
export function PhonePicture({ size }: Size) {
  return (
    <DiscFrame id="phone" size={size}>
      <Rect x="32" y="18" width="32" height="62" rx="6" fill={INK} />
      <Rect x="35" y="24" width="26" height="48" rx="2" fill={WHITE} />
      <Path d="M52 30 H82 A4 4 0 0 1 86 34 V48 A4 4 0 0 1 82 52 H62 L56 58 V52 H52 Z" fill="url(#phone)" />
      <Circle cx="61" cy="41" r="2.5" fill={WHITE} />
      <Circle cx="69" cy="41" r="2.5" fill={WHITE} />
      <Circle cx="77" cy="41" r="2.5" fill={WHITE} />
    </DiscFrame>
  );
}

// A chain link with a tick: an outside account joined to this one.
export function LinkedPicture({ size }: Size) {
  return (
    <DiscFrame id="linked" size={size}>
      <Rect x="18" y="38" width="36" height="20" rx="10" stroke={INK} strokeWidth="6" fill="none" />
      <Rect x="46" y="38" width="36" height="20" rx="10" stroke="url(#linked)" strokeWidth="6" fill="none" />
      <Circle cx="70" cy="72" r="12" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Path d="M64 72 L69 77 L77 67" stroke={INK} strokeWidth="4" fill="none" strokeLinecap="round" />
    </DiscFrame>
  );
}
