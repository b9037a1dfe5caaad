import type { ServerInterface } from '@/store';

import * as Api from './index';

const chaperoneOperations = [
  'apiList_chaperone',
  'apiInvite_chaperone',
  'apiDeleteList_chaperone',
  'apiOTP_chaperone',
  'apiLogin_chaperone',
  'apiUser_chaperone',
  'apiActiveUser_chaperone',
];

// Every operation the server offers the app, but the chaperone ones.
const serverOperations = `
  apiLogin apiRegister apiReactivate apiCheckEmailExtistence apiChecPhoneExtistence
  apiForgotPassword apiResetPasswordRequest apiResetPasswordVerifyCode apiResetPasswordChange
  apiPhoneRequestCodeVerify apiPhoneSendVerify apiICSendVerify
  apiApplication apiGetLang apiTestimony apiCareer apiOccupation apiHobbyList apiDiseaseList
  apiGetCity apiGenericPopup apiUnlock apiGetUser apiGetUserProfile apiEditProfile
  apiProfileSetupStatus apiMileStoneCurrentStatus apiSkipMilestone apiSendEmailVerification
  apiGetNumberSelfieVerification apiSendSelfieVerification
  apiRequest apiRequestIndex apiRequestApprove apiRequestReject apiRequestCancel
  apiUserList apiSalam apiReject apiSaveUser apiblockUser apiReport apiVisitProfile
  apiUserFilter apiWacana apiPostJawabWacana apiRespon apiResponLike
  apiPackage apiGateway apiMakePayment apiMakePaymentURL apiMakePaymentUpdate
  apiPaymentGetResit apiPaymentCancel apiPaymentCheck apiPaymentIndex apiCreditIndex
  apiPaymentDownload apiBoostActivated apiBoostSetFilter apiBoostStatistik
  apiChat_Index apiChat_indexArchived apiChat_Summary apiChat_Gifs apiChat_startMsg
  apiChat_show apiChat_unlocktMsg apiChat_archive apiChat_pinUnpin apiChat_msgIndex
  apiChat_msgSend apiChat_msgStar apiChat_msgDelete apiChat_msgSee apiChat_msgSearch
  apiChat_search apiChat_indexStar
  apiTeroka_List_KirimSalamDiterima apiTeroka_List_KirimSalamDihantar apiTeroka_List_Pelawat
  apiTeroka_List_Dilawati apiTeroka_List_CalonCadangan apiTeroka_List_CalonPilihan
  apiTeroka_List_TidakBerminat apiTeroka_List_Sekatan apiTeroka_Summary
  apiTeroka_removeSave apiTeroka_removeBlock
  apiNotificationList apiNotificationRead apiNotificationToggle apiNotificationUpdate
  apiResetPassword apiResetPasswordSocial apiUpdateEmail apiUserSettings apiDeactivateAccount
`
  .split(/\s+/)
  .filter(Boolean);

describe('the server interface index', () => {
  it('holds exactly the server operations, each a function, and no chaperone one', () => {
    expect(Object.keys(Api.ServerApi).sort()).toEqual([...serverOperations].sort());
    for (const operation of Object.values(Api.ServerApi)) expect(typeof operation).toBe('function');
  });

  it('offers the chaperone operations beside it', () => {
    for (const name of chaperoneOperations) {
      expect(typeof (Api as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('serves as the store’s server interface', () => {
    const api: ServerInterface = Api.ServerApi;
    expect(api).toBe(Api.ServerApi);
  });
});
