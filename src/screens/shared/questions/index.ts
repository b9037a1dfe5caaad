export {
  saveTitleKey,
  showsLogout,
  stepParam,
  type EditAnswers,
  type EditView,
  type HostView,
  type PhotoLists,
  type QuestionPageProps,
  type WorkingStatus,
} from './protocol';
export {
  takenAnswer,
  useQuestionSave,
  type AnswerCheck,
  type FailureToast,
  type QuestionSave,
  type SaveInputs,
  type SaveRow,
} from './useQuestionSave';
export { fieldFailureText } from './failureText';
export { useOwnEditResult, type EditOutcome } from './useOwnEditResult';
export {
  hostedSwitch,
  initialVisible,
  startVisible,
  visibilityKey,
  visibilityParam,
  type StoredFlag,
} from './privateAnswer';
export { QuestionButtons } from './QuestionButtons';
export { PrivateSwitch } from './PrivateSwitch';
export { LookupWatch } from './lookupWatch';
// The hosts' header and progress bar.
export { QuestionHeader, QuestionProgress } from './QuestionHeader';
