export type FileSystem = {
  // The whole content of a local file (a picked, taken or cropped image) or
  // of a remote image.
  readBytes(uri: string): Promise<Uint8Array>;
  // Whether a saved download of that name is already there.
  downloadExists(name: string): boolean;
  // Saves a new file under that name and answers where it went; an existing
  // file is never replaced.
  saveDownload(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
};
