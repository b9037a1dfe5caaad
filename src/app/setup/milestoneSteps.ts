// The steps of the three questionnaires that the server imposes after the
// setup (personal information, hobby, commitment). Every saved answer names
// the step at which an interrupted questionnaire resumes (`next_step`); the
// server reports the remembered one in the setup status, and each milestone
// screen maps it to its first page.

export const PersonalInfoStep = {
  pi_quran: 'pi_quran',
  pi_prayer: 'pi_prayer',
  pi_sibling: 'pi_sibling',
  pi_father: 'pi_father',
  pi_mother: 'pi_mother',
  pi_oku: 'pi_oku',
  pi_hair: 'pi_hair',
  pi_smoking: 'pi_smoking',
  pi_vape: 'pi_vape',
  pi_target_married: 'pi_target_married',
  pi_poligamy: 'pi_poligamy',
  pi_moving_state: 'pi_moving_state',
  pi_moving_country: 'pi_moving_country',
  pi_done: 'pi_done',
} as const;

export const HobbyStep = {
  hobby_hobby: 'hobby_hobby',
  hobby_salary: 'hobby_salary',
  hobby_done: 'hobby_done',
} as const;

export const CommitmentStep = {
  comm_property: 'comm_property',
  comm_car: 'comm_car',
  comm_bike: 'comm_bike',
  comm_insurance: 'comm_insurance',
  comm_allergy: 'comm_allergy',
  comm_chronic: 'comm_chronic',
  comm_done: 'comm_done',
} as const;

/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its type share the name */
export type PersonalInfoStep = (typeof PersonalInfoStep)[keyof typeof PersonalInfoStep];
export type HobbyStep = (typeof HobbyStep)[keyof typeof HobbyStep];
export type CommitmentStep = (typeof CommitmentStep)[keyof typeof CommitmentStep];
/* eslint-enable @typescript-eslint/no-redeclare */

export type MilestoneStep = PersonalInfoStep | HobbyStep | CommitmentStep;

// The page each resumable step opens; no step at all opens the first question.
type ResumeMap = ReadonlyMap<string | null, number>;

const PERSONAL_INFO_RESUME: ResumeMap = new Map<string | null, number>([
  [null, 1],
  [PersonalInfoStep.pi_quran, 1],
  [PersonalInfoStep.pi_prayer, 2],
  [PersonalInfoStep.pi_sibling, 3],
  [PersonalInfoStep.pi_father, 4],
  [PersonalInfoStep.pi_mother, 5],
  // the disability category and level pages have no step: they resume here
  [PersonalInfoStep.pi_oku, 6],
  [PersonalInfoStep.pi_hair, 9],
  [PersonalInfoStep.pi_smoking, 10],
  [PersonalInfoStep.pi_vape, 11],
  [PersonalInfoStep.pi_target_married, 12],
  [PersonalInfoStep.pi_poligamy, 13],
  [PersonalInfoStep.pi_moving_state, 14],
  [PersonalInfoStep.pi_moving_country, 15],
  [PersonalInfoStep.pi_done, 16],
]);

// The last steps ("hobby_done", "comm_done") resume nowhere: a questionnaire
// opened again with them starts at its first question.
const HOBBY_RESUME: ResumeMap = new Map<string | null, number>([
  [null, 1],
  [HobbyStep.hobby_hobby, 1],
  [HobbyStep.hobby_salary, 2],
]);

const COMMITMENT_RESUME: ResumeMap = new Map<string | null, number>([
  [null, 1],
  [CommitmentStep.comm_property, 2],
  [CommitmentStep.comm_car, 3],
  [CommitmentStep.comm_bike, 4],
  [CommitmentStep.comm_insurance, 5],
  [CommitmentStep.comm_allergy, 6],
  [CommitmentStep.comm_chronic, 7],
]);

export type Questionnaire = 'personal' | 'hobby' | 'commitment';

const RESUME: Record<Questionnaire, ResumeMap> = {
  personal: PERSONAL_INFO_RESUME,
  hobby: HOBBY_RESUME,
  commitment: COMMITMENT_RESUME,
};

// The page a questionnaire resumes at for the status's `next_step`, or null
// for a step it does not know (the screen then starts at its first question).
export function resumePage(questionnaire: Questionnaire, step: unknown): number | null {
  const key = step === undefined ? null : step;
  if (key !== null && typeof key !== 'string') return null;
  return RESUME[questionnaire].get(key) ?? null;
}
