export {
  SetupStep,
  SETUP_COMPLETE_PAGE,
  SETUP_MILESTONE,
  pageStatusSetupProfle,
  resumeTarget,
  stepSentByPage,
  type StepAnswers,
  type ResumeTarget,
  type SetupStatusLike,
} from './setupSteps';
export {
  CommitmentStep,
  HobbyStep,
  PersonalInfoStep,
  resumePage,
  type MilestoneStep,
  type Questionnaire,
} from './milestoneSteps';
