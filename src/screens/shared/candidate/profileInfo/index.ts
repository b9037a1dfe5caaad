export {
  BubbleItem,
  LockInfo,
  LockInfoChecking,
  type BubbleItemProps,
  type LockInfoCheckingProps,
  type LockInfoProps,
} from './Bubbles';
export {
  bubbleText,
  checkingLockData,
  formatLockValue,
  isLocked,
  type LockLists,
  type LockValue,
  type Translate,
} from './lockRules';
