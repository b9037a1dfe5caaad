import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import {
  FatherPage,
  HijabStatusPage,
  MotherPage,
  OkuLevelPage,
  OkuPage,
  OkuStatusPage,
  PoligamyOpinionPage,
  PrayerPage,
  QuranPage,
  SiblingPage,
  SmokingPage,
  TargetMarriedPage,
  VapingPage,
} from '@/screens/profile/questions';

import { PersonalInformationIntroPage } from '../questionnaire/IntroPages';
import { QuestionnaireFrame } from '../questionnaire/QuestionnaireFrame';
import { useQuestionnaire } from '../questionnaire/useQuestionnaire';

import { WillingMovingCountriesPage, WillingMovingStatesPage } from './pages/movingPages';
import { FINISHED, PERSONAL_RULES, personalAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '6thMilestoneScreen'>;

// The plain question pages, by number; pages 6 and 7 pick the next page
// from their answers and are drawn apart.
const PAGES = {
  1: QuranPage,
  2: PrayerPage,
  3: SiblingPage,
  4: FatherPage,
  5: MotherPage,
  8: OkuLevelPage,
  9: HijabStatusPage,
  10: SmokingPage,
  11: VapingPage,
  12: TargetMarriedPage,
  13: PoligamyOpinionPage,
  14: WillingMovingStatesPage,
  15: WillingMovingCountriesPage,
};

/**
 * The personal-information milestone: up to fifteen questions, the
 * disability category and level asked only after a disability card, the
 * hijab only of women; it resumes at the page of the server's step.
 */
export function PersonalInformationMilestoneScreen({ route }: Props) {
  const q = useQuestionnaire(PERSONAL_RULES, route.params?.page, personalAnswers);
  const { page, pager, view, patch } = q;
  const forward = pager.forward;

  const is_oku = useCallback(
    (answer: 0 | 1) => {
      patch({ isOku: answer === 1 });
      forward();
    },
    [forward, patch],
  );
  const oku_status = useCallback(() => forward(), [forward]);

  return (
    <QuestionnaireFrame
      questionnaire={q}
      Intro={PersonalInformationIntroPage}
      pages={PAGES}
      questions={FINISHED - 1}
      milestone_type={6}
      testID="personal-milestone"
    >
      {page === 6 && <OkuPage view={view} onPress={forward} milestone is_oku={is_oku} />}
      {page === 7 && (
        <OkuStatusPage view={view} onPress={forward} milestone oku_status={oku_status} />
      )}
    </QuestionnaireFrame>
  );
}
