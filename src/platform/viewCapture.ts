import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCapture.types';

export type { CaptureView, Drawing, DrawnLine } from './viewCapture.types';

// The view as a PNG picture of quality 0.9.
export const captureView: CaptureView = async (view) => {
  if (!view.current) throw new Error('Nothing to capture');
  // the library's types predate host instances; it takes any mounted view
  const target = view.current as unknown as Parameters<typeof captureRef>[0];
  const base64 = await captureRef(target, { format: 'png', quality: 0.9, result: 'base64' });
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
};
