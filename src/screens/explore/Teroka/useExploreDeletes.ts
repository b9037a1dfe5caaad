import { useCallback, useRef } from 'react';

import {
  StoreActions,
  selectBlockRemoval,
  selectSavedRemoval,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { GridCandidate } from '../grid/CandidateGridCard';
import { ownAnswer } from '../ownAnswer';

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
  // the removals sent, whose answers alone are taken
  const sent = useRef<Record<'saved' | 'blocked', object | null>>({ saved: null, blocked: null });

  const deleteSaved = useCallback(
    (ids: Id[]) => {
      const held = token();
      if (!held) return;
      const asked = { token: held, ids };
      sent.current.saved = asked;
      dispatch(StoreActions.actionTeroka_RemoveSaved(asked));
    },
    [dispatch, token],
  );

  const deleteBlocked = useCallback(
    (ids: Id[]) => {
      const held = token();
      if (!held) return;
      const asked = { token: held, ids };
      sent.current.blocked = asked;
      dispatch(StoreActions.action_loading_page(true));
      dispatch(StoreActions.actionTeroka_RemoveBlock(asked));
    },
    [dispatch, token],
  );

  const removals = { saved: selectSavedRemoval, blocked: selectBlockRemoval };
  useStoreResult(removals, (_next, _previous, arrived) => {
    const saved = ownAnswer(arrived('saved'), sent.current, 'saved');
    if (saved && succeeded(saved)) {
      dispatch(StoreActions.action_toast('Calon Berjaya Dipadamkan', DELETED_TOAST_MS, 'warning'));
      endDeleteMode();
      loadMore(SAVES, 1);
    }
    const blocked = ownAnswer(arrived('blocked'), sent.current, 'blocked');
    if (blocked) {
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
