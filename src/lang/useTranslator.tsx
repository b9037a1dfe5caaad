import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { translator } from './translator';

// A locale that holds for one part of the tree only, whatever the app's locale.
const ScopeContext = createContext<string | null>(null);

export function LocaleScope({ code, children }: { code: string; children: ReactNode }) {
  return <ScopeContext.Provider value={code}>{children}</ScopeContext.Provider>;
}

// Redraws the calling component whenever the locale or the message table
// changes. Inside a `LocaleScope` the texts come in that scope's locale.
export function useTranslator() {
  useSyncExternalStore(translator.subscribe, translator.getVersion, translator.getVersion);
  const scope = useContext(ScopeContext);
  const translate = useMemo(
    () =>
      scope === null
        ? translator.translate
        : (key: string, arg?: unknown) => translator.translateIn(scope, key, arg),
    [scope],
  );
  return { translate, locale: scope ?? translator.getLocale() };
}
