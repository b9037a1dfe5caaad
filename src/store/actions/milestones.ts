import { oneShot } from './rows';

type Token = { token: string };

export const milestoneActions = {
  action_sendEmailVerification: oneShot<Token & { email: string }>(
    'apiSendEmailVerification',
    'EMAIL_SEND_VERIFICATION_DATA',
    'EMAIL_SEND_VERIFICATION',
  ),
  // The stored key of the uploaded selfie.
  action_sendSelfieVerification: oneShot<Token & { media: string[] }>(
    'apiSendSelfieVerification',
    'SELFIE_SEND_VERIFICATION_DATA',
    'SELFIE_SEND_VERIFICATION',
  ),
  // The number the member shows in the selfie; takes the bare token.
  action_getNumberSelfieVerification: oneShot<string>(
    'apiGetNumberSelfieVerification',
    'NUMBER_SELFIE_VERIFICATION_DATA',
    'NUMBER_SELFIE_VERIFICATION',
  ),
  // A finished milestone is reported with is_done 1.
  action_milestoneCurrentStatus: oneShot<Token & { name: string; is_done: number }>(
    'apiMileStoneCurrentStatus',
    'MILESTONE_CURRENT_STATUS_DATA',
    'MILESTONE_CURRENT_STATUS',
  ),
};
