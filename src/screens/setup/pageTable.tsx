import { createElement, type ReactNode } from 'react';

import {
  CarLoanPage,
  ChronicDiseasePage,
  CommercialPropertyLoanPage,
  FatherPage,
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
} from '@/screens/profile/questions';

import { DobPage } from './birth/DobPage';
import { BmiPage } from './body/BmiPage';
import { HeightPage, WeightPage } from './body/MeasurePage';
import { ConvertPage, EducationPage, MaritalPage } from './background';
import { FullNamePage } from './pages/FullNamePage';
import { GenderPage } from './pages/GenderPage';
import { ProfileCompletePage } from './pages/ProfileCompletePage';
import { ImageConsentPage } from './photos/ImageConsentPage';
import { PhotoVisibilityPage } from './photos/PhotoVisibilityPage';
import { UploadImagePage } from './photos/UploadImagePage';
import { LocationAtPage, LocationFromPage } from './places/LocationPage';
import type { EditView, QuestionPageProps } from './questions';
import { RacePage } from './race/RacePage';
import { OccupationPage, WorkingHoursPage, WorkingStatusPage } from './work';

type WizardPage = (props: QuestionPageProps) => ReactNode;

// A page of the edit screen alone takes the edit screen's view; every page the
// wizard shows takes the host view, which the edit screen's view extends.
type EditPage = (props: QuestionPageProps<EditView>) => ReactNode;

/**
 * Every question page with its number in each host that shows it: the setup
 * wizard (0-17) and the profile edit screen (0-26, 32-36, 40-49; the two
 * location pages swap places there). The edit screen shows the identity-card
 * page (38) itself, and nothing but its header on the numbers no line names.
 * A page is one line; a pending line gives way to the page's component.
 */
export type PageRow =
  | { wizard?: number; edit?: number; page: WizardPage }
  | { wizard?: undefined; edit: number; page: EditPage };

export const questionPages: readonly PageRow[] = [
  { wizard: 0, edit: 0, page: FullNamePage },
  { wizard: 1, edit: 1, page: UploadImagePage },
  { wizard: 2, edit: 2, page: PhotoVisibilityPage },
  { wizard: 3, edit: 3, page: ImageConsentPage },
  { wizard: 4, edit: 4, page: DobPage },
  { wizard: 5, edit: 6, page: LocationFromPage },
  { wizard: 6, edit: 5, page: LocationAtPage },
  { wizard: 7, edit: 7, page: RacePage },
  { wizard: 8, edit: 8, page: HeightPage },
  { wizard: 9, edit: 9, page: WeightPage },
  { wizard: 10, edit: 10, page: BmiPage },
  { wizard: 11, edit: 11, page: ConvertPage },
  { wizard: 12, edit: 12, page: MaritalPage },
  { wizard: 13, edit: 13, page: EducationPage },
  { wizard: 14, edit: 14, page: WorkingStatusPage },
  { wizard: 15, edit: 15, page: OccupationPage },
  { wizard: 16, edit: 16, page: WorkingHoursPage },
  { wizard: 17, page: ProfileCompletePage },
  // the edit screen's questionnaire pages
  { edit: 17, page: MonthlySalaryPage },
  { edit: 18, page: QuranPage },
  { edit: 19, page: PrayerPage },
  { edit: 20, page: SiblingPage },
  { edit: 21, page: FatherPage },
  { edit: 22, page: MotherPage },
  { edit: 23, page: OkuPage },
  { edit: 24, page: OkuLevelPage },
  { edit: 25, page: HijabStatusPage },
  { edit: 26, page: TargetMarriedPage },
  { edit: 32, page: CarLoanPage },
  { edit: 33, page: MotorcycleLoanPage },
  { edit: 34, page: InsuranceProtectedPage },
  { edit: 35, page: HouseLoanPage },
  { edit: 36, page: CommercialPropertyLoanPage },
  { edit: 40, page: HobbyPage },
  { edit: 41, page: SmokingPage },
  { edit: 42, page: VapingPage },
  { edit: 43, page: ChronicDiseasePage },
  { edit: 44, page: SeafoodAllergyPage },
  { edit: 45, page: OkuStatusPage },
  { edit: 46, page: HairstylePage },
  { edit: 47, page: HairLengthPage },
  { edit: 48, page: PoligamyOpinionPage },
  { edit: 49, page: GenderPage },
];

// The page a host shows at a number, or null where it has none.
export function questionPage(host: 'wizard', page: number): WizardPage | null;
export function questionPage(host: 'edit', page: number): EditPage | null;
export function questionPage(host: 'wizard' | 'edit', page: number): EditPage | null {
  return questionPages.find((row) => row[host] === page)?.page ?? null;
}

type Hosted =
  (QuestionPageProps & { host: 'wizard' }) | (QuestionPageProps<EditView> & { host: 'edit' });

// The page a host shows at its view's page number, with the host's props;
// nothing where it has none.
export function QuestionPage(hosted: Hosted) {
  if (hosted.host === 'wizard') {
    const { host, ...props } = hosted;
    const component = questionPage(host, props.view.page);
    return component && createElement(component, props);
  }
  const { host, ...props } = hosted;
  const component = questionPage(host, props.view.page);
  return component && createElement(component, props);
}
