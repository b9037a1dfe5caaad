import { Image } from 'react-native';

export type NaturalSize = { width: number; height: number };

// The natural size of an image at an address (a remote image or a local
// file); rejects when it cannot be read.
export function naturalSize(uri: string): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
