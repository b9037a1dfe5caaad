import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { CROP_DEFAULT_QUALITY, type Crop } from './imageEdit.types';
import type { Picture } from './picture';

export { CROP_DEFAULT_QUALITY } from './imageEdit.types';
export type { Crop, CropRect, Rotation } from './imageEdit.types';

// Runs the edits and saves a JPEG (the expo manipulator draws on a canvas in a browser).
async function saveEdited(context: ImageManipulatorContext, compress: number): Promise<Picture> {
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

// Turns the picture, then cuts the rectangle out of the turned picture.
export function cropPicture(
  uri: string,
  { rect, rotation }: Crop,
  { quality = CROP_DEFAULT_QUALITY }: { quality?: number } = {},
): Promise<Picture> {
  const context = ImageManipulator.manipulate(uri);
  if (rotation) context.rotate(rotation);
  context.crop(rect);
  return saveEdited(context, quality);
}

// Resizes to exactly this many pixels, whatever the picture's proportions.
export function resizePicture(
  uri: string,
  size: { width: number; height: number },
  { compress }: { compress: number },
): Promise<Picture> {
  return saveEdited(ImageManipulator.manipulate(uri).resize(size), compress);
}
