import { useRef, useState } from 'react';

import { useIsMounted } from '@/components';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { cropPicture, pickImage } from '@/screens/shared/media';

/**
 * The picture on its way to the upload: one taken by the camera goes up as it
 * is; one from the library is cropped first (one crop at a time). The file
 * shown on the uploaded page is the last picture sent up.
 */
export function useSelfiePicture(upload: (uri: string) => void) {
  const mounted = useIsMounted();
  const [rawImage, setRawImage] = useState<Picture | null>(null);
  const [file, setFile] = useState('');
  const cropping = useRef(false);

  const saveImage = (picture: Picture) => {
    setFile(picture.uri);
    upload(picture.uri);
  };

  const openLibrary = () => {
    pickImage().then(
      (picture) => {
        if (picture && mounted.current) setRawImage(picture);
      },
      (error: unknown) => console.warn('The image library gave no picture', error),
    );
  };

  const cropped = async (picture: Picture, crop: Crop) => {
    if (cropping.current) return;
    cropping.current = true;
    try {
      const cut = await cropPicture(picture.uri, crop);
      if (!mounted.current) return;
      setRawImage(null);
      saveImage(cut);
    } catch (error) {
      console.warn('The selfie could not be cropped', error);
      if (mounted.current) setRawImage(null);
    } finally {
      cropping.current = false;
    }
  };

  return { rawImage, file, saveImage, openLibrary, cropped, dropRaw: () => setRawImage(null) };
}
