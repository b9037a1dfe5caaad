/*
 * Runs the hobby and salary questions through the shared questionnaire: one constant ties the
 * rules, the answers and the pages together, and the component passes it on with the step to
 * resume at.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation';
import { HobbyPage, MonthlySalaryPage } from '@/screens/profile/questions';

import { HobbyIntroPage } from '../questionnaire/IntroPages';
import {
  QuestionnaireMilestone,
  type QuestionnaireMilestoneOf,
} from '../questionnaire/QuestionnaireMilestone';

import { HOBBY_RULES, hobbyAnswers, type HobbyAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '7thMilestoneScreen'>;

/**
 * Built once outside the component, so each render hands over the same object. The page numbers
 * must stay below the rules' finished number, 3.
 */
const HOBBY: QuestionnaireMilestoneOf<HobbyAnswers> = {
  rules: HOBBY_RULES,
  answersOf: hobbyAnswers,
  Intro: HobbyIntroPage,
  pages: { 1: HobbyPage, 2: MonthlySalaryPage },
  milestone_type: 7,
  testID: 'hobby-milestone',
};

// The hobby milestone: the member's hobbies, then the monthly salary.
export function HobbyMilestoneScreen({ route }: Props) {
  return <QuestionnaireMilestone milestone={HOBBY} resumeStep={route.params?.page} />;
}
