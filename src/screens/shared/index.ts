// Screen code that several areas use.
export { useSuccessSequence, SUCCESS_SHOWN_MS, HIDE_AFTER_LEAVING_MS } from './useSuccessSequence';
export { usePrivateUpload, percentOf, UPLOAD_BAR_MS, type UploadView } from './usePrivateUpload';
