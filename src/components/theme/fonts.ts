import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import { useEffect } from 'react';

// The app's four text families. The files behind them are open stand-ins for
// the licensed brand faces; replacing a file (same name, or the path below)
// changes the face without touching any screen.
export const FontFamily = {
  header: 'Albra',
  bold: 'SofiaPro',
  light: 'SofiaPro-Light',
  regular: 'SofiaPro-Regular',
} as const;

// The icon font goes by two family names: the tab bar's and the map's own.
export const IconFamily = { tabs: 'IconMoon', map: 'icomoon' } as const;

export const fontFiles = {
  [FontFamily.light]: require('@/asset/fonts/SofiaPro-Light.ttf'),
  [FontFamily.regular]: require('@/asset/fonts/SofiaPro-Regular.ttf'),
  [FontFamily.bold]: require('@/asset/fonts/SofiaPro-SemiBold.ttf'),
  [FontFamily.header]: require('@/asset/fonts/Albra-Medium.ttf'),
  [IconFamily.tabs]: require('@/asset/fonts/icomoon.ttf'),
  [IconFamily.map]: require('@/asset/fonts/icomoon.ttf'),
};

// The splash writes its name in the header face and draws nothing else in a
// font; the other faces load once it is up, well before it leaves (no sooner
// than three seconds), so the first screen waits for one file only.
const { [FontFamily.header]: splashFace, ...laterFiles } = fontFiles;
const splashFaces = { [FontFamily.header]: splashFace };
const laterFaces = laterFiles;

// Loads the splash's face before the first screen, then the others behind
// it, once; returns [splash face loaded, error]. A failure leaves the
// platform's fonts in their place.
export function useFonts(): [boolean, Error | null] {
  const [loaded, error] = useExpoFonts(splashFaces);
  const done = loaded || error !== null;
  useEffect(() => {
    if (done) void loadAsync(laterFaces).catch(() => undefined);
  }, [done]);
  return [loaded, error];
}
