// Screen code that several areas use.
export { useSuccessSequence, SUCCESS_SHOWN_MS, HIDE_AFTER_LEAVING_MS } from './useSuccessSequence';
export { HAND_OVER_MS, useRecordHandOver } from './useRecordHandOver';
export { useWhenToken } from './useWhenToken';
export { FilterPage, type FilterPageNumber } from './filterPages';
export { usePrivateUpload, percentOf, UPLOAD_BAR_MS, type UploadView } from './usePrivateUpload';
