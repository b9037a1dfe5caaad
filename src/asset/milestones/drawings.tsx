import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BrandGradient, DiscFrame, Palette } from '../drawingKit';

// The milestone screens' own drawings, on a 100 grid.
export type DrawingProps = { size: number };

const { brandStart: BRAND_START, ink: INK, white: WHITE, skin: SKIN } = Palette;
const GOLD = '#f5b82e';

// An envelope with an at sign: the address to confirm.
export function EmailVerifyDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="emailVerify" size={size}>
      <Rect x="16" y="30" width="68" height="44" rx="6" fill="url(#emailVerify)" />
      <Path d="M18 34 L50 56 L82 34" stroke={WHITE} strokeWidth="4" fill="none" strokeLinejoin="round" />
      <Circle cx="74" cy="28" r="13" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Circle cx="74" cy="28" r="4" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M78 28 V31 A3 3 0 0 0 84 30 A10 10 0 1 0 80 36" stroke={INK} strokeWidth="3" fill="none" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A paper plane on its way: the e-mail went out.
export function EmailSentDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="emailSent" size={size}>
      <Path d="M14 50 L86 22 L68 80 L48 62 Z" fill="url(#emailSent)" />
      <Path d="M48 62 L86 22 L42 56 Z" fill={WHITE} opacity="0.5" />
      <Path d="M42 56 L44 76 L52 65" fill={INK} />
      <Path d="M18 74 Q26 70 30 78 M10 62 Q16 60 20 64" stroke={INK} strokeWidth="3" fill="none" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A person holding up a sheet with a number on it: the selfie to take.
export function SelfieDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="selfie" size={size}>
      <Circle cx="50" cy="32" r="13" fill={SKIN} />
      <Path d="M36 30 A14 15 0 0 1 64 30 L66 44 H34 Z" fill={INK} />
      <Path d="M22 88 A28 26 0 0 1 78 88 Z" fill="url(#selfie)" />
      <Rect x="30" y="52" width="40" height="26" rx="3" fill={WHITE} stroke={INK} strokeWidth="2.5" />
      <Path d="M37 61 H63 M37 69 H55" stroke={BRAND_START} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="29" cy="66" r="5" fill={SKIN} />
      <Circle cx="71" cy="66" r="5" fill={SKIN} />
    </DiscFrame>
  );
}

// A camera lens in the brand's colours, for the camera page's header.
export function CameraMarkDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="cameraMark" size={size}>
      <Rect x="18" y="34" width="64" height="42" rx="8" fill="url(#cameraMark)" />
      <Rect x="38" y="26" width="24" height="12" rx="4" fill="url(#cameraMark)" />
      <Circle cx="50" cy="55" r="13" fill={WHITE} />
      <Circle cx="50" cy="55" r="7" fill={INK} />
    </DiscFrame>
  );
}

// Head and shoulders in white lines, along the foot of the camera preview:
// where the member stands in the picture.
export function BodyOutline({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMax meet">
      <Circle cx="50" cy="34" r="21" fill="none" stroke={WHITE} strokeWidth="1.2" strokeDasharray="4 3" />
      <Path d="M6 100 Q8 66 50 63 Q92 66 94 100" fill="none" stroke={WHITE} strokeWidth="1.2" strokeDasharray="4 3" />
    </Svg>
  );
}

// A badge with a tick, on the verdict page of an approved selfie.
export function SelfieApprovedDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="selfieApproved" size={size}>
      <Path d="M50 14 L60 22 L73 21 L76 34 L86 42 L80 54 L83 67 L71 72 L64 84 L50 80 L36 84 L29 72 L17 67 L20 54 L14 42 L24 34 L27 21 L40 22 Z" fill="url(#selfieApproved)" />
      <Path d="M36 50 L46 60 L65 40" stroke={WHITE} strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </DiscFrame>
  );
}

// A portrait crossed: the selfie was not accepted.
export function SelfieRejectedDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="selfieRejected" size={size}>
      <Rect x="24" y="18" width="44" height="58" rx="6" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Circle cx="46" cy="40" r="9" fill={SKIN} />
      <Path d="M30 70 A16 14 0 0 1 62 70 Z" fill={INK} />
      <Circle cx="70" cy="72" r="14" fill="url(#selfieRejected)" />
      <Path d="M64 66 L76 78 M76 66 L64 78" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A clipboard with ticked lines: questions about the member.
export function QuestionnaireDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="questionnaire" size={size}>
      <Rect x="26" y="20" width="48" height="64" rx="6" fill={WHITE} stroke={INK} strokeWidth="3" />
      <Rect x="38" y="14" width="24" height="12" rx="4" fill="url(#questionnaire)" />
      <Path d="M34 40 L38 44 L44 37 M34 56 L38 60 L44 53 M34 72 L38 76 L44 69" stroke={BRAND_START} strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M50 41 H66 M50 57 H66 M50 73 H60" stroke={INK} strokeWidth="3" strokeLinecap="round" />
    </DiscFrame>
  );
}

// A ball and a book: what the member likes to do.
export function HobbyDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="hobby" size={size}>
      <Path d="M18 70 L18 34 Q34 28 48 36 L48 74 Q34 66 18 70 Z" fill={WHITE} stroke={INK} strokeWidth="3" strokeLinejoin="round" />
      <Path d="M48 36 Q58 29 68 32" stroke={INK} strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="66" cy="60" r="18" fill="url(#hobby)" />
      <Path d="M50 56 Q66 64 82 56 M66 42 Q58 60 66 78" stroke={WHITE} strokeWidth="2.5" fill="none" />
    </DiscFrame>
  );
}

// A house over coins: the member's commitments.
export function CommitmentDrawing({ size }: DrawingProps) {
  return (
    <DiscFrame id="commitment" size={size}>
      <Path d="M20 50 L46 28 L72 50 V78 H20 Z" fill="url(#commitment)" />
      <Rect x="38" y="58" width="16" height="20" rx="2" fill={WHITE} />
      <Circle cx="74" cy="74" r="11" fill={GOLD} stroke={INK} strokeWidth="2.5" />
      <Circle cx="74" cy="62" r="11" fill={GOLD} stroke={INK} strokeWidth="2.5" />
      <SvgText x="74" y="66" fontSize="12" fontWeight="bold" fill={INK} textAnchor="middle">
        RM
      </SvgText>
    </DiscFrame>
  );
}

// A profile card with a star: more of the profile filled in.
export function ProfileCardDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <BrandGradient id="profileCard" />
      <Rect x="16" y="22" width="68" height="56" rx="8" fill="url(#profileCard)" />
      <Circle cx="36" cy="46" r="9" fill={WHITE} />
      <Path d="M24 68 A12 10 0 0 1 48 68 Z" fill={WHITE} />
      <Path d="M56 42 H74 M56 52 H74 M56 62 H68" stroke={WHITE} strokeWidth="3.5" strokeLinecap="round" />
      <Path d="M78 14 L81 22 L89 22 L83 27 L85 35 L78 30 L71 35 L73 27 L67 22 L75 22 Z" fill={GOLD} />
    </Svg>
  );
}
