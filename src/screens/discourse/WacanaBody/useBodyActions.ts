import { useMemo } from 'react';

import type { DiscourseRecord, Flag } from '@/api';

import type { useDiscourseActions } from '../shared/useDiscourseActions';

import type { LikesAsked } from './useAgreeingMembers';
import type { useBodyPlace } from './useBodyPlace';

type Needs = {
  acts: ReturnType<typeof useDiscourseActions>;
  at: Pick<ReturnType<typeof useBodyPlace>, 'open' | 'answerOne'>;
  viewLikes: (asked: LikesAsked) => void;
  currentToken: () => string | null;
};

/**
 * What the pages' cards lead to. Who agreed, agreeing, greeting, writing to
 * an author and answering from a list wait for an approved account; the
 * answer itself is sent as the card gives it.
 */
export function useBodyActions({ acts, at, viewLikes, currentToken }: Needs) {
  const { gated, agree, greet, answer } = acts;
  const { open, answerOne } = at;
  return useMemo(
    () => ({
      viewListLike: gated((_token, record: DiscourseRecord) => {
        if (!record.user_answer) return;
        open(5);
        viewLikes({ id: record.id, answer: record.user_answer.id });
      }),
      btnLike: gated(agree),
      btnKirimSalam: gated((token, author: { id: number; status: Flag }) =>
        greet(token, author.id),
      ),
      mesejChange: gated((_token, record: DiscourseRecord) => open(7, record)),
      sendAnswer: gated((_token, record: DiscourseRecord) => answerOne(record)),
      requestQuestion: gated((_token, record: DiscourseRecord) => open(6, record)),
      answer: (given: { id: number; answer: string }) => {
        const token = currentToken();
        if (token !== null) answer(token, given);
      },
    }),
    [agree, answer, answerOne, currentToken, gated, greet, open, viewLikes],
  );
}
