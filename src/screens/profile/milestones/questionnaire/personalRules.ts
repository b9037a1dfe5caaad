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
