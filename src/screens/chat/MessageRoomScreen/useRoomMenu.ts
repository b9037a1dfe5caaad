import { useCallback, useRef, useState } from 'react';

import { isOn } from '@/api';
import { useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectBlock,
  selectMember,
  succeeded,
  useAppDispatch,
  useAppSelector,
  useStoreResult,
} from '@/store';

import type { Sides } from './model';
import type { MenuRow } from './rules';

type Options = {
  token: string;
  chatId: number;
  sides: () => Sides;
  openSearch: () => void;
  openChaperone: () => void;
  // the block went through
  blocked: () => void;
};

/**
 * The header's menu: the chaperones, the search and blocking or unblocking
 * the partner, the last two for premium members only. A block or unblock
 * reloads the chat record, which then shows the room's true state.
 */
export function useRoomMenu(options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const premium = isOn(useAppSelector(selectMember)?.is_premium);
  const [MenuShow, setMenu] = useState(false);
  const [modalPremium, setPremium] = useState(false);
  const [sekatCalon, setBlockDialog] = useState(false);
  const [modalUnBlock, setUnblock] = useState(false);
  const [loadBlocking, setLoadBlocking] = useState(false);
  // the block or unblock on its way
  const asked = useRef<object | null>(null);

  // A row, or none for the cancel and a tap beside the sheet.
  const menuSheet = useCallback(
    (row?: MenuRow) => {
      setMenu(false);
      const { openSearch, openChaperone } = latest.get();
      if (row === 'chaperone') openChaperone();
      else if (row === 'unblock') setUnblock(true);
      else if (row === 'search' || row === 'block') {
        if (!premium) setPremium(true);
        else if (row === 'search') openSearch();
        else setBlockDialog(true);
      }
    },
    [latest, premium],
  );

  const block = useCallback(
    (on: 0 | 1) => {
      const { token, sides } = latest.get();
      const partner = sides().other_user?.user;
      if (!partner) return;
      const call = { user: partner.id, block: on, token };
      setLoadBlocking(true);
      asked.current = call;
      dispatch(StoreActions.action_block(call));
    },
    [dispatch, latest],
  );

  useStoreResult(selectBlock, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || asked.current === null || requestOf(result) !== asked.current) return;
    const { token, chatId, sides, blocked } = latest.get();
    asked.current = null;
    setLoadBlocking(false);
    dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    if (isOn(sides().other_user?.user?.is_blocked)) {
      setUnblock(false);
      return;
    }
    setBlockDialog(false);
    if (succeeded(result)) blocked();
  });

  return {
    MenuShow,
    openMenu: useCallback(() => setMenu(true), []),
    menuSheet,
    modalPremium,
    closePremium: useCallback(() => setPremium(false), []),
    sekatCalon,
    closeBlockDialog: useCallback(() => setBlockDialog(false), []),
    sekatCalonNow: useCallback(() => block(1), [block]),
    modalUnBlock,
    openUnblock: useCallback(() => setUnblock(true), []),
    closeUnblock: useCallback(() => setUnblock(false), []),
    buangSekatCalon: useCallback(() => block(0), [block]),
    loadBlocking,
  };
}
