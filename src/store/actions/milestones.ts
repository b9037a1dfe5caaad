import { resetAfter, row } from '../creator';

export const milestoneActions = {
  action_sendEmailVerification: row(
    'apiSendEmailVerification',
    'EMAIL_SEND_VERIFICATION_DATA',
    resetAfter('EMAIL_SEND_VERIFICATION'),
  ),
  // The stored key of the uploaded selfie.
  action_sendSelfieVerification: row(
    'apiSendSelfieVerification',
    'SELFIE_SEND_VERIFICATION_DATA',
    resetAfter('SELFIE_SEND_VERIFICATION'),
  ),
  // The number the member shows in the selfie; takes the bare token.
  action_getNumberSelfieVerification: row(
    'apiGetNumberSelfieVerification',
    'NUMBER_SELFIE_VERIFICATION_DATA',
    resetAfter('NUMBER_SELFIE_VERIFICATION'),
  ),
  // A finished milestone is reported with is_done 1.
  action_milestoneCurrentStatus: row(
    'apiMileStoneCurrentStatus',
    'MILESTONE_CURRENT_STATUS_DATA',
    resetAfter('MILESTONE_CURRENT_STATUS'),
  ),
};
