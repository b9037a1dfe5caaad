import { useCallback, useEffect, useRef, useState } from 'react';

import type { DiscourseLikeRecord } from '@/api';
import type { Session } from '@/app/session';
import {
  StoreActions,
  requestOf,
  selectDiscourseLikes,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

export type LikesAsked = { id: number; answer: number };

/**
 * The members who agreed with one of the member's answers, first those of
 * `opened` when the screen opens on them. Until a reply comes the last list
 * stays; a failed one changes nothing.
 */
export function useAgreeingMembers(
  { currentToken, whenToken }: Pick<Session, 'currentToken' | 'whenToken'>,
  opened: LikesAsked | undefined,
) {
  const dispatch = useAppDispatch();
  const [listLike, setListLike] = useState<DiscourseLikeRecord[] | null>(null);
  // the last call asked; an earlier one's answer is not shown
  const loadUpdateLike = useRef<object | null>(null);

  const askLikes = useCallback(
    (token: string, asked: LikesAsked) => {
      const call = { token, id: asked.id, answer: asked.answer };
      loadUpdateLike.current = call;
      dispatch(StoreActions.action_wacana_list_respon(call));
    },
    [dispatch],
  );

  useEffect(() => {
    if (opened) whenToken((token) => askLikes(token, opened), 'likes');
  }, [askLikes, opened, whenToken]);

  const viewLikes = useCallback(
    (asked: LikesAsked) => {
      const token = currentToken();
      if (token !== null) askLikes(token, asked);
    },
    [askLikes, currentToken],
  );

  useStoreResult(selectDiscourseLikes, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== loadUpdateLike.current || !succeeded(reply)) return;
    loadUpdateLike.current = null;
    setListLike(reply.data ?? []);
    dispatch(StoreActions.init_wacana_respon());
  });

  return { listLike, viewLikes };
}
