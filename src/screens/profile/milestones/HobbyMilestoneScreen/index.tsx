import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation';
import { HobbyPage, MonthlySalaryPage } from '@/screens/profile/questions';

import { HobbyIntroPage } from '../questionnaire/IntroPages';
import { QuestionnaireFrame } from '../questionnaire/QuestionnaireFrame';
import { useQuestionnaire } from '../questionnaire/useQuestionnaire';

import { HOBBY_RULES, hobbyAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '7thMilestoneScreen'>;

const PAGES = { 1: HobbyPage, 2: MonthlySalaryPage };

// The hobby milestone: the member's hobbies, then the monthly salary.
export function HobbyMilestoneScreen({ route }: Props) {
  const q = useQuestionnaire(HOBBY_RULES, route.params?.page, hobbyAnswers);
  return (
    <QuestionnaireFrame
      questionnaire={q}
      Intro={HobbyIntroPage}
      pages={PAGES}
      questions={2}
      milestone_type={7}
      testID="hobby-milestone"
    />
  );
}
