// A picture on the device (or in the browser) with its size in pixels, as the
// camera, the image library and the image edits hand it on.
export type Picture = { uri: string; width: number; height: number };
