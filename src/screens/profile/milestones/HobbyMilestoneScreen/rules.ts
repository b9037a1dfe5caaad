/*
 * Maps the member's record to the answers the hobby questionnaire's pages read, and sets the rules
 * by which that questionnaire runs.
 */
import type { UserRecord } from '@/api';

import { orNull, proxyOf } from '../questionnaire/answers';
import type { QuestionnaireRules } from '../questionnaire/useQuestionnaire';

// The answers the pages are handed, under the names they read.
export function hobbyAnswers(record: UserRecord | null) {
  const p = proxyOf(record);
  return {
    salary: orNull(p.monthly_salary),
    salaryVisible: orNull(p.is_monthly_salary_visible),
  };
}

export type HobbyAnswers = ReturnType<typeof hobbyAnswers>;

/**
 * The questions are pages 1 and 2, so 3 is the first number past them. With no branches, no
 * forward or back function is given.
 */
export const HOBBY_RULES: QuestionnaireRules<HobbyAnswers> = {
  questionnaire: 'hobby',
  finished: 3,
  progress: 'steps',
  introBack: 'exit',
};
