// Loads the page again from the start; the browser's storage survives.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

// A page cannot close itself; the store page opened in its place is enough.
export function exitApp(): void {}
