// The identity-card page and its host's side, for the screens that show it.
export {
  ICVerificationPage,
  type ICSend,
  type ICVerificationPageProps,
} from './ICVerificationPage';
export { useICVerificationHost } from './useICVerificationHost';
