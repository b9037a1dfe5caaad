import { useState } from 'react';

import { useSession } from '@/app/session';
import { StoredKey, writeValue } from '@/app/storage';
import { setLocale } from '@/lang';
import { StoreActions, selectOwnProfileError, useAppDispatch, useStoreResult } from '@/store';

// The language in force, and the choice of another: the server is told, its
// translations are loaded again, and the phone switches at once without
// waiting for either answer.
export function useLanguage() {
  const dispatch = useAppDispatch();
  const { token, member } = useSession();
  const [language, setLanguage] = useState(() => member?.language ?? 'ms');

  useStoreResult(selectOwnProfileError, (_next, _previous, arrived) => {
    if (arrived()) dispatch(StoreActions.init_EditProfile());
  });

  const choose = (code: string) => {
    if (code === language || !token) return;
    dispatch(StoreActions.action_setUserSettings({ token, param: { language: code } }));
    dispatch(StoreActions.action_getLang());
    setLanguage(code);
    void setLocale(code);
    void writeValue(StoredKey.lang, code).catch(() => undefined);
  };

  return { language, choose };
}
