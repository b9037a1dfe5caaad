import type { Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

// An image the keyboard put into a text field (a pasted picture, a GIF from
// the keyboard's own board): where it is, its type and its size in bytes.
export type KeyboardImage = { uri: string; type: string; size: number };

export type KeyboardImageInputProps = TextInputProps & {
  // only images that `acceptedKeyboardImage` takes reach it
  onImage: (image: KeyboardImage) => void;
  ref?: Ref<TextInputInstance>;
};

export const KEYBOARD_IMAGE_LIMIT = 10 * 1024 * 1024;

// A keyboard hands over an address; only a local file, content or blob
// address of an image type under 10 MB is taken, so no inserted address can
// make the app fetch or upload from elsewhere.
export function acceptedKeyboardImage(image: Partial<KeyboardImage> | null | undefined): boolean {
  if (!image || typeof image.uri !== 'string' || typeof image.type !== 'string') return false;
  const local = /^(file|content|blob):/i.test(image.uri);
  const size = Number(image.size);
  return (
    local &&
    /^image\/[a-z0-9.+-]+$/i.test(image.type) &&
    Number.isFinite(size) &&
    size > 0 &&
    size < KEYBOARD_IMAGE_LIMIT
  );
}
