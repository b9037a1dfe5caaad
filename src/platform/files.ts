import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './files.types';
import { isRemote, remoteBytes } from './remoteBytes';

export type { FileSystem } from './files.types';

// Downloads go to the app's documents folder, which the app may always write.
export const files: FileSystem = {
  // a remote image (a GIF of the chat's list) is fetched, a local file read
  readBytes: async (uri) => (isRemote(uri) ? remoteBytes(uri) : new File(uri).bytes()),
  downloadExists: (name) => new File(Paths.document, name).exists,
  saveDownload: async (name, bytes) => {
    const file = new File(Paths.document, name);
    // create() refuses a name that is taken, so nothing is overwritten
    file.create();
    file.write(bytes);
    return file.uri;
  },
};
