export { TutorialScreen } from './TutorialScreen';
export { TestimoniScreen } from './TestimoniScreen';
export { LoginDefaultScreen, ConsentText, openConsentLink } from './LoginDefaultScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export {
  BlockedAccountModal,
  DeactivatedAccountModal,
  InvalidOtpModal,
  type BlockedAccountModalProps,
  type DeactivatedAccountModalProps,
  type InvalidOtpModalProps,
} from './AccountModals';
export { CodeCells } from './CodeCells';
export {
  emailPattern,
  isEmail,
  passwordProblem,
  type CountdownTick,
  type PasswordProblem,
} from './authText';
export { useCountdown, type Countdown } from './useCountdown';
// the registration's number rules, which the settings' number change shares
export { MIN_PHONE_LENGTH, normalisePhone } from './register/phone';
