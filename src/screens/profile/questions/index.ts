// The questionnaire pages that the profile edit screen and the milestone
// screens host: each takes the question-page protocol's props and its own
// answers from the host's state record (see views.ts).
export {
  FatherPage,
  HijabStatusPage,
  MonthlySalaryPage,
  MotherPage,
  OkuLevelPage,
  OkuPage,
  PrayerPage,
  QuranPage,
  SiblingPage,
  TargetMarriedPage,
} from './personalPages';
export {
  CarLoanPage,
  CommercialPropertyLoanPage,
  HouseLoanPage,
  InsuranceProtectedPage,
  MotorcycleLoanPage,
} from './commitmentPages';
export {
  HairLengthPage,
  HairstylePage,
  OkuStatusPage,
  PoligamyOpinionPage,
  SeafoodAllergyPage,
  SmokingPage,
  VapingPage,
} from './otherPages';
export { ChronicDiseasePage } from './ChronicDiseasePage';
export { HobbyPage } from './HobbyPage';
export { GenderPage } from './GenderPage';
export type * from './views';
export { editFollowUp } from './followUp';
// for the pages other hosts define as rows of their own
export { defineRow, questionPage } from './questionRow';
export { choiceControl, isChosen, storedChoice, yesNo } from './controls';
