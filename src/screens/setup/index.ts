export { ProfileScreen } from './ProfileScreen';
// The question-page protocol and the page table, for every host of the
// question pages.
export * from './questions';
export { questionPage, questionPages, QuestionPage, type PageRow } from './pageTable';
// The identity-card page and its host's side, for the screens that show it.
export {
  ICVerificationPage,
  type ICSend,
  type ICVerificationPageProps,
} from './ic/ICVerificationPage';
export { useICVerificationHost } from './ic/useICVerificationHost';
// The hosts' header and progress bar.
export { QuestionHeader, QuestionProgress } from './QuestionHeader';
// The races of the member's home-town country.
export { homeTownRaces } from './wizardView';
