// Screen code that several areas use.
export { useSuccessSequence, SUCCESS_SHOWN_MS, HIDE_AFTER_LEAVING_MS } from './useSuccessSequence';
