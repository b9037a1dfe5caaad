// The setup wizard's question pages, which the profile edit screen shows too
// (under its own numbers): each takes the question-page protocol's props.
export { FullNamePage } from './name/FullNamePage';
export { UploadImagePage } from './photos/UploadImagePage';
export { PhotoVisibilityPage } from './photos/PhotoVisibilityPage';
export { ImageConsentPage } from './photos/ImageConsentPage';
export { DobPage } from './birth/DobPage';
export { LocationAtPage, LocationFromPage } from './places/LocationPage';
export { RacePage } from './race/RacePage';
export { HeightPage, WeightPage } from './body/MeasurePage';
export { BmiPage } from './body/BmiPage';
export { ConvertPage, EducationPage, MaritalPage } from './background';
export { OccupationPage, WorkingHoursPage, WorkingStatusPage } from './work';
// The question pages in the wizard's order, 0-16.
export { setupQuestionPages } from './order';
// The races of the member's home-town country.
export { homeTownRaces } from './race/raceOrder';
