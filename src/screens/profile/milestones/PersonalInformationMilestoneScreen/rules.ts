import { isOn, type UserRecord } from '@/api';

import { orNull, proxyOf } from '../questionnaire/answers';
import type { QuestionnaireRules } from '../questionnaire/useQuestionnaire';

// The answers the pages are handed, under the names they read.
export function personalAnswers(record: UserRecord | null) {
  const p = proxyOf(record);
  return {
    gender: orNull(p.gender),
    child_of: orNull(p.child_of),
    is_onlyChild: orNull(p.is_only_child),
    mother: orNull(p.is_biological_mother_alive),
    oku: orNull(p.is_oku),
    okuVisible: orNull(p.is_is_oku_visible),
    okuLevel: orNull(p.oku_level),
    okuStatus: orNull(p.oku_status),
    hijab: orNull(p.hijab_status),
    hijabVisible: orNull(p.is_hijab_status_visible),
    smoke: orNull(p.is_smoking),
    smokeVisible: orNull(p.is_is_smoking_visible),
    vape: orNull(p.is_vaping),
    vapeVisible: orNull(p.is_is_vaping_visible),
    target_married: orNull(p.target_married),
    poligamy_opinion: orNull(p.poligamy_opinion),
    poligamyOpinionVisible: orNull(p.is_poligamy_opinion_visible),
    movingState: orNull(p.is_willing_moving_state),
    movingCountry: orNull(p.is_willing_moving_country),
    // drives the branches with the gender and the category
    isOku: p.is_oku == null ? false : isOn(p.is_oku),
  };
}

export type PersonalAnswers = ReturnType<typeof personalAnswers>;

const FINISHED = 16;

export const PERSONAL_RULES: QuestionnaireRules<PersonalAnswers> = {
  questionnaire: 'personal',
  finished: FINISHED,
  forward: personalForward,
  back: personalBack,
  progress: 'page',
  // the member cannot leave this questionnaire by the back key
  introBack: 'ignore',
};

// The branches of the personal-information questionnaire, by the member's
// answers as the store's record holds them after each save: the disability
// category and level pages (7, 8) follow only a disability card, the level
// page only a single category, and the hijab page (9) asks women only.

export type PersonalBranch = {
  isOku: boolean;
  // anything but "female" counts as male
  gender: string | null;
  okuStatus: string | null;
};

const OKU_PAGE = 6;
const CATEGORY_PAGE = 7;
const LEVEL_PAGE = 8;
const HIJAB_PAGE = 9;
const SMOKING_PAGE = 10;

const woman = (s: PersonalBranch) => s.gender === 'female';
const multiple = (s: PersonalBranch) => s.okuStatus === 'multiple';
// after the disability questions: the hijab for a woman, else smoking
const afterDisability = (s: PersonalBranch) => (woman(s) ? HIJAB_PAGE : SMOKING_PAGE);
// the last disability page a member with a card saw
const lastDisabilityPage = (s: PersonalBranch) => (multiple(s) ? CATEGORY_PAGE : LEVEL_PAGE);

// The question page that follows a question page.
export function personalForward(page: number, s: PersonalBranch): number {
  switch (page) {
    case OKU_PAGE:
      return s.isOku ? CATEGORY_PAGE : afterDisability(s);
    case CATEGORY_PAGE:
      return multiple(s) ? afterDisability(s) : LEVEL_PAGE;
    case LEVEL_PAGE:
      return afterDisability(s);
    default:
      return page + 1;
  }
}

// The page a question page goes back to: the one the member came forward from.
export function personalBack(page: number, s: PersonalBranch): number {
  if (page === HIJAB_PAGE || (page === SMOKING_PAGE && !woman(s))) {
    return s.isOku ? lastDisabilityPage(s) : OKU_PAGE;
  }
  if (page === CATEGORY_PAGE) return OKU_PAGE;
  return page - 1;
}
