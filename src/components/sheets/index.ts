export {
  ActionSheet,
  ROW_ANSWER_DELAY_MS,
  type ActionSheetParam,
  type ActionSheetProps,
} from './ActionSheet';
export { BottomSheet } from './BottomSheet';
