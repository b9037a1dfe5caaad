// An in-memory file system for the files adapter: tests put local images into
// `localFiles` and read saved downloads from `savedFiles`.
import type { FileSystem } from '@/platform/files';

export const localFiles = new Map<string, Uint8Array>();
export const savedFiles = new Map<string, { bytes: Uint8Array; mimeType: string }>();

export const filesMock: { files: FileSystem } = {
  files: {
    readBytes: async (uri) => {
      const bytes = localFiles.get(uri);
      if (!bytes) throw new Error('No such file: ' + uri);
      return bytes;
    },
    downloadExists: (name) => savedFiles.has(name),
    saveDownload: async (name, bytes, mimeType) => {
      if (savedFiles.has(name)) throw new Error('File exists: ' + name);
      savedFiles.set(name, { bytes, mimeType });
      return 'file:///documents/' + name;
    },
  },
};

export function resetFilesMock() {
  localFiles.clear();
  savedFiles.clear();
}
