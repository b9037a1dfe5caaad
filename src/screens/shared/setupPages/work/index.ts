export { WorkingStatusPage } from './WorkingStatusPage';
export { OccupationPage } from './OccupationPage';
export { WorkingHoursPage } from './WorkingHoursPage';
