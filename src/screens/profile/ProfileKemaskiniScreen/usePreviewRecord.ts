import { useState } from 'react';

import { usePiecesArrived } from '@/components';
import { OwnProfileBody } from '@/screens/shared/candidate';
import { selectCountries, selectMember, useAppSelector } from '@/store';

const noCountries: never[] = [];

/**
 * What the preview tab draws: the first record the tab sees with the
 * countries of then (later changes are not followed), and whether the
 * profile body's code has come in.
 */
export function usePreviewRecord() {
  const member = useAppSelector(selectMember);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  const [shown, setShown] = useState(() => (member ? { member, countries } : null));
  if (shown === null && member) setShown({ member, countries });
  const drawable = usePiecesArrived(OwnProfileBody);
  return drawable ? shown : null;
}
