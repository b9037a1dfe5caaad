/*
 * Holds each milestone creator to its argument, server operation, result type and reset type, with
 * the shared row helper running the checks. A new creator in the table needs a row here in the
 * same order of items.
 */
import { describeCreators, usualRows } from '@test/creatorRows';
import { withFakeTimers } from '@test/store';

import { milestoneActions } from './milestones';

// The creators clear their results on a delay, so the clock is faked for the whole file.
withFakeTimers();

const token = 'tok';

describeCreators('milestone creators', milestoneActions, [
  ...usualRows([
    [
      'action_sendEmailVerification',
      { token, email: 'aisyah@example.com' },
      'apiSendEmailVerification',
      'EMAIL_SEND_VERIFICATION_DATA',
      'EMAIL_SEND_VERIFICATION',
    ],
    [
      'action_sendSelfieVerification',
      { token, media: ['selfie/8.jpg'] },
      'apiSendSelfieVerification',
      'SELFIE_SEND_VERIFICATION_DATA',
      'SELFIE_SEND_VERIFICATION',
    ],
    [
      'action_getNumberSelfieVerification',
      token,
      'apiGetNumberSelfieVerification',
      'NUMBER_SELFIE_VERIFICATION_DATA',
      'NUMBER_SELFIE_VERIFICATION',
    ],
    [
      'action_milestoneCurrentStatus',
      { token, name: 'hobby', is_done: 1 },
      'apiMileStoneCurrentStatus',
      'MILESTONE_CURRENT_STATUS_DATA',
      'MILESTONE_CURRENT_STATUS',
    ],
  ]),
]);
