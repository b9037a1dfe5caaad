import { useCallback, useRef } from 'react';

import type { ChatRecord } from '@/api';
import { useLater } from '@/components';
import {
  StoreActions,
  requestOf,
  selectArchiveResult,
  selectPinResult,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import {
  archiveMarked,
  archiveMoved,
  isArchived,
  isPinned,
  pinLimitReached,
  pinnedLocally,
  type Lists,
  type View,
} from './rules';
import type { ChatLists } from './useChatLists';

export const PIN_CHANGE_MS = 1;
export const ARCHIVE_MOVE_MS = 100;

// A local change made ahead of the server's reply, kept so that a refusal
// undoes it: the lists before it, and after it while nothing else changed them.
type Change = { before: Lists; after: Lists | null; withdraw: (() => void) | null };

type Options = {
  token: string | null;
  lists: ChatLists;
  viewNow: () => View;
  premium: () => boolean;
  showUpgrade: () => void;
  closeOpenRow: () => void;
};

/**
 * Pin and archive from a row's quick actions: each asks the server, changes
 * the rows at once (a pin 1 ms later, an archive's move 100 ms later), and
 * reloads once the server agrees; a refusal undoes the change.
 */
export function useRowActions({
  token,
  lists,
  viewNow,
  premium,
  showUpgrade,
  closeOpenRow,
}: Options) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const { held, commit, askInbox } = lists;
  // the pin and the archive calls whose answers the rows wait for
  const loadNewPin = useRef<object | null>(null);
  const loadNewArchive = useRef<object | null>(null);
  const pinChange = useRef<Change | null>(null);
  const archiveChange = useRef<Change | null>(null);

  // The change is undone while the lists it touched are as it left them;
  // a page that came meanwhile already shows the server's own.
  const undo = useCallback(
    (slot: { current: Change | null }) => {
      const change = slot.current;
      slot.current = null;
      if (!change) return;
      change.withdraw?.();
      const { before, after } = change;
      const untouched =
        after !== null &&
        held.current.listMessage === after.listMessage &&
        held.current.listArchive === after.listArchive;
      if (!untouched) return;
      commit((now) => ({
        ...now,
        listMessage: before.listMessage,
        listArchive: before.listArchive,
        totalArchive: before.totalArchive,
      }));
    },
    [commit, held],
  );

  const pinMessage = useCallback(
    (row: ChatRecord) => {
      closeOpenRow();
      if (token === null || pinLimitReached(held.current.listMessage, row)) return;
      if (!premium()) {
        showUpgrade();
        return;
      }
      const pin = !isPinned(row);
      const call = { token, id: row.id, action: pin ? ('pin' as const) : ('unpin' as const) };
      loadNewPin.current = call;
      dispatch(StoreActions.action_chatPinUnpin(call));
      const change: Change = { before: held.current, after: null, withdraw: null };
      change.withdraw = later(PIN_CHANGE_MS, () => {
        change.withdraw = null;
        change.before = held.current;
        commit((now) => ({ ...now, listMessage: pinnedLocally(now.listMessage, row.id, pin) }));
        change.after = held.current;
      });
      pinChange.current = change;
    },
    [closeOpenRow, commit, dispatch, held, later, premium, showUpgrade, token],
  );

  const archiveMessage = useCallback(
    (row: ChatRecord) => {
      closeOpenRow();
      if (token === null) return;
      if (!premium()) {
        showUpgrade();
        return;
      }
      const unarchive = isArchived(row);
      const call = {
        token,
        id: row.id,
        action: unarchive ? ('unarchive' as const) : ('archive' as const),
      };
      loadNewArchive.current = call;
      dispatch(StoreActions.action_chatArchive(call));
      // an archived conversation is pinned no more
      if (!unarchive && isPinned(row)) {
        dispatch(StoreActions.action_chatPinUnpin({ token, id: row.id, action: 'unpin' }));
      }
      const change: Change = { before: held.current, after: null, withdraw: null };
      commit((now) => archiveMarked(now, row));
      change.after = held.current;
      change.withdraw = later(ARCHIVE_MOVE_MS, () => {
        change.withdraw = null;
        commit((now) => archiveMoved(now, row));
        change.after = held.current;
      });
      archiveChange.current = change;
    },
    [closeOpenRow, commit, dispatch, held, later, premium, showUpgrade, token],
  );

  const answers = (result: unknown, slot: { current: object | null }) => {
    if (!result || slot.current === null || requestOf(result) !== slot.current) return false;
    slot.current = null;
    return true;
  };

  useStoreResult({ pin: selectPinResult, archive: selectArchiveResult }, (_n, _p, arrived) => {
    const pin = arrived('pin');
    const archive = arrived('archive');
    if (pin && answers(pin, loadNewPin)) {
      if (succeeded(pin)) {
        pinChange.current = null;
        commit((now) => ({ ...now, refreshing: false }));
        askInbox(1);
        dispatch(StoreActions.init_chatPinUnpin());
      } else undo(pinChange);
    }
    if (archive && answers(archive, loadNewArchive)) {
      if (succeeded(archive)) {
        archiveChange.current = null;
        commit((now) => ({ ...now, refreshing: false }));
        // the unarchived conversation comes back to the inbox
        if (viewNow() === 'archive' && token !== null) {
          dispatch(StoreActions.action_chatIndax({ token, page: 1 }));
        }
        if (token !== null) dispatch(StoreActions.actionChat_Summary(token));
        dispatch(StoreActions.init_chatArchive());
      } else undo(archiveChange);
    }
  });

  return { pinMessage, archiveMessage };
}
