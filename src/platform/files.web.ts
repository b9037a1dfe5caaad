import type { FileSystem } from './files.types';
import { fetchable, isRemote } from './remoteAddress';

export type { FileSystem } from './files.types';
export { DownloadRefused } from './files.types';

// A picked or pasted image is the browser's own (blob: or data:); a remote
// one is fetched under the app's rule, and nothing else is read.
function readable(uri: string): string {
  if (isRemote(uri)) return fetchable(uri);
  if (/^(blob|data):/i.test(uri)) return uri;
  throw new Error('Cannot read ' + uri);
}

// In the browser a download is handed to the browser, which picks a free name itself.
export const files: FileSystem = {
  readBytes: async (uri) => {
    const response = await fetch(readable(uri));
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
