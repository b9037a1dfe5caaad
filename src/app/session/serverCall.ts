import { useCallback } from 'react';

import type { ServerApiType } from '@/api';
import { useAppDispatch, type Operation } from '@/store';

type Name = keyof ServerApiType;
type Reply<K extends Name> = Awaited<ReturnType<ServerApiType[K]>>;

// A screen that asks the server itself, not through a store field, still uses
// the store's server interface, so a test's fake answers it too. The promise
// settles with the reply, or rejects with the failure.
export function useServerCall() {
  const dispatch = useAppDispatch();
  return useCallback(
    <K extends Name>(name: K, argument: Parameters<ServerApiType[K]>[0]): Promise<Reply<K>> => {
      let reply!: Promise<Reply<K>>;
      const ask: Operation = (_dispatch, _getState, { api }) => {
        reply = (api[name] as unknown as (argument: unknown) => Promise<Reply<K>>)(argument);
      };
      dispatch(ask);
      return reply;
    },
    [dispatch],
  );
}
