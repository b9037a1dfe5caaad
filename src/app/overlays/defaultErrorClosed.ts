type Listener = () => void;

const listeners = new Set<Listener>();

// Told each time the member closes the default-error notice, for code that
// retries once the member has read the error.
export function onDefaultErrorClosed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceDefaultErrorClosed(): void {
  [...listeners].forEach((listener) => listener());
}
