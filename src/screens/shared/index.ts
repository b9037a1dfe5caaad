// Screen code that several areas use.
export { useSuccessSequence, SUCCESS_SHOWN_MS, HIDE_AFTER_LEAVING_MS } from './useSuccessSequence';
export { HAND_OVER_MS, useRecordHandOver } from './useRecordHandOver';
export { useWhenToken } from './useWhenToken';
export { FilterPage, type FilterPageNumber } from './filterPages';
export {
  CodeCells,
  CODE_COUNTDOWN_MS,
  COUNTDOWN_START_TEXT,
  COUNTDOWN_TICK_MS,
  COUNTDOWN_WAIT_MS,
  codeCountdownTick,
  useCountdown,
  useResendCountdown,
  type Countdown,
  type CountdownTick,
} from './code';
export { ConsentText, openConsentLink } from './ConsentText';
export {
  MALAYSIA_CODE,
  MIN_PHONE_LENGTH,
  countryList,
  existenceCode,
  flagOf,
  normalisePhone,
  shownNumber,
  type FlagKind,
  type WizardCountry,
} from './phone';
