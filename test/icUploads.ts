import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignedStorage, type SignedUrlRecord, type UploadProgress } from '@/api';
import { libraryPicks } from './platformMocks';
import { advance, deferred, settle } from './store';

// The identity-card page's uploads, each answered when a test says so.
export type Upload = {
  uri: string;
  options: unknown;
  progress?: (progress: UploadProgress) => void;
  answer: ReturnType<typeof deferred<SignedUrlRecord>>;
};

export function watchUploads(): Upload[] {
  const uploads: Upload[] = [];
  jest.spyOn(SignedStorage, 'uploadStore').mockImplementation((uri, options, progress) => {
    const answer = deferred<SignedUrlRecord>();
    uploads.push({ uri, options, progress, answer });
    return answer.promise;
  });
  return uploads;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// A picture for a side from the library, cropped as framed: its upload starts.
export async function pickAndCrop(uploads: Upload[], side: 1 | 2, uri: string) {
  libraryPicks.push({ uri, width: 1600, height: 900 });
  press(`ic-box-${side}`);
  press('ic-source-library');
  await settle();
  press('ic-crop-done');
  await settle();
  return uploads[uploads.length - 1];
}

// A side filled from the library and uploaded with this key.
export async function fillFromLibrary(uploads: Upload[], side: 1 | 2, key: string) {
  const upload = await pickAndCrop(uploads, side, `file:///pick/${key}.jpg`);
  await act(async () => upload.answer.resolve({ url: 'u', headers: {}, key }));
  await advance(1500);
  return upload;
}
