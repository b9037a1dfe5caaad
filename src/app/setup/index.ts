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
