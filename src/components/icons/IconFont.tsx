import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import manifest from '@/asset/icons/glyphs.json';

import { IconFamily } from '../theme/fonts';

// Each glyph's code point, from the manifest that scripts/build-icon-font.mjs
// builds the font and its selection map from. The selection map also carries
// every outline, which the app never draws from.
export const IcomoonGlyphMap: { [name: string]: number } = Object.fromEntries(
  manifest.glyphs.map(({ name, code }) => [name, parseInt(code, 16)]),
);

export type IcomoonGlyphName = (typeof manifest.glyphs)[number]['name'];

export type IconFontProps = {
  name: IcomoonGlyphName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const fontFile = require('@/asset/fonts/icomoon.ttf');

// One component per family name: the tab bar and its pictures register the font
// as "IconMoon", the candidate profile view under the map's own "icomoon".
export const IconMoon = createIconSet(IcomoonGlyphMap, IconFamily.tabs, fontFile);
export const Icomoon = createIconSet(IcomoonGlyphMap, IconFamily.map, fontFile);
