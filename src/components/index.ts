// What screens take from the shared controls.
export * from './theme';
export { TextCustom, type TextCustomProps } from './TextCustom';
export { ButtonCustom, type ButtonColorType, type ButtonCustomProps } from './ButtonCustom';
export { TextInputCustom, type TextInputCustomProps } from './TextInputCustom';
export {
  ActionSheet,
  BottomSheet,
  ROW_ANSWER_DELAY_MS,
  type ActionSheetParam,
  type ActionSheetProps,
} from './sheets';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { BackChevron, BackHeader } from './BackHeader';
export { GradientHeader } from './GradientHeader';
export { DismissKeyboard } from './DismissKeyboard';
export { failureText } from './failureText';
export {
  GridViewBottomButton,
  grid_bottom_button,
  type GridViewBottomButtonProps,
} from './GridViewBottomButton';
export {
  IcomoonGlyphMap,
  IconMoon,
  Icomoon,
  type IcomoonGlyphName,
  type IconFontProps,
} from './icons/IconFont';
export { CommunityIcon, type CommunityIconName } from './icons/CommunityIcon';
export { LineIcon, type LineIconName } from './icons/LineIcon';
export {
  useHardwareBack,
  useIsMounted,
  useLater,
  useLaterSlot,
  useListMetrics,
  nearEnd,
  pageAtEnd,
  useEndPaging,
  type PageStand,
  type Later,
  type ListMetrics,
  type LaterSlot,
} from './hooks';
export {
  Latest,
  restingIndex,
  useAnimatedNumber,
  useArrival,
  useCarousel,
  useLatest,
  type Arrival,
} from './hooks';
export * from './pager';
export * from './options';
export {
  FAILURE_TOAST_MS,
  KIND_TOAST_LENGTH,
  SHORT_FAILURE_TOAST_MS,
  Toast,
  TOAST_ANIMATION_MS,
  failureToast,
  toastDuration,
  useFailureToast,
  type FailureToastLength,
} from './Toast';
export * from './popups';
export * from './modals';
export {
  CardView,
  CARD_FADE_MS,
  CARD_SHOW_AGAIN_MS,
  SwipeLikeSlider,
  type CardCandidate,
  type CardViewProps,
  type SwipeLikeSliderProps,
} from './CardView';
export { UnlockPhotoButton } from './UnlockPhotoButton';
export {
  NotificationList,
  type NotificationHandOver,
  type NotificationListProps,
} from './NotificationList';
export { FirstMarkedText, LinkedText } from './MarkedText';
export {
  ChunkLoadError,
  lazyPiece,
  piecesArrive,
  usePiecesArrived,
  type LazyPiece,
  type PieceLooks,
} from './lazyPiece';
export { ProgressCircle } from './ProgressCircle';
export { timeFormat } from './timeFormat';
export { PullList, PULL_DISTANCE, type PullListProps } from './PullList';
