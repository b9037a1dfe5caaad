export { TutorialScreen } from './TutorialScreen';
export { TestimoniScreen } from './TestimoniScreen';
export { LoginDefaultScreen, ConsentText, openConsentLink } from './LoginDefaultScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RegisterScreen } from './register/RegisterScreen';
export {
  BlockedAccountModal,
  DeactivatedAccountModal,
  InvalidOtpModal,
  type BlockedAccountModalProps,
  type DeactivatedAccountModalProps,
  type InvalidOtpModalProps,
} from './AccountModals';
export { CodeCells } from './CodeCells';
export { emailPattern, isEmail } from './authText';
