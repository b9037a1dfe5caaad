import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import selection from '@/asset/icons/selection.json';

import { IconFamily } from '../theme/fonts';

// Built together with the font by scripts/build-icon-font.mjs.
export const IcomoonGlyphMap = selection;

export type IcomoonGlyphName = (typeof selection.icons)[number]['properties']['name'];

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
export const IconMoon = createIconSetFromIcoMoon(IcomoonGlyphMap, IconFamily.tabs, fontFile);
export const Icomoon = createIconSetFromIcoMoon(IcomoonGlyphMap, IconFamily.map, fontFile);
