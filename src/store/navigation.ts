// The store sits below the app's navigation, so the app shell hands it a way
// to open a route once its navigation container exists. Until then (and in
// tests that hand none) a route opened from here is not opened.
export type StoreNavigate = (name: string, params?: object) => void;

let current: StoreNavigate | null = null;

// Returns the undo, for the shell's unmount.
export function setStoreNavigator(navigate: StoreNavigate): () => void {
  current = navigate;
  return () => {
    if (current === navigate) current = null;
  };
}

// Whether a navigator was there to open it.
export function navigateFromStore(name: string, params?: object): boolean {
  if (!current) return false;
  current(name, params);
  return true;
}
