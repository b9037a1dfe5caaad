import type { ImageCache } from './imageCache.types';

export type { ImageCache } from './imageCache.types';

// The browser's own cache is the browser's: the web target keeps no image
// cache of its own to empty.
export const imageCache: ImageCache = {
  clearMemory: async () => undefined,
  clearDisk: async () => undefined,
};
