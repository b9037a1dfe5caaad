import { isOn } from '@/api';
// The steps of the first-time profile wizard. Every saved answer names the
// step at which an interrupted wizard resumes (`next_step`); the server reports
// the remembered one in the setup status.
export const SetupStep = {
  setup_photos: 'setup_photos',
  setup_photos_visibility: 'setup_photos_visibility',
  setup_photos_consent: 'setup_photos_consent',
  setup_dob: 'setup_dob',
  setup_location_from: 'setup_location_from',
  setup_location_at: 'setup_location_at',
  setup_race: 'setup_race',
  setup_height: 'setup_height',
  setup_weight: 'setup_weight',
  setup_bmi: 'setup_bmi',
  setup_convert: 'setup_convert',
  setup_marital: 'setup_marital',
  setup_education: 'setup_education',
  setup_working_status: 'setup_working_status',
  setup_done: 'setup_done',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type SetupStep = (typeof SetupStep)[keyof typeof SetupStep];

// In page order: the step at index i resumes wizard page i + 1.
const RESUMABLE: readonly SetupStep[] = [
  SetupStep.setup_photos,
  SetupStep.setup_photos_visibility,
  SetupStep.setup_photos_consent,
  SetupStep.setup_dob,
  SetupStep.setup_location_from,
  SetupStep.setup_location_at,
  SetupStep.setup_race,
  SetupStep.setup_height,
  SetupStep.setup_weight,
  SetupStep.setup_bmi,
  SetupStep.setup_convert,
  SetupStep.setup_marital,
  SetupStep.setup_education,
  SetupStep.setup_working_status,
];

// What each question page sends as `next_step`: the step of the page that
// follows it. Pages 15 and 16 have no step of their own, so a page leading to
// them sends "setup_working_status"; one leading to the completion page sends
// "setup_done". Page 17 saves nothing (undefined).
export type StepAnswers = {
  // page 2: 1 shows the photos clear, so the blur consent is skipped
  blurImage?: unknown;
  // pages 14 and 15: "working", "business", "studying" or "searching"
  working_status?: string | null;
};

export function stepSentByPage(page: number, answers: StepAnswers = {}): SetupStep | undefined {
  const work = answers.working_status;
  switch (page) {
    case 2:
      return isOn(answers.blurImage) ? SetupStep.setup_dob : SetupStep.setup_photos_consent;
    case 3:
      return SetupStep.setup_dob;
    case 14:
      return work === 'working' || work === 'business'
        ? SetupStep.setup_working_status
        : SetupStep.setup_done;
    case 15:
      return work === 'business' ? SetupStep.setup_done : SetupStep.setup_working_status;
    case 16:
      return SetupStep.setup_done;
    default:
      return Number.isInteger(page) && page >= 0 && page <= 13 ? RESUMABLE[page] : undefined;
  }
}

// The wizard's last page: everything answered, it ends the wizard.
export const SETUP_COMPLETE_PAGE = 17;

export const SETUP_MILESTONE = 'setup';

// The wizard page for a step: 0 with no step, 1-14 for the fourteen resumable
// steps, null for anything else ("setup_done" included).
export function pageStatusSetupProfle(step: string | null | undefined): number | null {
  if (step === null || step === undefined) return 0;
  const index = RESUMABLE.indexOf(step as SetupStep);
  return index < 0 ? null : index + 1;
}

// The setup-status field as the store keeps it: the status record, or a failure.
export type SetupStatusLike =
  | { current_milestone?: unknown; next_step?: unknown; [member: string]: unknown }
  | null
  | undefined;

export type ResumeTarget = { route: 'TabScreen' } | { route: 'ProfileScreen'; page: number };

// Where a setup-status reply sends a member. A failure payload carries no
// milestone and counts as a finished wizard. A step outside the map while the
// wizard still runs opens the completion page for "setup_done" (its questions
// are answered) and the first page for anything unknown.
export function resumeTarget(status: SetupStatusLike): ResumeTarget {
  if (!status || status.current_milestone !== SETUP_MILESTONE) return { route: 'TabScreen' };
  const page = pageStatusSetupProfle(
    typeof status.next_step === 'string' ? status.next_step : null,
  );
  if (page !== null) return { route: 'ProfileScreen', page };
  return {
    route: 'ProfileScreen',
    page: status.next_step === SetupStep.setup_done ? SETUP_COMPLETE_PAGE : 0,
  };
}
