import { useRef, useState } from 'react';

import { SignedStorage } from '@/api';
import { useIsMounted, useLater } from '@/components';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';

import { cropPicture, pickImage } from '../media';
import { percentOf } from '../percent';

export type Side = 1 | 2;
export type Uploaded = { image: string; key: string };
type Upload = { failed: boolean; progress: number; value: number };

const VALUE_LAG_MS = 600;
const HIDE_AFTER_MS = 1500;

export { percentOf };

/**
 * The two sides of the card: the source sheet of the side tapped, the crop
 * of the picture taken or picked, and its private upload with its progress,
 * another try and giving up. Only the last attempt's replies count.
 */
export function useCardSides(token: string | null) {
  const later = useLater();
  const mounted = useIsMounted();
  const [sides, setSides] = useState<Record<Side, Uploaded | null>>({ 1: null, 2: null });
  const [pic, setPic] = useState<Side>(1);
  const [sheet, setSheet] = useState(false);
  const [cropping, setCropping] = useState<Picture | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [upload, setUpload] = useState<Upload | null>(null);
  const attempt = useRef(0);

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

  async function send(uri: string, side: Side) {
    const run = ++attempt.current;
    const current = () => mounted.current && attempt.current === run;
    setCropping(null);
    setUpload({ failed: false, progress: 0, value: 0 });
    try {
      const reply = await SignedStorage.uploadStore(
        uri,
        // an identity card is never world-readable
        { visibility: 'private', headers: { Authorization: 'Bearer ' + (token ?? '') } },
        ({ loaded, total }) => {
          if (!current()) return;
          const percent = percentOf(loaded, total);
          setUpload((now) => now && { ...now, progress: percent });
          later(VALUE_LAG_MS, () => {
            if (current()) setUpload((now) => now && { ...now, value: percent });
          });
        },
      );
      if (!current()) return;
      setSides((now) => ({ ...now, [side]: { image: uri, key: reply.key } }));
      setSelected(null);
      later(HIDE_AFTER_MS, () => {
        if (current()) setUpload(null);
      });
    } catch {
      if (current()) setUpload((now) => ({ progress: 0, value: 0, ...now, failed: true }));
    }
  }

  function again() {
    if (selected) void send(selected, pic);
  }

  function giveUp() {
    attempt.current++;
    setSelected(null);
    setUpload(null);
  }

  return {
    sides,
    sheet,
    cropping,
    upload,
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
