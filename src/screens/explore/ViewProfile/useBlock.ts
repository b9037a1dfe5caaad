import { useRef } from 'react';

import {
  StoreActions,
  requestOf,
  selectBlock,
  selectMember,
  succeeded,
  useAppDispatch,
  useAppStore,
  useStoreResult,
} from '@/store';

import type { CandidateActions } from './candidateActions';

type Asked = { user: number; block: 0 | 1; token: string };

/**
 * Blocking the candidate (for premium members; others are offered premium)
 * and unblocking, with the block's notice.
 */
export function useBlock({ target, notices, failed, focused }: CandidateActions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { show } = notices;
  // the block or unblock sent, whose answer alone is taken
  const sent = useRef<Asked | null>(null);

  const request_blockUser = () => {
    if (selectMember(store.getState())?.is_premium) show('block', true);
    else show('premium', true);
  };
  const send = (block: 0 | 1) => {
    const c = target();
    if (!c) return;
    const asked: Asked = { user: c.id, block, token: c.token };
    sent.current = asked;
    if (block === 0) dispatch(StoreActions.action_loading_page(true));
    dispatch(StoreActions.action_block(asked));
  };

  useStoreResult(selectBlock, (_next, _previous, arrived) => {
    const result = arrived();
    const asked = sent.current;
    if (result === null || asked === null || requestOf(result) !== asked) return;
    sent.current = null;
    const wasBlock = asked.block === 1;
    show('block', false);
    if (!wasBlock) dispatch(StoreActions.action_loading_page(false));
    // answered while another screen covers the view: the wait ends, nothing shows
    if (!focused.current) return;
    if (!succeeded(result)) failed(result);
    else if (wasBlock) notices.openNotice('block');
    else notices.closeNotice('block');
  });

  return {
    request_blockUser,
    function_blockUser: () => send(1),
    function_unBlockUser: () => send(0),
  };
}
