import { isOn, type DiscourseAnswerRecord, type DiscourseRecord, type UserRecord } from '@/api';

// The card layouts a host chooses for a statement: to answer (1, and 6 at its
// own height), the member's own answer (2), another member's answer with the
// actions on it (3), another member's answer with a reply to its author (5).
export type CardLayout = 1 | 2 | 3 | 5 | 6;

type Gender = string | null | undefined;

// Who may answer a statement, and whether this member still may.
export function mayAnswer(
  record: Pick<DiscourseRecord, 'gender' | 'is_answerable'>,
  gender: Gender,
) {
  return isOn(record.is_answerable) && (record.gender === 'both' || record.gender === gender);
}

// The member's own gender, as the profile holds it.
export const memberGender = (member: UserRecord | null | undefined): Gender =>
  member?.profile?.gender;

// The author of the shown answer and the first photo of the author.
export const authorOf = (record: DiscourseRecord) => record.user_answer?.user ?? null;
export const authorPhoto = (record: DiscourseRecord): string | null =>
  authorOf(record)?.profile?.photos_urls?.[0] ?? null;

// A record's key in a list: the statement's id, and the shown answer's where
// several members answered one statement.
export const cardKey = (record: DiscourseRecord) =>
  record.user_answer ? `${record.id}-${record.user_answer.id}` : String(record.id);

/**
 * An option's share of all answers, in whole percent: as it is when whole,
 * else rounded with halves up; 0 when nobody answered.
 */
export function percent(count: number, sum: number): number {
  if (!sum) return 0;
  // in whole numbers: count / sum × 100 in floating point puts some halves
  // just below .5 (23 of 40)
  if (Number.isInteger(count) && Number.isInteger(sum)) {
    const doubled = 200 * count + sum;
    return (doubled - (doubled % (2 * sum))) / (2 * sum);
  }
  return Math.round((count / sum) * 100);
}

export const answeredSum = (record: DiscourseRecord) =>
  record.answer_options.reduce((sum, option) => sum + Number(option.answered_count ?? 0), 0);

// The records of a list with the answer the server sent back in place of the
// one of the same id; the same list when none holds it.
export function withAnswer(list: DiscourseRecord[], answer: DiscourseAnswerRecord) {
  if (!list.some((record) => record.user_answer?.id === answer.id)) return list;
  return list.map((record) =>
    record.user_answer?.id === answer.id ? { ...record, user_answer: answer } : record,
  );
}

// The records of a statement the member has answered, no longer answerable;
// the same list when none is.
export function withAnswered(list: DiscourseRecord[], statementId: number) {
  if (!list.some((record) => record.id === statementId && isOn(record.is_answerable))) return list;
  return list.map((record) =>
    record.id === statementId ? { ...record, is_answerable: 0 as const } : record,
  );
}

// What a screen hands back about records it changed: a statement answered, or
// an answer whose agreements changed.
export type RecordChange =
  { kind: 'answered'; statementId: number } | { kind: 'answer'; answer: DiscourseAnswerRecord };

export function applyChange(list: DiscourseRecord[], change: RecordChange): DiscourseRecord[] {
  return change.kind === 'answered'
    ? withAnswered(list, change.statementId)
    : withAnswer(list, change.answer);
}
