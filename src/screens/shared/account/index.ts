// What the sign-in, the registration, the settings' account pages and the
// chaperone's sign-in share: the e-mail and password rules, the code cells
// and their countdowns, the number rules and the phone field, the consent line and the account
// modals.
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
export { useResendCountdown } from './useResendCountdown';
export {
  CODE_COUNTDOWN_MS,
  COUNTDOWN_START_TEXT,
  COUNTDOWN_WAIT_MS,
  codeCountdownTick,
} from './countdown';
export { ConsentText, openConsentLink } from './ConsentText';
export { PhoneField, type PhoneFieldLook } from './PhoneField';
export {
  MALAYSIA_CODE,
  MIN_PHONE_LENGTH,
  SHORT_NUMBER_TEXT,
  countryList,
  existenceCode,
  flagOf,
  flagOfCallingCode,
  normalisePhone,
  shownNumber,
  type WizardCountry,
} from './phone';
