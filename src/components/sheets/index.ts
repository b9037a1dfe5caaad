export { ActionSheet, type ActionSheetParam, type ActionSheetProps } from './ActionSheet';
export { BottomSheet } from './BottomSheet';
