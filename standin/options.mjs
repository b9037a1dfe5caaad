// Option values the server knows, as the profile answers and the partner
// criteria both take them.
export const EDUCATIONS = [
  'phd',
  'master-degree',
  'bachelor-degree',
  'diploma',
  'certified',
  'secondary',
  'primary',
];
export const WORKING_HOURS = ['morning-evening', 'evening-night', 'night-morning', 'uncertain'];
export const MARITAL_STATUSES = ['single', 'widowed', 'married'];
