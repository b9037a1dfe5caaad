import { oneShot } from './rows';

type Token = { token: string };
type NewPassword = Token & { password: string; password_confirmation: string };

export const accountActions = {
  // Language, profile hiding, location, phone or the push token.
  action_setUserSettings: oneShot<Token & { param: Record<string, unknown> }>(
    'apiUserSettings',
    'USER_SETTINGS_DATA',
    'USER_SETTINGS',
  ),
  action_resetPassword: oneShot<NewPassword & { current_password: string }>(
    'apiResetPassword',
    'RESET_PASSWORD_DATA',
    'RESET_PASSWORD',
  ),
  // The first password of an account that signs in through a social service.
  action_resetPasswordSocial: oneShot<NewPassword>(
    'apiResetPasswordSocial',
    'RESET_PASSWORD_SOCIAL_DATA',
    'RESET_PASSWORD_SOCIAL',
  ),
  action_updateEmail: oneShot<Token & { email: string }>(
    'apiUpdateEmail',
    'EMAIL_UPDATE_DATA',
    'EMAIL_UPDATE',
  ),
  action_deactivateAccount: oneShot<
    Token & { reason: string; rate: number; is_goal_reached: number }
  >('apiDeactivateAccount', 'DEACTIVATE_ACCOUNT_DATA', 'DEACTIVATE_ACCOUNT'),
};
