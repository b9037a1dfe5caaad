import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BrandGradient, DiscFrame, Palette } from '../drawingKit';

// The photo and identity-card pages' own drawings, on a 100 grid.
export type DrawingProps = { size: number };

const { brandStart: BRAND_START, ink: INK, white: WHITE, blush: BLUSH, skin: SKIN } = Palette;

// A cloud with an arrow going up: an upload under way.
export function UploadDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="upload" size={size}>
      <Path d="M30 70 A14 14 0 0 1 28 42 A18 18 0 0 1 62 34 A16 16 0 0 1 72 70 Z" fill="url(#upload)" />
      <Path d="M50 64 V44 M41 52 L50 43 L59 52" stroke={WHITE} strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// The same cloud crossed: the upload did not go through.
export function UploadFailedDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="uploadFailed" size={size}>
      <Path d="M30 70 A14 14 0 0 1 28 42 A18 18 0 0 1 62 34 A16 16 0 0 1 72 70 Z" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Circle cx="70" cy="68" r="14" fill="url(#uploadFailed)" />
      <Path d="M64 62 L76 74 M76 62 L64 74" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </DiscFrame>
  );
}

// An empty photo slot: a head and shoulders on the blush ground.
export function PhotoPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 140" preserveAspectRatio="xMidYMid slice">
      <Rect width="90" height="140" fill={BLUSH} />
      <Circle cx="45" cy="58" r="17" fill={BRAND_START} opacity="0.25" />
      <Path d="M14 120 A31 28 0 0 1 76 120 Z" fill={BRAND_START} opacity="0.25" />
    </Svg>
  );
}

// A veiled portrait beside the photo slots.
export function VeiledPortraitDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 140">
      <BrandGradient id="veil" />
      <Rect x="4" y="4" width="82" height="132" rx="10" fill="url(#veil)" opacity="0.18" />
      <Circle cx="45" cy="56" r="15" fill={SKIN} />
      <Path d="M26 54 A19 21 0 0 1 64 54 L68 112 H22 Z" fill="url(#veil)" opacity="0.85" />
      <Path d="M18 30 L72 110" stroke={WHITE} strokeWidth="4" strokeLinecap="round" opacity="0.8" />
    </Svg>
  );
}

// An eye with a veil across it: the photos shown blurred.
export function BlurConsentDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="blur" size={size}>
      <Path d="M16 50 Q50 18 84 50 Q50 82 16 50 Z" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Circle cx="50" cy="50" r="12" fill="url(#blur)" />
      <Path d="M24 76 L76 24" stroke={INK} strokeWidth="5" strokeLinecap="round" />
    </DiscFrame>
  );
}
