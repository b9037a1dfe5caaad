export { whp, fs, heightMargin, wp, hp, createSizeScale, type FontStep } from './size';
export { mainStyle } from './mainStyle';
export { Colors } from './colors';
export { FontFamily, IconFamily, fontFiles, useFonts } from './fonts';
