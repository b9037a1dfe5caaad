// The candidate's page and its pills, which the candidate profile view and
// the own-profile preview draw, each with its own rules.
export { ProfileBody, type ProfileLayout } from './ProfileBody';
export {
  hasSection,
  maritalLine,
  pageOrder,
  photoOf,
  renderLoaction,
  sectionFacts,
  withUnit,
  type CandidateRecord,
  type Context,
  type Country,
  type Fact,
  type PageItem,
  type Photo,
  type SectionId,
} from './sections';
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
