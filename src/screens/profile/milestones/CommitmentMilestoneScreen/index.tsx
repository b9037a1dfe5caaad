/*
 * Describes the commitment milestone as data, its rules, answers, intro and pages, and leaves the
 * running of it to QuestionnaireMilestone.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation';
import {
  CarLoanPage,
  ChronicDiseasePage,
  CommercialPropertyLoanPage,
  HouseLoanPage,
  InsuranceProtectedPage,
  MotorcycleLoanPage,
  SeafoodAllergyPage,
} from '@/screens/profile/questions';

import { CommitmentIntroPage } from '../questionnaire/IntroPages';
import {
  QuestionnaireMilestone,
  type QuestionnaireMilestoneOf,
} from '../questionnaire/QuestionnaireMilestone';

import { COMMITMENT_RULES, commitmentAnswers, type CommitmentAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '8thMilestoneScreen'>;

/**
 * Keys are step numbers and must run on without a gap up to the one before finished in
 * COMMITMENT_RULES: pages 1 to 7, finished 8. Kept outside the component, so each render passes
 * the same object.
 */
const COMMITMENT: QuestionnaireMilestoneOf<CommitmentAnswers> = {
  rules: COMMITMENT_RULES,
  answersOf: commitmentAnswers,
  Intro: CommitmentIntroPage,
  pages: {
    1: HouseLoanPage,
    2: CommercialPropertyLoanPage,
    3: CarLoanPage,
    4: MotorcycleLoanPage,
    5: InsuranceProtectedPage,
    6: SeafoodAllergyPage,
    7: ChronicDiseasePage,
  },
  milestone_type: 9,
  testID: 'commitment-milestone',
};

// The commitment milestone: the loans, the insurance cover, a seafood
// allergy and chronic diseases.
export function CommitmentMilestoneScreen({ route }: Props) {
  // A route without params gives an undefined resumeStep.
  return <QuestionnaireMilestone milestone={COMMITMENT} resumeStep={route.params?.page} />;
}
