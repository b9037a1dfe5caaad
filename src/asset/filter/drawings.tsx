import { useId } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BrandGradient, DiscFrame, Palette } from '../drawingKit';

// The candidate filter's own drawings, on a 100 grid.
type DrawingProps = { size: number };

const { brandStart: BRAND_START, blush: BLUSH, white: WHITE } = Palette;

// its own gradient id: on the web one defined in a hidden copy would leave
// this one unpainted
const useGradientId = (prefix: string) => prefix + '-' + useId().replace(/[^A-Za-z0-9]/g, '');

const PIN = 'M50 86 C34 66 26 54 26 42 C26 28 37 18 50 18 C63 18 74 28 74 42 C74 54 66 66 50 86 Z';

// A map pin on the blush disc.
export function LocationDrawing({ size }: DrawingProps) {
  const fill = useGradientId('pin');
  return (
    <DiscFrame id={fill} size={size}>
      <Path d={PIN} fill={`url(#${fill})`} />
      <Circle cx="50" cy="42" r="9" fill={WHITE} />
    </DiscFrame>
  );
}

// A folded map with the pin standing on it.
export function MapIllustration({ width }: { width: number }) {
  const fill = useGradientId('map');
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 100 75">
      <BrandGradient id={fill} />
      <Path d="M8 24 L34 14 L66 24 L92 14 L92 64 L66 74 L34 64 L8 74 Z" fill={BLUSH} />
      <Path d="M34 14 V64 M66 24 V74" stroke={WHITE} strokeWidth="2" />
      <Path
        d="M14 56 C26 46 38 58 50 48 C62 38 74 50 86 40"
        stroke={BRAND_START}
        strokeWidth="1.5"
        strokeDasharray="3 3"
        fill="none"
      />
      <Path d="M50 50 C42 40 38 34 38 28 C38 21 43.5 16 50 16 C56.5 16 62 21 62 28 C62 34 58 40 50 50 Z" fill={`url(#${fill})`} />
      <Circle cx="50" cy="28" r="4.5" fill={WHITE} />
    </Svg>
  );
}

// The detailed criteria: a card of sliders under a crown.
export function FilterDetailDrawing({ width }: { width: number }) {
  const fill = useGradientId('detail');
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 100 45">
      <BrandGradient id={fill} horizontal />
      <Rect x="0" y="0" width="100" height="45" rx="6" fill={`url(#${fill})`} />
      <Path d="M42 15 L40 5 L46 9 L50 2 L54 9 L60 5 L58 15 Z" fill="#f5b82e" />
      {[20, 25, 30].map((y) => (
        <Path key={y} d={`M24 ${y} H76`} stroke={WHITE} strokeOpacity="0.5" strokeWidth="1.2" />
      ))}
      <Circle cx="36" cy="20" r="2" fill={WHITE} />
      <Circle cx="62" cy="25" r="2" fill={WHITE} />
      <Circle cx="46" cy="30" r="2" fill={WHITE} />
    </Svg>
  );
}
