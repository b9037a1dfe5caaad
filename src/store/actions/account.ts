import { resetAfter, row } from '../creator';

export const accountActions = {
  // Language, profile hiding, location, phone or the push token.
  action_setUserSettings: row('apiUserSettings', 'USER_SETTINGS_DATA', resetAfter('USER_SETTINGS')),
  action_resetPassword: row(
    'apiResetPassword',
    'RESET_PASSWORD_DATA',
    resetAfter('RESET_PASSWORD'),
  ),
  // The first password of an account that signs in through a social service.
  action_resetPasswordSocial: row(
    'apiResetPasswordSocial',
    'RESET_PASSWORD_SOCIAL_DATA',
    resetAfter('RESET_PASSWORD_SOCIAL'),
  ),
  action_updateEmail: row('apiUpdateEmail', 'EMAIL_UPDATE_DATA', resetAfter('EMAIL_UPDATE')),
  action_deactivateAccount: row(
    'apiDeactivateAccount',
    'DEACTIVATE_ACCOUNT_DATA',
    resetAfter('DEACTIVATE_ACCOUNT'),
  ),
};
