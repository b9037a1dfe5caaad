import { Image } from 'expo-image';

import type { ImageCache } from './imageCache.types';

export type { ImageCache } from './imageCache.types';

// expo-image keeps the photos it drew in memory and on disk, across members.
export const imageCache: ImageCache = {
  clearMemory: async () => {
    await Image.clearMemoryCache();
  },
  clearDisk: async () => {
    await Image.clearDiskCache();
  },
};
