/*
 * Maps the member's record to the answers of the commitment questions and sets the rules of that
 * questionnaire.
 */
import type { UserRecord } from '@/api';

import { orNull, proxyOf } from '../questionnaire/answers';
import type { QuestionnaireRules } from '../questionnaire/useQuestionnaire';

// The answers the pages are handed, under the names they read.
export function commitmentAnswers(record: UserRecord | null) {
  // Takes a null record too, so the fields below need no check of their own.
  const p = proxyOf(record);
  return {
    houseLoan: orNull(p.is_house_loan),
    houseLoanMonthly: orNull(p.house_loan_monthly),
    houseLoanVisible: orNull(p.is_is_house_loan_visible),
    commercialPropertyLoan: orNull(p.is_commercial_property_loan),
    commercialPropertyLoanMonthly: orNull(p.commercial_property_loan_monthly),
    commercialPropertyLoanVisible: orNull(p.is_is_commercial_property_loan_visible),
    carLoan: orNull(p.is_car_loan),
    carLoanMonthly: orNull(p.car_loan_monthly),
    carLoanVisible: orNull(p.is_is_car_loan_visible),
    motorcycleLoan: orNull(p.is_motorcycle_loan),
    motorcycleLoanMonthly: orNull(p.motorcycle_loan_monthly),
    motorcycleLoanVisible: orNull(p.is_is_motorcycle_loan_visible),
    insurance: orNull(p.is_insurance_protected),
    insuranceMonthly: orNull(p.insurance_monthly),
    insuranceVisible: orNull(p.is_is_insurance_protected_visible),
    allergy: orNull(p.is_seafood_allergy),
    allergyVisible: orNull(p.is_is_seafood_allergy_visible),
    chronicDisease: orNull(p.is_cronic_disease),
    // the chosen disease records; none without a record
    chronicDiseasesList: p.chronic_diseases ?? [],
    chronicDiseaseVisible: orNull(p.is_is_cronic_disease_visible),
  };
}

/**
 * Derived from the function, so a key added or renamed there changes the type the rules and the
 * milestone are checked against.
 */
export type CommitmentAnswers = ReturnType<typeof commitmentAnswers>;

/**
 * finished is one past the last page: the milestone has pages 1 to 7, so step 8 has no page.
 * Adding a page means raising it as well.
 */
export const COMMITMENT_RULES: QuestionnaireRules<CommitmentAnswers> = {
  questionnaire: 'commitment',
  finished: 8,
  progress: 'steps',
  introBack: 'exit',
};
