/*
 * Runs the account creators through the shared creator checks. The rows follow account.ts:
 * creator, argument, api operation, result type and reset type, so changing a type or operation
 * there means changing its row here.
 */
import { describeCreators, usualRows } from '@test/creatorRows';
import { withFakeTimers } from '@test/store';

import { accountActions } from './account';

withFakeTimers();

const token = 'tok';
/**
 * Both password rows spread this; only action_resetPassword adds the current password, since the
 * social route sets a first one.
 */
const password = { password: 'baru12345', password_confirmation: 'baru12345' };

describeCreators('account creators', accountActions, [
  ...usualRows([
    [
      'action_setUserSettings',
      { token, param: { language: 'en' } },
      'apiUserSettings',
      'USER_SETTINGS_DATA',
      'USER_SETTINGS',
    ],
    [
      'action_resetPassword',
      { token, current_password: 'lama1234', ...password },
      'apiResetPassword',
      'RESET_PASSWORD_DATA',
      'RESET_PASSWORD',
    ],
    [
      'action_resetPasswordSocial',
      { token, ...password },
      'apiResetPasswordSocial',
      'RESET_PASSWORD_SOCIAL_DATA',
      'RESET_PASSWORD_SOCIAL',
    ],
    [
      'action_updateEmail',
      { token, email: 'baru@example.com' },
      'apiUpdateEmail',
      'EMAIL_UPDATE_DATA',
      'EMAIL_UPDATE',
    ],
    [
      'action_deactivateAccount',
      { token, reason: 'Found a match', rate: 5, is_goal_reached: 1 },
      'apiDeactivateAccount',
      'DEACTIVATE_ACCOUNT_DATA',
      'DEACTIVATE_ACCOUNT',
    ],
  ]),
]);
