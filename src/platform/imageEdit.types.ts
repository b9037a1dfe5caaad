// A rectangle in the pixels of the picture after its rotation.
export type CropRect = { originX: number; originY: number; width: number; height: number };
// Clockwise quarter turns, as the crop view reports them.
export type Rotation = 0 | 90 | 180 | 270;
export type Crop = { rect: CropRect; rotation: Rotation };

// The quality a crop is saved at when the caller names none.
export const CROP_DEFAULT_QUALITY = 0.9;
