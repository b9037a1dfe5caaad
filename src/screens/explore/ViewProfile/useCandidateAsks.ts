/*
 * Sends a greet, reject or save for the candidate and reacts when its result reaches the store.
 * Each request is registered under its kind before it is dispatched, and one store listener
 * handles the results that match. A successful greet or reject leaves the view, while a successful
 * save updates the shown record and dispatches a notice.
 */
import {
  StoreActions,
  selectGreet,
  selectReject,
  selectSave,
  succeeded,
  useAppDispatch,
  useOwnCalls,
  useStoreResult,
} from '@/store';

import type { CandidateActions } from './candidateActions';
import { greetOutcome } from './rules';

type Kind = 'salam' | 'reject' | 'save';

const results = { salam: selectGreet, reject: selectReject, save: selectSave };

/**
 * Greet, exclude or save: each one request, acted on when the answer to that
 * very call comes.
 */
export function useCandidateAsks({
  target,
  current,
  setUser,
  notices,
  failed,
  focused,
}: CandidateActions) {
  const dispatch = useAppDispatch();
  const { show, leave } = notices;
  // the last ask of each kind, whose answer alone is taken
  const calls = useOwnCalls();

  useStoreResult(results, (_next, _previous, arrived) => {
    // A result that lands while another screen is focused is dropped, so it cannot navigate or
    // open a popup there.
    if (!focused.current) return;
    const mine = <K extends Kind>(key: K) => {
      const result = arrived(key);
      return result !== null && calls.answered(result) ? result : null;
    };

    const salam = mine('salam');
    const outcome = salam === null ? null : greetOutcome(salam);
    if (outcome === 'leave') leave();
    else if (outcome === 'failed') failed(salam);
    else if (outcome === 'limit') show('limitSwipe', true);

    const reject = mine('reject');
    if (reject !== null && succeeded(reject)) leave();

    const save = mine('save');
    if (save !== null && succeeded(save)) {
      // The flag is flipped locally, 1 to 0 or 0 to 1, without fetching the record again; a null
      // record stays null.
      setUser((u) => u && { ...u, is_saved: u.is_saved ? 0 : 1 });
      dispatch(StoreActions.action_viewprofile('save_profile'));
    }
  });

  const ask = (kind: Kind) => {
    // Without a token or a usable id the press sends nothing.
    const c = target();
    if (!c) return;
    if (kind === 'salam') {
      dispatch(
        StoreActions.action_salam(calls.made({ user: c.id, salam: 1, token: c.token }, kind)),
      );
    } else if (kind === 'reject') {
      dispatch(
        StoreActions.action_reject(calls.made({ user: c.id, reject: 1, token: c.token }, kind)),
      );
    } else {
      // Asks for the opposite of the latest record: is_saved 1 sends save 0, while 0 or no record
      // sends save 1.
      const asked = { user: c.id, save: current()?.is_saved ? 0 : 1, token: c.token } as const;
      dispatch(StoreActions.action_save(calls.made(asked, kind)));
    }
  };

  return {
    function_salam: () => ask('salam'),
    function_reject: () => ask('reject'),
    function_save: () => ask('save'),
  };
}
