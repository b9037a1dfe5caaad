import { useCallback, useRef, useState } from 'react';

import { isOn } from '@/api';
import { StoredKey, writeIfPresent } from '@/app/storage';
import { selectMember, useAppStore, useStoreResult } from '@/store';

import { wizardAnswers, type WizardAnswers } from './wizardView';

export type Own = WizardAnswers & { is_marital: boolean };

/**
 * The wizard's view of the answers, mirrored in a ref for handlers that run
 * between renders (page 14 sets the status and moves on in one call). Every
 * new signed-in record refreshes the answers, so a page shown again starts
 * from what was saved; a finished profile's statuses are stored.
 */
export function useWizardAnswers() {
  const store = useAppStore();
  const [own, setOwn] = useState<Own>(() => ({
    ...wizardAnswers(selectMember(store.getState())),
    is_marital: false,
  }));
  const ownNow = useRef(own);
  const update = useCallback((patch: Partial<Own>) => {
    ownNow.current = { ...ownNow.current, ...patch };
    setOwn(ownNow.current);
  }, []);
  const current = useCallback(() => ownNow.current, []);

  useStoreResult(selectMember, (record) => {
    update(wizardAnswers(record));
    if (record && isOn(record.is_profile_completed)) {
      void writeIfPresent(StoredKey.status_profile, record.profile_status);
      void writeIfPresent(StoredKey.status_selfie, record.selfie_verification_status);
    }
  });

  return { own, current, update };
}
