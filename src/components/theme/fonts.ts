import { useFonts as useExpoFonts } from 'expo-font';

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

// Loads every family before the first screen; returns [loaded, error].
export function useFonts(): [boolean, Error | null] {
  return useExpoFonts(fontFiles);
}
