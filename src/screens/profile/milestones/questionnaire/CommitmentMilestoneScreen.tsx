/*
 * Sets up the commitment questionnaire and leaves the work to shared parts. The hook turns the
 * route's saved step into a current page and reads the answers, and the frame draws the intro at
 * 0, the question pages at 1 to 7 and the finished page at 8.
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

import { commitmentAnswers, type CommitmentAnswers } from './answers';
import { CommitmentIntroPage } from './IntroPages';
import { QuestionnaireFrame } from './QuestionnaireFrame';
import { useQuestionnaire, type QuestionnaireRules } from './useQuestionnaire';

type Props = StackScreenProps<RootStackParamList, '8thMilestoneScreen'>;

/**
 * The keys are page numbers and must run without a gap, since the frame looks a page up by its
 * number.
 */
const PAGES = {
  1: HouseLoanPage,
  2: CommercialPropertyLoanPage,
  3: CarLoanPage,
  4: MotorcycleLoanPage,
  5: InsuranceProtectedPage,
  6: SeafoodAllergyPage,
  7: ChronicDiseasePage,
};

/**
 * The finished number is one past the last question: 7 questions give 8. The frame works it out
 * again from its own count, so a new question means changing both.
 */
const RULES: QuestionnaireRules<CommitmentAnswers> = {
  questionnaire: 'commitment',
  finished: 8,
  progress: 'steps',
  introBack: 'exit',
};

// The commitment milestone: the loans, the insurance cover, a seafood
// allergy and chronic diseases.
export function CommitmentMilestoneScreen({ route }: Props) {
  // A route opened without params passes undefined as the step.
  const q = useQuestionnaire(RULES, route.params?.page, commitmentAnswers);
  return (
    <QuestionnaireFrame
      questionnaire={q}
      Intro={CommitmentIntroPage}
      pages={PAGES}
      questions={7}
      milestone_type={9}
      testID="commitment-milestone"
    />
  );
}
