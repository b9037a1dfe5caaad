/*
 * Describes the discourse calls: reading a list, posting an answer, and reading or posting the
 * responses to an answer. `operation` makes each row callable. The list call checks its argument
 * against a fixed set, while the others put their ids through the `path` tag. Both response calls
 * share one address and one fixed query.
 */
import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { operation, type Field } from './operation';
import type {
  DiscourseAnswerRecord,
  DiscourseLikeRecord,
  DiscourseList,
  DiscourseRecord,
} from './records';

type Token = { token: string };
/**
 * Here answer is an id in the path; in apiPostJawabWacana it is the text being posted.
 */
type OnAnswer = { id: number; answer: number } & Token;

const discourseLists: readonly DiscourseList[] = ['', '/answered', '/others', '/statistics'];

// The list name is a path piece of its own, so only the known ones go out.
export const apiWacana = operation<
  { page: DiscourseList; load?: number | null } & Token,
  SuccessEnvelope<DiscourseRecord[]>
>({
  method: 'GET',
  // Joined without the `path` tag, which would turn the slash of '/answered' into %2F.
  path: ({ page }) => '/discourses' + page,
  query: [['page', ({ load }) => load ?? null]],
  headers: 'AuthHeaders',
  // The type is gone at run time, so the value itself is compared with the known lists.
  check: ({ page }) => {
    if (!discourseLists.includes(page)) throw new Error('Unknown discourse list');
  },
});

export const apiPostJawabWacana = operation<
  { id: number; answer: string } & Token,
  SuccessEnvelope<{ id: number }>
>({
  method: 'POST',
  path: ({ id }) => path`/discourses/${id}/answers`,
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['answer', 'answer']] },
});

/**
 * Id 3 with answer 8 gives /discourses/3/answers/8/responses.
 */
const responses = (a: OnAnswer) => path`/discourses/${a.id}/answers/${a.answer}/responses`;
const likedOnly: readonly Field<OnAnswer>[] = [['filter[is_liked]', () => 'true']];

export const apiRespon = operation<OnAnswer, SuccessEnvelope<DiscourseLikeRecord[]>>({
  method: 'GET',
  path: responses,
  query: likedOnly,
  headers: 'AuthHeaders',
});

/**
 * The query keeps is_liked at true even when isLike is 0; the new state goes in the body, as the
 * text 0 or 1.
 */
export const apiResponLike = operation<
  OnAnswer & { isLike: 0 | 1 },
  SuccessEnvelope<DiscourseAnswerRecord>
>({
  method: 'POST',
  path: responses,
  query: likedOnly,
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['is_liked', ({ isLike }) => String(isLike)]] },
});
