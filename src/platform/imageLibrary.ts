import { launchImageLibraryAsync } from 'expo-image-picker';

import type { Picture } from './picture';

// One picture from the system's image library (in a browser, its file input);
// null when the member cancels. A failing library rejects.
export async function pickImage(): Promise<Picture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { uri: first.uri, width: first.width, height: first.height } : null;
}
