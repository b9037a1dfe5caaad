import { describeCreators } from '@test/creatorRows';
import { withFakeTimers } from '@test/store';

import { milestoneActions } from './milestones';

withFakeTimers();

const token = 'tok';
const form = 'errorsElseMessageStatus' as const;

describeCreators('milestone creators', milestoneActions, [
  {
    creator: 'action_sendEmailVerification',
    argument: { token, email: 'aisyah@example.com' },
    operation: 'apiSendEmailVerification',
    result: 'EMAIL_SEND_VERIFICATION_DATA',
    form,
    reset: { type: 'EMAIL_SEND_VERIFICATION', delay: 500 },
  },
  {
    creator: 'action_sendSelfieVerification',
    argument: { token, media: ['selfie/8.jpg'] },
    operation: 'apiSendSelfieVerification',
    result: 'SELFIE_SEND_VERIFICATION_DATA',
    form,
    reset: { type: 'SELFIE_SEND_VERIFICATION', delay: 500 },
  },
  {
    creator: 'action_getNumberSelfieVerification',
    argument: token,
    operation: 'apiGetNumberSelfieVerification',
    result: 'NUMBER_SELFIE_VERIFICATION_DATA',
    form,
    reset: { type: 'NUMBER_SELFIE_VERIFICATION', delay: 500 },
  },
  {
    creator: 'action_milestoneCurrentStatus',
    argument: { token, name: 'hobby', is_done: 1 },
    operation: 'apiMileStoneCurrentStatus',
    result: 'MILESTONE_CURRENT_STATUS_DATA',
    form,
    reset: { type: 'MILESTONE_CURRENT_STATUS', delay: 500 },
  },
]);
