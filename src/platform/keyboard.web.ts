// A browser tells nothing of an on-screen keyboard: it never counts as shown.
export function onKeyboardShown(_listener: (shown: boolean) => void): () => void {
  return () => undefined;
}
