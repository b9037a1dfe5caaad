/*
 * Sets up the two-question hobby questionnaire: the hook keeps the page and the answers, starting
 * from the step in the route, and the frame draws the intro, the questions and the finished page.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation';
import { HobbyPage, MonthlySalaryPage } from '@/screens/profile/questions';

import { hobbyAnswers, type HobbyAnswers } from './answers';
import { HobbyIntroPage } from './IntroPages';
import { QuestionnaireFrame } from './QuestionnaireFrame';
import { useQuestionnaire, type QuestionnaireRules } from './useQuestionnaire';

type Props = StackScreenProps<RootStackParamList, '7thMilestoneScreen'>;

/**
 * Page order is question order: hobbies at 1, salary at 2.
 */
const PAGES = { 1: HobbyPage, 2: MonthlySalaryPage };

/**
 * Finished is 3 because it follows question 2; it has to agree with the question count given to
 * the frame.
 */
const RULES: QuestionnaireRules<HobbyAnswers> = {
  questionnaire: 'hobby',
  finished: 3,
  progress: 'steps',
  introBack: 'exit',
};

// The hobby milestone: the member's hobbies, then the monthly salary.
export function HobbyMilestoneScreen({ route }: Props) {
  const q = useQuestionnaire(RULES, route.params?.page, hobbyAnswers);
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
