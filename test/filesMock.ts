// An in-memory file system for the files adapter: tests put local images into
// `localFiles` and read saved downloads from `savedFiles`; the next save can
// be refused, fail or wait.
import type { FileSystem } from '@/platform/files';
import { DownloadRefused } from '@/platform/files.types';

export const localFiles = new Map<string, Uint8Array>();
export const savedFiles = new Map<string, { bytes: Uint8Array; mimeType: string }>();

let nextSave: (() => Promise<void>) | null = null;

// The member refuses the place the next download would go to.
export const refuseNextDownload = () => {
  nextSave = () => Promise.reject(new DownloadRefused());
};
// The next download's write fails.
export const failNextDownload = (error: unknown) => {
  nextSave = () => Promise.reject(error);
};
// The next download is written once `until` settles.
export const holdNextDownload = (until: Promise<void>) => {
  nextSave = () => until;
};

export const filesMock: { files: FileSystem; DownloadRefused: typeof DownloadRefused } = {
  DownloadRefused,
  files: {
    readBytes: async (uri) => {
      const bytes = localFiles.get(uri);
      if (!bytes) throw new Error('No such file: ' + uri);
      return bytes;
    },
    downloadExists: (name) => savedFiles.has(name),
    saveDownload: async (name, bytes, mimeType) => {
      const before = nextSave;
      nextSave = null;
      await before?.();
      if (savedFiles.has(name)) throw new Error('File exists: ' + name);
      savedFiles.set(name, { bytes, mimeType });
      return 'file:///documents/' + name;
    },
  },
};

export function resetFilesMock() {
  localFiles.clear();
  savedFiles.clear();
  nextSave = null;
}
