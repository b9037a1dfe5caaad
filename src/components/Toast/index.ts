export { Toast, toastDuration, TOAST_ANIMATION_MS } from './Toast';
export {
  FAILURE_TOAST_MS,
  KIND_TOAST_LENGTH,
  SHORT_FAILURE_TOAST_MS,
  failureToast,
  useFailureToast,
  type FailureToastLength,
} from './failureToast';
