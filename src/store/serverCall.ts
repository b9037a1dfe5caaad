import type { ThunkAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { ServerApiType } from '@/api';

import type { StoreAction } from './actionTypes';
import { useAppDispatch } from './hooks';
import type { RootState } from './rootReducer';
import type { StoreServices } from './store';

type Name = keyof ServerApiType;

// A screen that asks the server itself, not through a store field, still uses
// the store's server interface, so a test's fake answers it too. The promise
// settles with the reply, or rejects with the failure.
export function useServerCall() {
  const dispatch = useAppDispatch();
  return useCallback(
    <K extends Name>(
      name: K,
      argument: Parameters<ServerApiType[K]>[0],
    ): Promise<Awaited<ReturnType<ServerApiType[K]>>> =>
      dispatch(((_dispatch, _getState, { api }) =>
        (api[name] as unknown as (argument: unknown) => Promise<unknown>)(argument)) as ThunkAction<
        Promise<Awaited<ReturnType<ServerApiType[K]>>>,
        RootState,
        StoreServices,
        StoreAction
      >),
    [dispatch],
  );
}
