import { useRef } from 'react';

import {
  StoreActions,
  selectBlock,
  selectMember,
  succeeded,
  useAppDispatch,
  useAppStore,
} from '@/store';

import type { CandidateActions } from './useViewProfile';

/**
 * Blocking the candidate (for premium members; others are offered premium)
 * and unblocking, with the block's notice.
 */
export function useBlock({ target, notices, failed }: CandidateActions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { show } = notices;
  // 1 a block, 0 an unblock
  const sent = useRef<0 | 1 | null>(null);

  const request_blockUser = () => {
    if (selectMember(store.getState())?.is_premium) show('block', true);
    else show('premium', true);
  };
  const function_blockUser = () => {
    const c = target();
    if (!c) return;
    sent.current = 1;
    dispatch(StoreActions.action_block({ user: c.id, block: 1, token: c.token }));
  };
  const function_unBlockUser = () => {
    const c = target();
    if (!c) return;
    sent.current = 0;
    dispatch(StoreActions.action_loading_page(true));
    dispatch(StoreActions.action_block({ user: c.id, block: 0, token: c.token }));
  };

  const blockResult = (block: NonNullable<ReturnType<typeof selectBlock>>) => {
    if (sent.current === null) return;
    const wasBlock = sent.current === 1;
    sent.current = null;
    show('block', false);
    if (!wasBlock) dispatch(StoreActions.action_loading_page(false));
    if (!succeeded(block)) failed(block);
    else if (wasBlock) notices.openNotice('block');
    else notices.closeNotice('block');
  };

  return { request_blockUser, function_blockUser, function_unBlockUser, blockResult };
}
