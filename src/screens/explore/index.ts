// The explore group: the explore tab with its eight lists, the candidate
// profile view, and the profile pills that the own-profile preview draws too.
export { Teroka } from './Teroka';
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
