/*
 * Checks that the index gathers the operations of the separate modules without losing, adding or
 * changing one. The expected names are written out by hand, so a new operation fails here until it
 * is listed. Three tests look only at the tables; the last one makes a real call through the index
 * and compares the request that would go out.
 */
import { auth as authHeaders, recordRequests, restoreTransport } from '@test/testTransport';
import * as account from './account';
import * as auth from './auth';
import * as bootstrap from './bootstrap';
import * as candidates from './candidates';
import * as chaperone from './chaperone';
import * as chat from './chat';
import * as discourse from './discourse';
import * as explore from './explore';
import * as Api from './index';
import * as notifications from './notifications';
import * as payment from './payment';
import * as profile from './profile';
import * as requests from './requests';

// Jest's transform lifts this call above the imports, so modules that import `@/config` get this
// base address from the moment they load.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * These names are checked twice: as single exports of the index and as the keys of `ChaperoneApi`.
 */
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
  apiChat_msgSend apiChat_msgStar apiChat_msgDelete apiChat_msgSee apiChat_msgSearch apiChat_msgReport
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
    // Sorting both sides makes the order irrelevant, but a name missing on either side, or written
    // twice in the list above, still fails.
    expect(Object.keys(Api.ServerApi).sort()).toEqual([...serverOperations].sort());
    for (const operation of Object.values(Api.ServerApi)) expect(typeof operation).toBe('function');
  });

  it('offers the chaperone operations beside it, alone and as one table', () => {
    // The index writes these exports out by hand while `ChaperoneApi` is gathered by prefix, so
    // the two can drift apart. The table check below forces a new operation into the list, and
    // this loop then demands its export.
    for (const name of chaperoneOperations) {
      expect(typeof (Api as Record<string, unknown>)[name]).toBe('function');
    }
    expect(Object.keys(Api.ChaperoneApi).sort()).toEqual([...chaperoneOperations].sort());
  });

  // Identity matters because `tokenCarried` looks up the token source by the function object
  // itself. A wrapped copy would miss that entry and be read as taking a record, so `bearerOf`
  // would find no token for a bare-token operation such as `apiPackage`.
  it('hands out each module’s own operation, unchanged', () => {
    const modules = [
      account,
      auth,
      bootstrap,
      candidates,
      discourse,
      payment,
      chat,
      explore,
      notifications,
      profile,
      requests,
    ];
    // Gives the first module's export of that name, or undefined when no module has it, which the
    // `toBe` below then rejects.
    const own = (name: string) =>
      modules.map((m) => (m as Record<string, unknown>)[name]).find(Boolean);
    for (const [name, operation] of Object.entries(Api.ServerApi)) {
      expect(operation).toBe(own(name));
    }
    for (const [name, operation] of Object.entries(Api.ChaperoneApi)) {
      expect(operation).toBe((chaperone as Record<string, unknown>)[name]);
    }
  });

  it('sends an operation’s request when called through the index', async () => {
    // Recording has to start before the call, and `sent` is compared only after the reply has been
    // awaited.
    const sent = recordRequests(200, { status: 'success', message: 'greeted' });
    try {
      await expect(Api.ServerApi.apiSalam({ user: 5, salam: 1, token: 'tok' })).resolves.toEqual({
        status: 'success',
        message: 'greeted',
      });
      // User 5 ends up in the path and `salam: 1` becomes the text `'1'` under the name
      // `is_greeted`.
      expect(sent).toEqual([
        {
          method: 'POST',
          address: '/users/5/greet',
          headers: authHeaders(),
          body: [['is_greeted', '1']],
        },
      ]);
    } finally {
      // Runs even when an expectation above fails, so the recording transport does not leak into a
      // later test.
      restoreTransport();
    }
  });
});
