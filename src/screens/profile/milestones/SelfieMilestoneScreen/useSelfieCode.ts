import { useEffect, useState } from 'react';

import { StoreActions, selectSelfieCode, succeeded, useAppDispatch, useStoreResult } from '@/store';

/**
 * The code the member shows in the selfie, asked for once the token is known:
 * as the server wrote it, leading zeros and all.
 */
export function useSelfieCode(token: string | null) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');

  useEffect(() => {
    if (token !== null) dispatch(StoreActions.action_getNumberSelfieVerification(token));
  }, [dispatch, token]);

  useStoreResult(selectSelfieCode, (_next, _previous, arrived) => {
    const reply = arrived();
    if (succeeded(reply) && reply.data?.code != null) setCode(String(reply.data.code));
  });

  return code;
}
