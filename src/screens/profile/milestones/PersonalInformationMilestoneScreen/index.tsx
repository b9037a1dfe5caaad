import type { StackScreenProps } from '@react-navigation/stack';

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
import {
  QuestionnaireMilestone,
  type HostedQuestionnaire,
  type QuestionnaireMilestoneOf,
} from '../questionnaire/QuestionnaireMilestone';

import { WillingMovingCountriesPage, WillingMovingStatesPage } from './pages/movingPages';
import { PERSONAL_RULES, personalAnswers, type PersonalAnswers } from './rules';

type Props = StackScreenProps<RootStackParamList, '6thMilestoneScreen'>;

const DISABILITY_CARD_PAGE = 6;

// The question pages by number but the disability card's, drawn apart.
const PERSONAL: QuestionnaireMilestoneOf<PersonalAnswers> = {
  rules: PERSONAL_RULES,
  answersOf: personalAnswers,
  Intro: PersonalInformationIntroPage,
  pages: {
    1: QuranPage,
    2: PrayerPage,
    3: SiblingPage,
    4: FatherPage,
    5: MotherPage,
    7: OkuStatusPage,
    8: OkuLevelPage,
    9: HijabStatusPage,
    10: SmokingPage,
    11: VapingPage,
    12: TargetMarriedPage,
    13: PoligamyOpinionPage,
    14: WillingMovingStatesPage,
    15: WillingMovingCountriesPage,
  },
  milestone_type: 6,
  testID: 'personal-milestone',
};

// The card's answer picks the pages that follow: the screen learns it before
// the record says so.
function disabilityCard({ page, view, pager, patch }: HostedQuestionnaire<PersonalAnswers>) {
  if (page !== DISABILITY_CARD_PAGE) return null;
  const is_oku = (answer: 0 | 1) => {
    patch({ isOku: answer === 1 });
    pager.forward();
  };
  return <OkuPage view={view} onPress={pager.forward} milestone is_oku={is_oku} />;
}

/**
 * The personal-information milestone: up to fifteen questions, the
 * disability category and level asked only after a disability card, the
 * hijab only of women; it resumes at the page of the server's step.
 */
export function PersonalInformationMilestoneScreen({ route }: Props) {
  return (
    <QuestionnaireMilestone milestone={PERSONAL} resumeStep={route.params?.page}>
      {disabilityCard}
    </QuestionnaireMilestone>
  );
}
