import type { ReactNode } from 'react';

import type { QuestionPageProps } from '../questions';

import { ConvertPage, EducationPage, MaritalPage } from './background';
import { DobPage } from './birth/DobPage';
import { BmiPage } from './body/BmiPage';
import { HeightPage, WeightPage } from './body/MeasurePage';
import { FullNamePage } from './name/FullNamePage';
import { ImageConsentPage } from './photos/ImageConsentPage';
import { PhotoVisibilityPage } from './photos/PhotoVisibilityPage';
import { UploadImagePage } from './photos/UploadImagePage';
import { LocationAtPage, LocationFromPage } from './places/LocationPage';
import { RacePage } from './race/RacePage';
import { OccupationPage, WorkingHoursPage, WorkingStatusPage } from './work';

// The question pages by their number in the setup wizard; the profile edit
// screen shows them under the same numbers but swaps the two location pages.
export const setupQuestionPages: readonly ((props: QuestionPageProps) => ReactNode)[] = [
  FullNamePage,
  UploadImagePage,
  PhotoVisibilityPage,
  ImageConsentPage,
  DobPage,
  LocationFromPage,
  LocationAtPage,
  RacePage,
  HeightPage,
  WeightPage,
  BmiPage,
  ConvertPage,
  MaritalPage,
  EducationPage,
  WorkingStatusPage,
  OccupationPage,
  WorkingHoursPage,
];
