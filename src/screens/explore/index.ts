// The explore group: the explore tab with its eight lists, the candidate
// profile view, and the profile pills that the own-profile preview draws too.
export { Teroka } from './Teroka';
export { ViewProfileScreen } from './ViewProfile';
// The candidate's page, which the own-profile preview draws with its own rules.
export {
  ProfileBody,
  hasSection,
  pageOrder,
  photoOf,
  renderLoaction,
  sectionFacts,
  type CandidateRecord,
  type Context,
  type Country,
  type Fact,
  type PageItem,
  type Photo,
  type ProfileLayout,
  type SectionId,
} from './ViewProfile';
export {
  BubbleItem,
  LockInfo,
  LockInfoChecking,
  checkingLockData,
  dateText,
  formatLockValue,
  isLocked,
  type BubbleItemProps,
  type LockInfoCheckingProps,
  type LockInfoProps,
} from './profileInfo';
