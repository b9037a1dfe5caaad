import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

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

type FlagProps = { width: number; kind: 'my' | 'sg' | 'id' | 'other' };

// The country flags the phone page shows, 3:2, with a plain one for the rest.
export function Flag({ width, kind }: FlagProps) {
  const height = (width * 2) / 3;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      {kind === 'my' ? (
        <G>
          <Rect width="30" height="20" fill={WHITE} />
          {[0, 2, 4, 6, 8, 10, 12].map((stripe) => (
            <Rect key={stripe} y={(stripe * 20) / 14} width="30" height={20 / 14} fill="#cc0001" />
          ))}
          <Rect width="15" height={(20 * 8) / 14} fill="#010066" />
          <Circle cx="6" cy="5.7" r="3.6" fill="#ffcc00" />
          <Circle cx="7.1" cy="5.7" r="3" fill="#010066" />
          <Polygon
            points="11.2,3.2 11.7,4.9 13.4,4.4 12.3,5.7 13.4,7 11.7,6.5 11.2,8.2 10.7,6.5 9,7 10.1,5.7 9,4.4 10.7,4.9"
            fill="#ffcc00"
          />
        </G>
      ) : kind === 'sg' ? (
        <G>
          <Rect width="30" height="10" fill="#ef3340" />
          <Rect y="10" width="30" height="10" fill={WHITE} />
          <Circle cx="6" cy="5" r="3.4" fill={WHITE} />
          <Circle cx="7.3" cy="5" r="3.2" fill="#ef3340" />
          {[
            [9.4, 2.9],
            [11.2, 4.1],
            [10.5, 6.2],
            [8.3, 6.2],
            [7.6, 4.1],
          ].map(([x, y]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r="0.6" fill={WHITE} />
          ))}
        </G>
      ) : kind === 'id' ? (
        <G>
          <Rect width="30" height="10" fill="#ce1126" />
          <Rect y="10" width="30" height="10" fill={WHITE} />
        </G>
      ) : (
        <G>
          <Rect width="30" height="20" rx="2" fill="#dce0e9" />
          <Circle cx="15" cy="10" r="6" stroke={INK} strokeWidth="1.2" fill="none" />
          <Path d="M9 10 H21 M15 4 Q11 10 15 16 Q19 10 15 4" stroke={INK} strokeWidth="1" fill="none" />
        </G>
      )}
      <Rect width="30" height="20" fill="none" stroke="#c3c9d2" strokeWidth="0.5" />
    </Svg>
  );
}
