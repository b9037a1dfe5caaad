import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { DownloadRefused, type FileSystem } from './files.types';
import { fetchable, isRemote } from './remoteAddress';

export type { FileSystem } from './files.types';
export { DownloadRefused } from './files.types';

// The public Downloads folder, where Android's folder picker opens. Android
// lets an app write there only into a folder the member grants it.
export const ANDROID_DOWNLOADS =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';

// The folder the member granted in this run (the grant itself persists).
let granted: Directory | null = null;

async function androidDownloads(): Promise<Directory> {
  if (granted) return granted;
  try {
    granted = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
  } catch {
    throw new DownloadRefused();
  }
  return granted;
}

function androidHas(name: string): boolean {
  try {
    return granted?.list().some((entry) => entry.name === name) ?? false;
  } catch {
    return false;
  }
}

// On Android downloads go to the public Downloads, through the storage access
// framework; on iOS to the app's documents folder, which the Files app shows
// (the app declares file sharing).
export const files: FileSystem = {
  // a remote image (a GIF of the chat's list) is fetched, a local file read
  readBytes: async (uri) => {
    if (!isRemote(uri)) return new File(uri).bytes();
    const response = await fetch(fetchable(uri));
    if (!response.ok) throw new Error('Cannot read ' + uri);
    return new Uint8Array(await response.arrayBuffer());
  },
  downloadExists: (name) =>
    Platform.OS === 'android' ? androidHas(name) : new File(Paths.document, name).exists,
  saveDownload: async (name, bytes, mimeType) => {
    if (Platform.OS === 'android') {
      const folder = await androidDownloads();
      try {
        const file = folder.createFile(name, mimeType);
        file.write(bytes);
        return file.uri;
      } catch (failure) {
        // a grant taken back since is asked for again next time
        granted = null;
        throw failure;
      }
    }
    const file = new File(Paths.document, name);
    // create() refuses a name that is taken, so nothing is overwritten
    file.create();
    file.write(bytes);
    return file.uri;
  },
};
