import { describeCreators } from '@test/creatorRows';
import { withFakeTimers } from '@test/store';

import { accountActions } from './account';

withFakeTimers();

const token = 'tok';
const form = 'errorsElseMessageStatus' as const;
const password = { password: 'baru12345', password_confirmation: 'baru12345' };

describeCreators('account creators', accountActions, [
  {
    creator: 'action_setUserSettings',
    argument: { token, param: { language: 'en' } },
    operation: 'apiUserSettings',
    result: 'USER_SETTINGS_DATA',
    form,
    reset: { type: 'USER_SETTINGS', delay: 500 },
  },
  {
    creator: 'action_resetPassword',
    argument: { token, current_password: 'lama1234', ...password },
    operation: 'apiResetPassword',
    result: 'RESET_PASSWORD_DATA',
    form,
    reset: { type: 'RESET_PASSWORD', delay: 500 },
  },
  {
    creator: 'action_resetPasswordSocial',
    argument: { token, ...password },
    operation: 'apiResetPasswordSocial',
    result: 'RESET_PASSWORD_SOCIAL_DATA',
    form,
    reset: { type: 'RESET_PASSWORD_SOCIAL', delay: 500 },
  },
  {
    creator: 'action_updateEmail',
    argument: { token, email: 'baru@example.com' },
    operation: 'apiUpdateEmail',
    result: 'EMAIL_UPDATE_DATA',
    form,
    reset: { type: 'EMAIL_UPDATE', delay: 500 },
  },
  {
    creator: 'action_deactivateAccount',
    argument: { token, reason: 'Found a match', rate: 5, is_goal_reached: 1 },
    operation: 'apiDeactivateAccount',
    result: 'DEACTIVATE_ACCOUNT_DATA',
    form,
    reset: { type: 'DEACTIVATE_ACCOUNT', delay: 500 },
  },
]);
