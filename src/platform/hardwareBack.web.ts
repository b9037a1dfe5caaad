// A page has no back button of its own: the browser's back is the history's.
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}
