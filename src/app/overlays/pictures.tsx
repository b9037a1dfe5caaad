import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { DiscFrame } from '@/asset/drawingKit';
import { Colors } from '@/components';

// The app's own small drawings for the notices, on a 100 grid.
type Props = { size: number };

// Every notice drawing sits on the same blush disc with the brand gradient
// under its own id, so two drawings on one screen never share a gradient.
function Frame(props: Props & { id: string; children: ReactNode }) {
  return <DiscFrame horizontal from={Colors.brandStart} to={Colors.brandEnd} {...props} />;
}

// The white tick drawn over a filled shape.
function Tick({ d, width }: { d: string; width: string }) {
  return (
    <Path
      d={d}
      stroke={Colors.white}
      strokeWidth={width}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

// Signal arcs crossed out.
export function NoInternetPicture({ size }: Props) {
  return (
    <Frame size={size} id="noNet">
      <Path
        d="M22 44 A40 40 0 0 1 78 44"
        stroke="url(#noNet)"
        strokeWidth="7"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M32 55 A26 26 0 0 1 68 55"
        stroke="url(#noNet)"
        strokeWidth="7"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="50" cy="68" r="6" fill="url(#noNet)" />
      <Path d="M26 24 L74 78" stroke={Colors.darkText} strokeWidth="6" strokeLinecap="round" />
    </Frame>
  );
}

// An exclamation mark in a ring.
export function ErrorPicture({ size }: Props) {
  return (
    <Frame size={size} id="err">
      <Circle cx="50" cy="50" r="32" stroke="url(#err)" strokeWidth="7" fill="none" />
      <Path d="M50 34 L50 54" stroke="url(#err)" strokeWidth="8" strokeLinecap="round" />
      <Circle cx="50" cy="66" r="5" fill="url(#err)" />
    </Frame>
  );
}

// A padlock with a tick.
export function PasswordPicture({ size }: Props) {
  return (
    <Frame size={size} id="pwd">
      <Path
        d="M36 46 V36 A14 14 0 0 1 64 36 V46"
        stroke={Colors.darkText}
        strokeWidth="6"
        fill="none"
      />
      <Rect x="28" y="44" width="44" height="34" rx="7" fill="url(#pwd)" />
      <Tick d="M40 61 L47 68 L61 54" width="6" />
    </Frame>
  );
}

// A member's card with a seal: the account under review.
export function AccountPicture({ size }: Props) {
  return (
    <Frame size={size} id="acc">
      <Rect
        x="22"
        y="26"
        width="46"
        height="52"
        rx="6"
        fill={Colors.white}
        stroke={Colors.darkText}
        strokeWidth="4"
      />
      <Circle cx="45" cy="44" r="8" fill={Colors.darkText} />
      <Path d="M31 66 A14 12 0 0 1 59 66" fill={Colors.darkText} />
      <Circle cx="70" cy="68" r="14" fill="url(#acc)" />
      <Tick d="M64 68 L69 73 L77 63" width="4" />
    </Frame>
  );
}

// Two people side by side: a member and the chaperone.
export function ChaperonePicture({ size }: Props) {
  return (
    <Frame size={size} id="chp">
      <Circle cx="37" cy="40" r="10" fill={Colors.darkText} />
      <Path d="M19 74 A18 17 0 0 1 55 74 Z" fill={Colors.darkText} />
      <Circle cx="64" cy="42" r="9" fill="url(#chp)" />
      <Path d="M48 74 A16 15 0 0 1 80 74 Z" fill="url(#chp)" />
    </Frame>
  );
}

// Two speech bubbles: a discourse.
export function DiscoursePicture({ size }: Props) {
  return (
    <Frame size={size} id="dsc">
      <Path
        d="M18 28 H58 A6 6 0 0 1 64 34 V54 A6 6 0 0 1 58 60 H34 L24 69 V60 H18 A6 6 0 0 1 12 54 V34 A6 6 0 0 1 18 28 Z"
        fill="url(#dsc)"
      />
      <Path
        d="M44 48 H82 A6 6 0 0 1 88 54 V72 A6 6 0 0 1 82 78 H78 V86 L69 78 H44 A6 6 0 0 1 38 72 V54 A6 6 0 0 1 44 48 Z"
        fill={Colors.white}
        stroke={Colors.darkText}
        strokeWidth="4"
      />
    </Frame>
  );
}
