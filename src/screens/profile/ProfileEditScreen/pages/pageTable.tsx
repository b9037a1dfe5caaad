import { createElement, type ReactNode } from 'react';

import {
  BmiPage,
  ConvertPage,
  DobPage,
  EducationPage,
  FullNamePage,
  HeightPage,
  ImageConsentPage,
  LocationAtPage,
  LocationFromPage,
  MaritalPage,
  OccupationPage,
  PhotoVisibilityPage,
  RacePage,
  UploadImagePage,
  WeightPage,
  WorkingHoursPage,
  WorkingStatusPage,
} from '@/screens/shared/setupPages';
import type { EditView, QuestionPageProps } from '@/screens/shared/questions';

import {
  CarLoanPage,
  ChronicDiseasePage,
  CommercialPropertyLoanPage,
  FatherPage,
  GenderPage,
  HairLengthPage,
  HairstylePage,
  HijabStatusPage,
  HobbyPage,
  HouseLoanPage,
  InsuranceProtectedPage,
  MonthlySalaryPage,
  MotherPage,
  MotorcycleLoanPage,
  OkuLevelPage,
  OkuPage,
  OkuStatusPage,
  PoligamyOpinionPage,
  PrayerPage,
  QuranPage,
  SeafoodAllergyPage,
  SiblingPage,
  SmokingPage,
  TargetMarriedPage,
  VapingPage,
} from '../../questions';

type EditPage = (props: QuestionPageProps<EditView>) => ReactNode;

/**
 * Every page the profile edit screen shows, by its number there: the setup
 * wizard's question pages 0-16 (the two location pages swap places), the
 * questionnaire pages 17-26, 32-36 and 40-48, and the gender page 49. The
 * screen shows the identity-card page (38) itself, and nothing but its header
 * on the numbers the table leaves out. A page is one line.
 */
export const editPages: Readonly<Record<number, EditPage>> = {
  0: FullNamePage,
  1: UploadImagePage,
  2: PhotoVisibilityPage,
  3: ImageConsentPage,
  4: DobPage,
  5: LocationAtPage,
  6: LocationFromPage,
  7: RacePage,
  8: HeightPage,
  9: WeightPage,
  10: BmiPage,
  11: ConvertPage,
  12: MaritalPage,
  13: EducationPage,
  14: WorkingStatusPage,
  15: OccupationPage,
  16: WorkingHoursPage,
  // the questionnaire pages
  17: MonthlySalaryPage,
  18: QuranPage,
  19: PrayerPage,
  20: SiblingPage,
  21: FatherPage,
  22: MotherPage,
  23: OkuPage,
  24: OkuLevelPage,
  25: HijabStatusPage,
  26: TargetMarriedPage,
  32: CarLoanPage,
  33: MotorcycleLoanPage,
  34: InsuranceProtectedPage,
  35: HouseLoanPage,
  36: CommercialPropertyLoanPage,
  40: HobbyPage,
  41: SmokingPage,
  42: VapingPage,
  43: ChronicDiseasePage,
  44: SeafoodAllergyPage,
  45: OkuStatusPage,
  46: HairstylePage,
  47: HairLengthPage,
  48: PoligamyOpinionPage,
  49: GenderPage,
};

// The page the edit screen shows at a number, or null where it has none.
export const editPage = (page: number): EditPage | null => editPages[page] ?? null;

// The page at the view's page number, with the edit screen's props; nothing
// where it has none.
export function EditQuestionPage(props: QuestionPageProps<EditView>) {
  const page = editPage(props.view.page);
  return page && createElement(page, props);
}
