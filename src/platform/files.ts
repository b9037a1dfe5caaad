import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './files.types';
import { fetchable, isRemote } from './remoteAddress';

export type { FileSystem } from './files.types';

// Downloads go to the app's documents folder, which the app may always write.
export const files: FileSystem = {
  // a remote image (a GIF of the chat's list) is fetched, a local file read
  readBytes: async (uri) => {
    if (!isRemote(uri)) return new File(uri).bytes();
    const response = await fetch(fetchable(uri));
    if (!response.ok) throw new Error('Cannot read ' + uri);
    return new Uint8Array(await response.arrayBuffer());
  },
  downloadExists: (name) => new File(Paths.document, name).exists,
  saveDownload: async (name, bytes) => {
    const file = new File(Paths.document, name);
    // create() refuses a name that is taken, so nothing is overwritten
    file.create();
    file.write(bytes);
    return file.uri;
  },
};
