import type { FileSystem } from './files.types';
import { isRemote, remoteBytes } from './remoteBytes';

export type { FileSystem } from './files.types';

// In the browser a download is handed to the browser, which picks a free name itself.
export const files: FileSystem = {
  // A picked or pasted image is the browser's own (blob: or data:); a remote
  // one is fetched under the app's rule.
  readBytes: async (uri) => {
    if (isRemote(uri)) return remoteBytes(uri);
    if (!/^(blob|data):/i.test(uri)) throw new Error('Cannot read ' + uri);
    const response = await fetch(uri);
    if (!response.ok) throw new Error('Cannot read ' + uri);
    return new Uint8Array(await response.arrayBuffer());
  },
  downloadExists: () => false,
  saveDownload: async (name, bytes, mimeType) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return name;
  },
};
