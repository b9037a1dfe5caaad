import type { State } from './state';

// What the app-wide overlays show: the toast, the account-status notice, the
// error notice, the loading layer, the offline notice and the password notice.
export const selectToast = (s: State) => s.toastCustom.toast;
export const selectAccountStatus = (s: State) => s.approvalAcc.app_acc;
export const selectDefaultError = (s: State) => s.errorModal.statusDefaultError;
export const selectLoading = (s: State) => s.loadingProvider.loading_status;
// true while the device has no connection
export const selectOffline = (s: State) => s.networkChecking.network;
export const selectPasswordUpdated = (s: State) => s.modalResetPassword.modalResetPassword_status;
