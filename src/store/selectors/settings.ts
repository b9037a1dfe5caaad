import type { State } from './state';

// The settings pages: the settings write, the e-mail change's send, the two
// password changes and the deactivation.
export const selectSettingsWrite = (s: State) => s.settings.userSettings;
export const selectEmailChange = (s: State) => s.emailUserUpdate.updateEmail;
export const selectPasswordChange = (s: State) => s.resetPass.resetPassword;
export const selectPasswordSet = (s: State) => s.resetPass.resetPasswordSocial;
export const selectDeactivation = (s: State) => s.deactivateAcc.deactivateAccount;
