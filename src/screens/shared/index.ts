// Screen code that several areas use.
export { useSuccessSequence, SUCCESS_SHOWN_MS, HIDE_AFTER_LEAVING_MS } from './useSuccessSequence';
export { HAND_OVER_MS, useRecordHandOver } from './useRecordHandOver';
export { FilterPage, type FilterPageNumber } from './filterPages';
// Reached by their own paths, so that only the screens that upload pictures load them.
// useUpload, UPLOAD_BAR_MS, UploadView: ./useUpload; percentOf: ./percent
