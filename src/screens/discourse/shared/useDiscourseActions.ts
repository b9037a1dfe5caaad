import { useCallback, useMemo } from 'react';

import { isOn, type DiscourseRecord } from '@/api';
import { useCheckApprovalAcc } from '@/app/approval';
import { StoreActions, useAppDispatch, useOwnCalls } from '@/store';

/**
 * What both discourse screens send, and their gate: `gated(run)` runs only
 * with the token read and an approved account (else the account-status
 * notice shows). `answered(result)` tells a result of one of these calls.
 */
export function useDiscourseActions(currentToken: () => string | null) {
  const dispatch = useAppDispatch();
  const refused = useCheckApprovalAcc('wacana');
  const { made, answered } = useOwnCalls();

  const gated = useCallback(
    <A extends unknown[]>(run: (token: string, ...args: A) => void) =>
      (...args: A) => {
        const token = currentToken();
        if (token === null || refused()) return;
        run(token, ...args);
      },
    [currentToken, refused],
  );

  return useMemo(
    () => ({
      gated,
      refused,
      answered,
      // agrees with the shown answer, or takes the agreement back
      agree: (token: string, record: DiscourseRecord) => {
        const answer = record.user_answer;
        if (!answer) return;
        const isLike = isOn(answer.is_liked) ? 0 : 1;
        dispatch(
          StoreActions.action_wacana_post_respon_like(
            made({ token, id: record.id, answer: answer.id, isLike }),
          ),
        );
      },
      greet: (token: string, userId: number) =>
        dispatch(StoreActions.action_salam(made({ user: userId, salam: 1, token }))),
      answer: (token: string, given: { id: number; answer: string }) =>
        dispatch(StoreActions.action_wacana_post_jawabSoalan(made({ ...given, token }))),
    }),
    [answered, dispatch, gated, made, refused],
  );
}
