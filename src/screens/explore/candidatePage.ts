// The candidate's page and its pills, which the own-profile preview draws
// with its own rules. The own profile imports them from here, not from the
// explore index, so the explore tab does not come along into a chunk the two
// groups share (which would load at start).
export { ProfileBody, type ProfileLayout } from './ViewProfile/ProfileBody';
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
} from './ViewProfile/sections';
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
