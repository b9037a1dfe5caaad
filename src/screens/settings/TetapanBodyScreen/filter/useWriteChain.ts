import { useCallback, useRef } from 'react';

import type { AccountSettings, FilterWrite, ProfileEdit } from '@/api';
import type { WhenToken } from '@/app/session';
import {
  StoreActions,
  requestOf,
  selectFilterSaved,
  selectOwnProfile,
  selectOwnProfileError,
  selectSettingsWrite,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

// One write of the overview: the position, the criteria or a setting.
export type Write =
  | { to: 'profile'; param: ProfileEdit }
  | { to: 'filter'; param: FilterWrite; reset?: boolean }
  | { to: 'settings'; param: AccountSettings };

// ok: every write was accepted; else the first refusal, after which nothing
// more was sent
export type ChainEnd = { ok: true } | { ok: false; failure: unknown };

type Chain = {
  writes: readonly Write[];
  at: number;
  awaiting: object | null;
  end: (e: ChainEnd) => void;
};

const results = {
  profile: selectOwnProfile,
  profileError: selectOwnProfileError,
  filter: selectFilterSaved,
  settings: selectSettingsWrite,
};

/**
 * Writes that go one after another, each once the answer to the one before
 * it has come, so the last record answered holds every change; a refusal
 * ends the chain. Only the chain's own answers count. The writes wait for
 * the stored token.
 */
export function useWriteChain(whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const chains = useRef<Chain[]>([]);

  const send = useCallback(
    (chain: Chain, stored: string) => {
      const write = chain.writes[chain.at];
      if (!write) {
        chains.current = chains.current.filter((c) => c !== chain);
        chain.end({ ok: true });
        return;
      }
      if (write.to === 'profile') {
        const argument = { token: stored, param: write.param };
        chain.awaiting = argument;
        dispatch(StoreActions.action_editProfile(argument));
      } else if (write.to === 'filter') {
        const argument = { token: stored, param: write.param, reset: write.reset };
        chain.awaiting = argument;
        dispatch(StoreActions.action_filter_user(argument));
      } else {
        const argument = { token: stored, param: write.param };
        chain.awaiting = argument;
        dispatch(StoreActions.action_setUserSettings(argument));
      }
    },
    [dispatch],
  );

  useStoreResult(results, (_next, _previous, arrived) => {
    for (const field of Object.keys(results) as (keyof typeof results)[]) {
      const result = arrived(field);
      if (!result) continue;
      const asked = requestOf(result);
      const chain = chains.current.find((c) => c.awaiting !== null && c.awaiting === asked);
      if (!chain) continue;
      chain.awaiting = null;
      if (field === 'profileError' || !succeeded(result)) {
        chains.current = chains.current.filter((c) => c !== chain);
        chain.end({ ok: false, failure: result });
        continue;
      }
      chain.at += 1;
      whenToken((stored) => send(chain, stored));
    }
  });

  return useCallback(
    (writes: readonly Write[], end: (e: ChainEnd) => void) => {
      const chain: Chain = { writes, at: 0, awaiting: null, end };
      chains.current = [...chains.current, chain];
      whenToken((stored) => send(chain, stored));
    },
    [send, whenToken],
  );
}
