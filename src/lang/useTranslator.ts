import { useSyncExternalStore } from 'react';

import { translator } from './translator';

// Redraws the calling component whenever the locale or the message table changes.
export function useTranslator() {
  useSyncExternalStore(translator.subscribe, translator.getVersion, translator.getVersion);
  return { translate: translator.translate, locale: translator.getLocale() };
}
