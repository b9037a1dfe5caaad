export type FileSystem = {
  // The whole content of a local file (a picked, taken or cropped image) or
  // of a remote image.
  readBytes(uri: string): Promise<Uint8Array>;
  // Whether a saved download of that name is already there.
  downloadExists(name: string): boolean;
  // Saves a new file under that name where the member's own apps find it and
  // answers where it went, once it is there; an existing file is never
  // replaced. Rejects with DownloadRefused when the member refuses the place.
  saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
};

// The member did not let the app write to the place downloads go.
export class DownloadRefused extends Error {
  constructor() {
    super('The place for downloads was refused');
    this.name = 'DownloadRefused';
  }
}
