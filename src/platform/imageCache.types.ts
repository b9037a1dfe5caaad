// The caches of drawn pictures, emptied when a member leaves the device.
export type ImageCache = {
  clearMemory(): Promise<void>;
  clearDisk(): Promise<void>;
};
