export type FatalErrorHandler = (error: unknown, isFatal: boolean) => void;

// In the browser an uncaught error ends the script's turn: treat it as fatal.
export function installFatalErrorHandler(handler: FatalErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
}
