// What the sign-in, the registration and the settings' account pages share:
// the e-mail and password rules, the code cells and their countdown, the
// number rules, and the account modals.
export {
  BlockedAccountModal,
  DeactivatedAccountModal,
  InvalidOtpModal,
  WrongAccountModal,
  type BlockedAccountModalProps,
  type DeactivatedAccountModalProps,
  type InvalidOtpModalProps,
  type WrongAccountModalProps,
} from './AccountModals';
export { CodeCells } from './CodeCells';
export {
  countdownTick,
  emailPattern,
  formatMemberCount,
  isEmail,
  loginRefusal,
  passwordProblem,
  type CountdownTick,
  type LoginRefusal,
  type PasswordProblem,
} from './authText';
export { useCountdown, type Countdown } from './useCountdown';
export {
  MALAYSIA_CODE,
  MIN_PHONE_LENGTH,
  SHORT_NUMBER_TEXT,
  countryList,
  existenceCode,
  flagOf,
  normalisePhone,
  shownNumber,
  type WizardCountry,
} from './phone';
