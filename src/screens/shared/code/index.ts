// The one-time-code pieces of the sign-in, registration, settings and
// chaperone code pages.
export { CodeCells } from './CodeCells';
export { useCountdown, COUNTDOWN_TICK_MS, type Countdown } from './useCountdown';
export { useResendCountdown } from './useResendCountdown';
export {
  CODE_COUNTDOWN_MS,
  COUNTDOWN_START_TEXT,
  COUNTDOWN_WAIT_MS,
  codeCountdownTick,
  type CountdownTick,
} from './countdown';
