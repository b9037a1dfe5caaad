// Browsers that can vibrate do so; the others ignore the call.
export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(ms);
    } catch {
      // a page without user activation may refuse: nothing to do
    }
  }
}
