import { useCallback } from 'react';

import {
  StoreActions,
  selectBlockRemoval,
  selectSavedRemoval,
  useAppDispatch,
  useOwnCalls,
  useStoreResult,
} from '@/store';

import type { GridCandidate } from '../grid/CandidateGridCard';

import { succeeded } from './reads';
import { BLOCKS, SAVES } from './rules';

const DELETED_TOAST_MS = 6000;

type Id = GridCandidate['id'];

/**
 * Removing chosen candidates from the saves or the blocks list. A success ends
 * the delete mode and reloads the list's first page (saves also tell so); a
 * failure keeps the mode and the selection, and takes away the overlay that a
 * block removal raised.
 */
export function useExploreDeletes(
  token: () => string | null,
  loadMore: (index: number, page: number) => void,
  endDeleteMode: () => void,
) {
  const dispatch = useAppDispatch();
  // the removals sent, whose answers alone are taken; the last of each kind
  const calls = useOwnCalls();

  const deleteSaved = useCallback(
    (ids: Id[]) => {
      const held = token();
      if (!held) return;
      dispatch(StoreActions.actionTeroka_RemoveSaved(calls.made({ token: held, ids }, 'saved')));
    },
    [calls, dispatch, token],
  );

  const deleteBlocked = useCallback(
    (ids: Id[]) => {
      const held = token();
      if (!held) return;
      dispatch(StoreActions.action_loading_page(true));
      dispatch(StoreActions.actionTeroka_RemoveBlock(calls.made({ token: held, ids }, 'blocked')));
    },
    [calls, dispatch, token],
  );

  const removals = { saved: selectSavedRemoval, blocked: selectBlockRemoval };
  useStoreResult(removals, (_next, _previous, arrived) => {
    const saved = arrived('saved');
    if (saved && calls.answered(saved) && succeeded(saved)) {
      dispatch(StoreActions.action_toast('Calon Berjaya Dipadamkan', DELETED_TOAST_MS, 'warning'));
      endDeleteMode();
      loadMore(SAVES, 1);
    }
    const blocked = arrived('blocked');
    if (blocked && calls.answered(blocked)) {
      if (succeeded(blocked)) {
        endDeleteMode();
        loadMore(BLOCKS, 1);
      } else {
        dispatch(StoreActions.action_loading_page(false));
      }
    }
  });

  return { deleteSaved, deleteBlocked };
}
