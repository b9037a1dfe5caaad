// The explore group: the candidate profile view, and the profile pills that
// the own-profile preview draws too.
export { ViewProfileScreen } from './ViewProfile';
export {
  BubbleItem,
  LockInfo,
  LockInfoChecking,
  checkingLockData,
  formatLockValue,
  isLocked,
  type BubbleItemProps,
  type LockInfoCheckingProps,
  type LockInfoProps,
} from './profileInfo';
