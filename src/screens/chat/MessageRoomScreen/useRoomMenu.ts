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

import type { MenuRow } from './rules';
import type { RoomModel } from './useRoomModel';

type Options = {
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
export function useRoomMenu(model: RoomModel, options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const { show } = model;
  const premium = isOn(useAppSelector(selectMember)?.is_premium);
  const [loadBlocking, setLoadBlocking] = useState(false);
  // the block or unblock on its way
  const asked = useRef<object | null>(null);

  // A row, or none for the cancel and a tap beside the sheet.
  const menuSheet = useCallback(
    (row?: MenuRow) => {
      show('menu', false);
      const { openSearch, openChaperone } = latest.get();
      if (row === 'chaperone') openChaperone();
      else if (row === 'unblock') show('unblock', true);
      else if (row === 'search' || row === 'block') {
        if (!premium) show('premium', true);
        else if (row === 'search') openSearch();
        else show('block', true);
      }
    },
    [latest, premium, show],
  );

  const block = useCallback(
    (on: 0 | 1) => {
      const partner = model.sidesNow().other_user?.user;
      if (!partner) return;
      const call = { user: partner.id, block: on, token: model.token };
      setLoadBlocking(true);
      asked.current = call;
      dispatch(StoreActions.action_block(call));
    },
    [dispatch, model],
  );

  useStoreResult(selectBlock, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || asked.current === null || requestOf(result) !== asked.current) return;
    const { token, chatId, sidesNow } = model;
    asked.current = null;
    setLoadBlocking(false);
    dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    if (isOn(sidesNow().other_user?.user?.is_blocked)) {
      show('unblock', false);
      return;
    }
    show('block', false);
    if (succeeded(result)) latest.get().blocked();
  });

  return {
    openMenu: useCallback(() => show('menu', true), [show]),
    menuSheet,
    closePremium: useCallback(() => show('premium', false), [show]),
    closeBlockDialog: useCallback(() => show('block', false), [show]),
    sekatCalonNow: useCallback(() => block(1), [block]),
    openUnblock: useCallback(() => show('unblock', true), [show]),
    closeUnblock: useCallback(() => show('unblock', false), [show]),
    buangSekatCalon: useCallback(() => block(0), [block]),
    loadBlocking,
  };
}
