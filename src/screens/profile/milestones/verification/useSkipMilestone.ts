import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useServerCall } from '@/app/session';
import { failureText, useFailureToast, useIsMounted } from '@/components';

/**
 * Skipping the running milestone, which the server records: the call goes
 * straight to the server with the bare token. Once it is accepted the screen
 * goes back; a refused or failed skip keeps the member where they are and
 * says why. One skip at a time.
 */
export function useSkipMilestone(token: string | null) {
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const toastFailure = useFailureToast();
  const call = useServerCall();
  const skipping = useRef(false);

  return useCallback(() => {
    if (skipping.current) return;
    skipping.current = true;
    call('apiSkipMilestone', token ?? '').then(
      () => {
        skipping.current = false;
        if (mounted.current) navigation.goBack();
      },
      (failure: unknown) => {
        skipping.current = false;
        if (!mounted.current) return;
        toastFailure(failureText(failure));
      },
    );
  }, [call, mounted, navigation, token, toastFailure]);
}
