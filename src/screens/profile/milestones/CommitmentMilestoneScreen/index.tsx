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
import { QuestionnaireFrame } from '../questionnaire/QuestionnaireFrame';
import { useQuestionnaire } from '../questionnaire/useQuestionnaire';

import { COMMITMENT_RULES, commitmentAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '8thMilestoneScreen'>;

const PAGES = {
  1: HouseLoanPage,
  2: CommercialPropertyLoanPage,
  3: CarLoanPage,
  4: MotorcycleLoanPage,
  5: InsuranceProtectedPage,
  6: SeafoodAllergyPage,
  7: ChronicDiseasePage,
};

// The commitment milestone: the loans, the insurance cover, a seafood
// allergy and chronic diseases.
export function CommitmentMilestoneScreen({ route }: Props) {
  const q = useQuestionnaire(COMMITMENT_RULES, route.params?.page, commitmentAnswers);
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
