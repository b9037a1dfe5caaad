/*
 * Carries a picture from the tapped box to a stored key. `openBox` notes the side, a library pick
 * or a capture fills `cropping`, `saveCrop` cuts it and `send` uploads it, writing the side once a
 * key is back. State is left alone after the page has gone, as each awaited step checks `mounted`
 * first.
 */
import { useState } from 'react';

import { useIsMounted } from '@/components';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';

import { cropPicture, pickImage } from '../media';
import { useUpload } from '../useUpload';

export type Side = 1 | 2;
export type Uploaded = { image: string; key: string };

/**
 * The two sides of the card: the source sheet of the side tapped, the crop
 * of the picture taken or picked, and its private upload with its progress,
 * another try and giving up. Only the last attempt's replies count.
 */
export function useCardSides(token: string | null) {
  // an identity card is never world-readable
  const upload = useUpload('private', () => token);
  const mounted = useIsMounted();
  const [sides, setSides] = useState<Record<Side, Uploaded | null>>({ 1: null, 2: null });
  // Outlives the closing of the sheet, because the crop and a repeated upload still need to know
  // the side.
  const [pic, setPic] = useState<Side>(1);
  const [sheet, setSheet] = useState(false);
  const [cropping, setCropping] = useState<Picture | null>(null);
  // The cropped file of the current attempt, kept until success or giving up so that `again` can
  // reuse it.
  const [selected, setSelected] = useState<string | null>(null);

  function openBox(side: Side) {
    setPic(side);
    setSheet(true);
  }

  function removeSide(side: Side) {
    setSides((now) => ({ ...now, [side]: null }));
  }

  async function openLibrary() {
    setSheet(false);
    try {
      const picture = await pickImage();
      // A pick without a picture leaves everything as it was.
      if (picture && mounted.current) setCropping(picture);
    } catch (error) {
      console.warn('The image library gave no picture', error);
    }
  }

  async function saveCrop(picture: Picture, area: Crop) {
    try {
      const cropped = await cropPicture(picture.uri, area);
      if (!mounted.current) return;
      setSelected(cropped.uri);
      void send(cropped.uri, pic);
    } catch (error) {
      console.warn('The picture could not be cropped', error);
      if (mounted.current) setCropping(null);
    }
  }

  // The side is passed in, so the key lands on the side the upload began for even if `pic` has
  // changed since.
  async function send(uri: string, side: Side) {
    setCropping(null);
    const key = await upload.start(uri);
    // Without a key the old side stays and `selected` remains for another try.
    if (key === null || !mounted.current) return;
    setSides((now) => ({ ...now, [side]: { image: uri, key } }));
    setSelected(null);
  }

  function again() {
    if (selected) void send(selected, pic);
  }

  function giveUp() {
    upload.forget();
    setSelected(null);
  }

  return {
    sides,
    sheet,
    cropping,
    upload: upload.view,
    openBox,
    closeSheet: () => setSheet(false),
    removeSide,
    openLibrary,
    crop: setCropping,
    saveCrop,
    again,
    giveUp,
  };
}
