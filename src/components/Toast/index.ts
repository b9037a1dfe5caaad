export { Toast, toastDuration, TOAST_ANIMATION_MS } from './Toast';
