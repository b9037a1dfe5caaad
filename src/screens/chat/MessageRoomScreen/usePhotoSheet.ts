import { useCallback, useRef, useState } from 'react';

import { useLater } from '@/components';
import type { CameraFacing } from '@/platform/camera.types';

export const SHEET_CLEAR_MS = 1000;

// What the photo sheet shows: the live camera, the preview of a picture to
// send with its caption, or a chat image full size.
export type PhotoSheet = {
  imageCamera: boolean;
  openCamera: boolean;
  cameraType: CameraFacing;
  selectedImage: string | null;
  imageText: string | null;
  viewImage: string | null;
};

const closed: PhotoSheet = {
  imageCamera: false,
  openCamera: false,
  cameraType: 'back',
  selectedImage: null,
  imageText: null,
  viewImage: null,
};

/**
 * The photo sheet's state. Closing slides it out and clears it 1000 ms later;
 * opening it again within that time cancels the clearing, so the new state
 * is not lost to it.
 */
export function usePhotoSheet() {
  const later = useLater();
  const [sheet, setSheet] = useState<PhotoSheet>(closed);
  const clearing = useRef<(() => void) | null>(null);

  const open = useCallback((change: Partial<PhotoSheet>) => {
    clearing.current?.();
    clearing.current = null;
    setSheet((s) => ({ ...s, ...change, imageCamera: true }));
  }, []);

  const close = useCallback(() => {
    setSheet((s) => ({ ...s, imageCamera: false }));
    clearing.current?.();
    clearing.current = later(SHEET_CLEAR_MS, () => {
      clearing.current = null;
      setSheet((s) => ({ ...closed, cameraType: s.cameraType }));
    });
  }, [later]);

  const camera = useCallback(
    () => open({ openCamera: true, selectedImage: null, imageText: null, viewImage: null }),
    [open],
  );
  const preview = useCallback(
    (uri: string, caption: string | null = null) =>
      open({ selectedImage: uri, imageText: caption, viewImage: null }),
    [open],
  );
  const view = useCallback(
    (uri: string) => open({ viewImage: uri, selectedImage: null, openCamera: false }),
    [open],
  );

  return {
    sheet,
    camera,
    preview,
    view,
    captured: (uri: string) => setSheet((s) => ({ ...s, selectedImage: uri })),
    caption: (text: string) => setSheet((s) => ({ ...s, imageText: text })),
    flip: () => setSheet((s) => ({ ...s, cameraType: s.cameraType === 'back' ? 'front' : 'back' })),
    close,
  };
}
