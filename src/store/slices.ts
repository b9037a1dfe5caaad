/*
 * Holds the app's store state as tables: each `slice` call pairs an initial record with a map from
 * action type to the field that its payload fills. An action carries a reply or a failure as
 * payload, the matching table entry files it under one field, and screens read it there; a `null`
 * entry empties instead of filling. The `empty<...>()` type arguments say which operations may
 * land in a field, so they must agree with the entries that set it. `global` alone computes its
 * next record with functions. The `slices` record at the end gathers the tables under their store
 * names.
 */
import type {
  DiscourseList,
  LoadRecord,
  PackagesRecord,
  ProfileStatusRecord,
  UserRecord,
} from '@/api';

import type { FailureMessage, FailureOf, Outcome, ReplyOf } from './outcome';
import { empty, slice } from './slice';

// What the global toast shows; `duration` in milliseconds, or none for the
// type's own default.
export type ToastType = 'success' | 'error' | 'warning';
/**
 * `type` is required while `duration` may be missing or null, and both then mean the default of
 * that type. For example `{ message: 'Saved', type: 'success', duration: 3000 }` asks for three
 * seconds, and without `duration` the success default applies.
 */
export type ToastRecord = { message: string; duration?: number | null; type: ToastType };

// The account-status notice to raise.
export type AccountStatusKind = 'pending' | 'wacana' | 'chaperone' | 'approved';

/**
 * `show` is required, so a record can exist and still ask for nothing to be shown. Readers have to
 * test the flag and not just whether a record is there; `message` may be absent even when `show`
 * is true.
 */
export type DefaultErrorRecord = { show: boolean; message?: string };

// A greet that got no usable answer.
export type GreetLost = FailureMessage & { status: 'error'; transport: true };

/**
 * Only success has a form here, so a failed change or save cannot be stored through this type.
 * `action` is what tells the two successes apart.
 */
export type ProfileViewOutcome = { status: 'success'; action: 'change_profile' | 'save_profile' };

// The bootstrap record, merged member by member; a load without a country
// list leaves the earlier list.
export type GlobalData = Partial<LoadRecord>;

// An existence check's answer says which check it was and whether an account
// was found; a failed check is kept as what the failure said, never with an
// `exist` of its own, so that no failure reads as found or not found.
export type ExistenceMarks = { type: 'checkEmail' | 'checkPhone' };
/**
 * Test `exist` against true or false explicitly. `{ type: 'checkEmail', exist: false }` means that
 * no account was found, but a failure has no `exist`, so a plain `!result.exist` would be true for
 * it as well and read a failed check as a free address.
 */
export type ExistenceResult =
  | (ReplyOf<'apiCheckEmailExtistence'> & ExistenceMarks & { exist: boolean })
  | FailureOf<'errorsElseMessageElseError'>;

// A discourse page, filed under the list that was asked for.
export type DiscoursePage = ReplyOf<'apiWacana'> & { page: DiscourseList };

// A request page, with the kind and direction that were asked for.
export type RequestPage = ReplyOf<'apiRequestIndex'> & { name: string; type: 'received' | 'sent' };

// A ruby movement list or the boosts bought; `requestOf` tells which query it answers.
export type CreditPage = ReplyOf<'apiCreditIndex'>;

// Only the plans of the packages reply.
export type PackageList = PackagesRecord | undefined;

// Only the status record of the setup-status reply.
export type SetupStatus = ProfileStatusRecord | undefined;

// Nothing ever sets it: it stays at its initial record.
type Never = null;

// The slices in the order of the store record. Each table: the initial record,
// then per handled type the field it sets (null: a reset that sets nothing).

export const auth = slice(
  {
    user: empty<ReplyOf<'apiLogin'> | ReplyOf<'apiRegister'> | ReplyOf<'apiForgotPassword'>>(),
    error: empty<FailureOf<'errorsElseError'> | FailureOf<'errorsElseMessage'>>(),
    exist: empty<ExistenceResult>(),
    reactivate: empty<Outcome<'apiReactivate'>>(),
  },
  {
    LOGIN_SUCCESS: 'user',
    REGISTER_SUCCESS: 'user',
    FORGOT_PASSWORD_SUCCESS: 'user',
    LOGIN_FAIL: 'error',
    REGISTER_FAIL: 'error',
    FORGOT_PASSWORD_FAIL: 'error',
    CHECK_EMAIL_EXISTENCE_SUCCESS: 'exist',
    CHECK_PHONE_EXISTENCE_SUCCESS: 'exist',
    REACTIVATE_DATA: 'reactivate',
    LOGIN: null,
    FORGOT_PASSWORD: null,
    CHECK_EXISTENCE: null,
    REACTIVATE: null,
  },
);

/**
 * The phone steps split success and failure over `verify` and `error_verify`, while the
 * identity-card step keeps its whole outcome in `ic_verify`. `verify` takes the reply to
 * requesting a code as well as the reply to sending it, both through `VERIFY_PHONE_SUCCESS`, so a
 * filled `verify` alone does not say which step was done. `VERIFY_IC` is also handled by
 * `settings`, so one dispatch reaches both slices.
 */
export const verification = slice(
  {
    verify: empty<ReplyOf<'apiPhoneRequestCodeVerify'> | ReplyOf<'apiPhoneSendVerify'>>(),
    error_verify: empty<FailureOf<'errorsElseMessageElseError'>>(),
    ic_verify: empty<Outcome<'apiICSendVerify'>>(),
  },
  {
    VERIFY_PHONE_SUCCESS: 'verify',
    VERIFY_PHONE_FAIL: 'error_verify',
    VERIFY_IC_STATUS: 'ic_verify',
    VERIFY_PHONE: null,
    VERIFY_IC: null,
  },
);

// The bootstrap record is merged, never emptied: a failure keeps it.
export const global = slice(
  { globalData: empty<GlobalData>(), globalError: empty<FailureOf<'errorsElseMessage'>>() },
  {
    // Later members win and absent ones survive: `{ a: 1, b: 2 }` merged with `{ b: 3 }` gives `{
    // a: 1, b: 3 }`. The merge is one level deep, so a nested record is replaced whole. A member
    // that is present but undefined still overwrites the earlier value, so a load must leave out
    // what it does not have. On the first load the earlier data is empty, and spreading null or
    // undefined adds nothing.
    GLOBAL_SUCCESS: (previous, payload: GlobalData) => ({
      globalData: { ...previous.globalData, ...payload },
    }),
    // The earlier data is carried over by hand so that the app can go on with the last good
    // bootstrap beside the error. The `&&` keeps an empty value empty: spreading it without the
    // test would give `{}`, which reads as loaded data with no members. The copy is shallow, so
    // the outer record gets a new identity while nested records stay shared.
    GLOBAL_FAIL: (previous, payload: FailureOf<'errorsElseMessage'>) => ({
      globalData: previous.globalData && { ...previous.globalData },
      globalError: payload,
    }),
  },
);

/**
 * Holds one toast at a time, with no queue: a second `TOAST_SHOW` replaces the first record, and
 * `TOAST` clears it.
 */
export const toastCustom = slice(
  { toast: empty<ToastRecord>() },
  { TOAST_SHOW: 'toast', TOAST: null },
);

/**
 * Success and failure share one field, so the latest answer replaces the earlier one whichever
 * kind it was. The value may also be undefined after a success whose reply had no status record,
 * so a missing value does not prove that no answer has come.
 */
export const profileSetupStatus = slice(
  { setupStatus: empty<SetupStatus | FailureOf<'errorsElseMessage'>>() },
  {
    PROFILE_SETUP_STATUS_SUCCESS: 'setupStatus',
    PROFILE_SETUP_STATUS_FAIL: 'setupStatus',
    PROFILE_SETUP_STATUS: null,
  },
);

// Reset by the same type with a null payload.
export const getUserProfile = slice(
  { profileUsers: empty<Outcome<'apiGetUserProfile'>>() },
  { GET_USER_PROFILE: 'profileUsers' },
);

/**
 * `data` is filled by loading the member and by saving an edit, as both go through
 * `PROFILE_SUCCESS`. Readers can rely only on what the two replies have in common unless they
 * narrow the type first.
 */
export const profile = slice(
  {
    data: empty<ReplyOf<'apiGetUser'> | ReplyOf<'apiEditProfile'>>(),
    error: empty<FailureOf<'errorsElseMessage'>>(),
  },
  { PROFILE_SUCCESS: 'data', PROFILE_FAIL: 'error', PROFILE: null },
);

/**
 * Keeps a bare user record, not a reply with a status around it, and has no entry for a failure or
 * a reset. The record stays until another `USER_PROFILE_SUCCESS` replaces it.
 */
export const profileuser = slice(
  { userprofile: empty<UserRecord>() },
  { USER_PROFILE_SUCCESS: 'userprofile' },
);

/**
 * The list and its failure have separate fields, so a screen looks at both; `USER_LIST` is the
 * reset to send before a new query whose old answer must not be read again.
 */
export const userList = slice(
  {
    listUser: empty<ReplyOf<'apiUserList'>>(),
    errorListUser: empty<FailureOf<'errorsElseMessage'>>(),
  },
  { USER_LIST_SUCCESS: 'listUser', USER_LIST_FAIL: 'errorListUser', USER_LIST: null },
);

/**
 * Despite its name, `SALAM_SUCCESS` also brings failures: the field takes any outcome of the greet
 * and the `GreetLost` record. Readers must look at the payload's `status`, and `transport: true`
 * marks the case where no usable answer came.
 */
export const salam = slice(
  { salam_respon: empty<Outcome<'apiSalam'> | GreetLost>() },
  { SALAM_SUCCESS: 'salam_respon', SALAM: null },
);

/**
 * The stored page carries the `page` that was asked for, so a screen can tell whether the data
 * belongs to the list it now shows. One page is held at a time: loading another list replaces it.
 */
export const wacana = slice(
  { wacanaData: empty<DiscoursePage>(), wacanaError: empty<FailureOf<'errorsElseMessage'>>() },
  { WACANA_SUCCESS: 'wacanaData', WACANA_FAIL: 'wacanaError', WACANA: null },
);

/**
 * Holds the answers to a discourse apart from the `wacana` page, so `WACANA_RESPON` can clear them
 * without touching the list that the member came from.
 */
export const wacanaRespon = slice(
  {
    wacanaListResponData: empty<ReplyOf<'apiRespon'>>(),
    wacanaListResponError: empty<FailureOf<'errorsElseMessage'>>(),
  },
  {
    WACANA_RESPON_SUCCESS: 'wacanaListResponData',
    WACANA_RESPON_FAIL: 'wacanaListResponError',
    WACANA_RESPON: null,
  },
);

/**
 * The table is empty, so no action changes this field. The slice still gives the store record its
 * key and readers a typed value.
 */
export const wacanaUserRespon = slice({ wacanaUserResponData: empty<Never>() }, {});

/**
 * Keeps the outcome of posting an answer, not the answers themselves, which are in `wacanaRespon`;
 * a post therefore does not change the shown list by itself.
 */
export const wacanaJawabSoalan = slice(
  { wacanaJawabSoalanData: empty<Outcome<'apiPostJawabWacana'>>() },
  { WACANA_POST_RESPON_DATA: 'wacanaJawabSoalanData', WACANA_POST_RESPON: null },
);

/**
 * One field serves likes on every answer, so it holds the latest outcome only, not one per answer.
 */
export const wacanaResponLike = slice(
  { wacanaResponLikeData: empty<Outcome<'apiResponLike'>>() },
  { WACANA_POST_RESPONLIKE_DATA: 'wacanaResponLikeData', WACANA_POST_RESPONLIKE: null },
);

/**
 * Most fields follow one operation, but `paymentMake` takes the outcome of creating a payment and
 * of updating one. `creditIndex` and `packageList` keep only a part or a tagged form of their
 * replies, with failures in the same field. `PAYMENT_GATEWAY_DATA`, `PAYMENT_MAKE_DATA` and
 * `PACKAGE_LIST` have no reset type named after them here. A `null` entry names no field, so a
 * reset such as `PAYMENT_CHECK` cannot be read as clearing `paymentCheck` alone.
 */
export const payment = slice(
  {
    paymentGateway: empty<Outcome<'apiGateway'>>(),
    paymentIndex: empty<Outcome<'apiPaymentIndex'>>(),
    paymentMake: empty<Outcome<'apiMakePayment'> | Outcome<'apiMakePaymentUpdate'>>(),
    paymentURL: empty<Outcome<'apiMakePaymentURL'>>(),
    paymentGetResit: empty<Outcome<'apiPaymentGetResit'>>(),
    paymentCheck: empty<Outcome<'apiPaymentCheck'>>(),
    paymentCancel: empty<Outcome<'apiPaymentCancel'>>(),
    paymentDownload: empty<Outcome<'apiPaymentDownload'>>(),
    creditIndex: empty<CreditPage | FailureOf<'errorsElseMessageStatus'>>(),
    packageList: empty<PackageList | FailureOf<'errorsElseMessageStatus'>>(),
  },
  {
    PAYMENT_GATEWAY_DATA: 'paymentGateway',
    PAYMENT_INDEX_DATA: 'paymentIndex',
    PAYMENT_MAKE_DATA: 'paymentMake',
    PAYMENT_MAKE_URL_DATA: 'paymentURL',
    PAYMENT_GET_RESIT_DATA: 'paymentGetResit',
    PAYMENT_CHECK_DATA: 'paymentCheck',
    PAYMENT_CANCEL_DATA: 'paymentCancel',
    PAYMENT_DOWNLOAD_DATA: 'paymentDownload',
    CREDIT_INDEX_DATA: 'creditIndex',
    PACKAGE_LIST: 'packageList',
    PAYMENT_INDEX: null,
    PAYMENT_MAKE_URL: null,
    PAYMENT_GET_RESIT: null,
    PAYMENT_CHECK: null,
    PAYMENT_CANCEL: null,
    PAYMENT_DOWNLOAD: null,
    CREDIT_INDEX: null,
  },
);

/**
 * The action types must match the dispatched strings letter for letter, including
 * `BOOST_STASTISTIK`, while the field it fills is spelled `boostStatistik`. Changing either
 * spelling means changing its senders or readers too.
 */
export const boost = slice(
  {
    boostActivated: empty<Outcome<'apiBoostActivated'>>(),
    boostStatistik: empty<Outcome<'apiBoostStatistik'>>(),
    boostFilter: empty<Outcome<'apiBoostSetFilter'>>(),
  },
  {
    BOOST_ACTIVATED_DATA: 'boostActivated',
    BOOST_STASTISTIK_DATA: 'boostStatistik',
    BOOST_FILTER_DATA: 'boostFilter',
    BOOST_ACTIVATED: null,
    BOOST_STASTISTIK: null,
    BOOST_FILTER: null,
  },
);

/**
 * Two lookup lists with their own data types; each field holds either the list or a failure, so
 * readers must rule out the failure before they go through the entries.
 */
export const occupation = slice(
  {
    occupationData: empty<ReplyOf<'apiOccupation'> | FailureOf<'error'>>(),
    careerData: empty<ReplyOf<'apiCareer'> | FailureOf<'error'>>(),
  },
  { OCCUPATION_DATA: 'occupationData', CAREER_DATA: 'careerData', OCCUPATION: null, CAREER: null },
);

/**
 * Each chat operation has its own field, so an answer to sending a message does not overwrite the
 * open conversation or the chat lists. Nine of the operations also have a reset type; the starred
 * list, chat search, message index, delete, star, GIFs and summary have none and change when new
 * data comes. `chatSummary` is typed as a reply only, so a failure must not be dispatched into it.
 * Field names such as `chatIndaxData` are state keys and have to be read in exactly this spelling.
 */
export const message = slice(
  {
    chatIndaxData: empty<Outcome<'apiChat_Index'>>(),
    chatIndexArchivedData: empty<Outcome<'apiChat_indexArchived'>>(),
    chatIndexStarData: empty<Outcome<'apiChat_indexStar'>>(),
    chatSearchData: empty<Outcome<'apiChat_search'>>(),
    chatPinUnpinwData: empty<Outcome<'apiChat_pinUnpin'>>(),
    chatArchiveData: empty<Outcome<'apiChat_archive'>>(),
    chatStartData: empty<Outcome<'apiChat_startMsg'>>(),
    chatShowData: empty<Outcome<'apiChat_show'>>(),
    chatIndaxMsgData: empty<Outcome<'apiChat_msgIndex'>>(),
    chatMessageSearchData: empty<Outcome<'apiChat_msgSearch'>>(),
    chatSendMessageData: empty<Outcome<'apiChat_msgSend'>>(),
    chatMessageDeleteData: empty<Outcome<'apiChat_msgDelete'>>(),
    chatMessageStarData: empty<Outcome<'apiChat_msgStar'>>(),
    chatUnlockData: empty<Outcome<'apiChat_unlocktMsg'>>(),
    chatGifsData: empty<Outcome<'apiChat_Gifs'>>(),
    chatSummary: empty<ReplyOf<'apiChat_Summary'>>(),
  },
  {
    CHAT_INDEX_DATA: 'chatIndaxData',
    CHAT_INDEX_ARCHIVED_DATA: 'chatIndexArchivedData',
    CHAT_INDEX_STAR_DATA: 'chatIndexStarData',
    CHAT_SEARCH_DATA: 'chatSearchData',
    CHAT_PIN_UNPIN_DATA: 'chatPinUnpinwData',
    CHAT_ARCHIVE_DATA: 'chatArchiveData',
    CHAT_START_DATA: 'chatStartData',
    CHAT_SHOW_DATA: 'chatShowData',
    CHAT_MESSAGE_INDEX_DATA: 'chatIndaxMsgData',
    CHAT_MESSAGE_SEARCH_DATA: 'chatMessageSearchData',
    CHAT_MESSAGE_SEND_DATA: 'chatSendMessageData',
    CHAT_MESSAGE_DELETE_DATA: 'chatMessageDeleteData',
    CHAT_MESSAGE_STAR_UNSTAR_DATA: 'chatMessageStarData',
    CHAT_UNLOCK_DATA: 'chatUnlockData',
    CHAT_MESSAGE_GIFS_DATA: 'chatGifsData',
    CHAT_SUMMARY_DATA: 'chatSummary',
    CHAT_INDEX: null,
    CHAT_INDEX_ARCHIVED: null,
    CHAT_PIN_UNPIN: null,
    CHAT_ARCHIVE: null,
    CHAT_START: null,
    CHAT_SHOW: null,
    CHAT_MESSAGE_SEARCH: null,
    CHAT_MESSAGE_SEND: null,
    CHAT_UNLOCK: null,
  },
);

// No operation sets it: readers always see an empty list.
export const onlineChat = slice({ chatOnline: [] as never[] }, { CHAT_ONLINE: 'chatOnline' });

// True while the device has no connection; holds the last change, never emptied.
export const networkChecking = slice({ network: empty<boolean>() }, { NETWORK_SHOW: 'network' });

/**
 * Every list has its own field, so switching between them need not drop the others' data. The two
 * `remove...Status` fields hold the outcome of a removal and leave the lists as they were; a list
 * changes only through its own data type. `listTidakBerminat` and `listTerokaSummary` have no
 * reset type of their own, and the summary is typed without failures.
 */
export const teroka = slice(
  {
    listKirimSalamDiterima: empty<Outcome<'apiTeroka_List_KirimSalamDiterima'>>(),
    listKirimSalamDihantar: empty<Outcome<'apiTeroka_List_KirimSalamDihantar'>>(),
    listPelawat: empty<Outcome<'apiTeroka_List_Pelawat'>>(),
    listDilawati: empty<Outcome<'apiTeroka_List_Dilawati'>>(),
    listCalonCadangan: empty<Outcome<'apiTeroka_List_CalonCadangan'>>(),
    listCalonPilihan: empty<Outcome<'apiTeroka_List_CalonPilihan'>>(),
    listTidakBerminat: empty<Outcome<'apiTeroka_List_TidakBerminat'>>(),
    listSekatan: empty<Outcome<'apiTeroka_List_Sekatan'>>(),
    listTerokaSummary: empty<ReplyOf<'apiTeroka_Summary'>>(),
    removeSavedStatus: empty<Outcome<'apiTeroka_removeSave'>>(),
    removeBlockStatus: empty<Outcome<'apiTeroka_removeBlock'>>(),
  },
  {
    TEROKA_LIST_KIRIMSALAM_DITERIMA_DATA: 'listKirimSalamDiterima',
    TEROKA_LIST_KIRIMSALAM_DIHANTAR_DATA: 'listKirimSalamDihantar',
    TEROKA_LIST_PELAWAT_DATA: 'listPelawat',
    TEROKA_LIST_DILAWATI_DATA: 'listDilawati',
    TEROKA_LIST_CALON_CADANGAN_DATA: 'listCalonCadangan',
    TEROKA_LIST_CALON_PILIHAN_DATA: 'listCalonPilihan',
    TEROKA_LIST_TIDAK_BERMINAT_DATA: 'listTidakBerminat',
    TEROKA_LIST_SEKATAN_DATA: 'listSekatan',
    TEROKA_SUMMARY_DATA: 'listTerokaSummary',
    TEROKA_REMOVE_SAVED_DATA: 'removeSavedStatus',
    TEROKA_REMOVE_BLOCKED_DATA: 'removeBlockStatus',
    TEROKA_LIST_KIRIMSALAM_DITERIMA: null,
    TEROKA_LIST_KIRIMSALAM_DIHANTAR: null,
    TEROKA_LIST_PELAWAT: null,
    TEROKA_LIST_DILAWATI: null,
    TEROKA_LIST_CALON_CADANGAN: null,
    TEROKA_LIST_CALON_PILIHAN: null,
    TEROKA_LIST_SEKATAN: null,
    TEROKA_REMOVE_SAVED: null,
    TEROKA_REMOVE_BLOCKED: null,
  },
);

/**
 * There is no reset entry, so the last outcome stays after it has been read. A screen that acts on
 * it must tell a new outcome from one that was already there when it opened.
 */
export const unlock = slice(
  { unlockStatus: empty<Outcome<'apiUnlock'>>() },
  { UNLOCK_DATA: 'unlockStatus' },
);

/**
 * `requestIndexStatus` holds one page for all kinds and both directions, so compare its `name` and
 * `type` with what the screen asked for: a page with `type: 'sent'` must not fill the received
 * list. The other four fields hold outcomes of single actions and do not alter that page.
 */
export const request = slice(
  {
    requestIndexStatus: empty<RequestPage | FailureOf<'errorsElseMessageStatus'>>(),
    requestStatus: empty<Outcome<'apiRequest'>>(),
    requestApproveStatus: empty<Outcome<'apiRequestApprove'>>(),
    requestCancelStatus: empty<Outcome<'apiRequestCancel'>>(),
    requestRejectStatus: empty<Outcome<'apiRequestReject'>>(),
  },
  {
    REQUEST_INDEX_DATA: 'requestIndexStatus',
    REQUEST_DATA: 'requestStatus',
    REQUEST_APPROVE_DATA: 'requestApproveStatus',
    REQUEST_CANCEL_DATA: 'requestCancelStatus',
    REQUEST_REJECT_DATA: 'requestRejectStatus',
    REQUEST_INDEX: null,
    REQUEST: null,
    REQUEST_APPROVE: null,
    REQUEST_CANCEL: null,
    REQUEST_REJECT: null,
  },
);

export const filter = slice(
  { filter_user: empty<Outcome<'apiUserFilter'>>() },
  { FILTER_USER_DATA: 'filter_user', FILTER_USER: null },
);

export const block = slice(
  { blockUser_action: empty<Outcome<'apiblockUser'>>() },
  { BLOCK_USER_ACTION_DATA: 'blockUser_action', BLOCK_USER_ACTION: null },
);

export const visited = slice(
  { visitUser_action: empty<Outcome<'apiVisitProfile'>>() },
  { VISIT_USER_ACTION_DATA: 'visitUser_action', VISIT_USER_ACTION: null },
);

export const favorite = slice(
  { saveUser_action: empty<Outcome<'apiSaveUser'>>() },
  { SAVE_USER_ACTION_DATA: 'saveUser_action', SAVE_USER_ACTION: null },
);

export const reject = slice(
  { rejectUser_action: empty<Outcome<'apiReject'>>() },
  { REJECT_USER_ACTION_DATA: 'rejectUser_action', REJECT_USER_ACTION: null },
);

export const report = slice(
  { reportUser_action: empty<Outcome<'apiReport'>>() },
  { REPORT_USER_DATA: 'reportUser_action', REPORT_USER: null },
);

/**
 * Each step, from invitation and one-time code to login and activation, keeps its outcome in its
 * own field, so a later step can still read an earlier one. All seven data types have a matching
 * reset type.
 */
export const chaperone = slice(
  {
    chaperoneList: empty<Outcome<'apiList_chaperone'>>(),
    chaperoneInvite: empty<Outcome<'apiInvite_chaperone'>>(),
    chaperoneDeleteList: empty<Outcome<'apiDeleteList_chaperone'>>(),
    chaperoneOTP: empty<Outcome<'apiOTP_chaperone'>>(),
    chaperoneLogin: empty<Outcome<'apiLogin_chaperone'>>(),
    chaperoneUser: empty<Outcome<'apiUser_chaperone'>>(),
    chaperoneActivateUser: empty<Outcome<'apiActiveUser_chaperone'>>(),
  },
  {
    CHAPERONE_LIST_DATA: 'chaperoneList',
    CHAPERONE_INVITE_DATA: 'chaperoneInvite',
    CHAPERONE_DELETELIST_DATA: 'chaperoneDeleteList',
    CHAPERONE_OTP_DATA: 'chaperoneOTP',
    CHAPERONE_LOGIN_DATA: 'chaperoneLogin',
    CHAPERONE_USER_DATA: 'chaperoneUser',
    CHAPERONE_ACTIVATEUSER_DATA: 'chaperoneActivateUser',
    CHAPERONE_LIST: null,
    CHAPERONE_INVITE: null,
    CHAPERONE_DELETELIST: null,
    CHAPERONE_OTP: null,
    CHAPERONE_LOGIN: null,
    CHAPERONE_USER: null,
    CHAPERONE_ACTIVATEUSER: null,
  },
);

/**
 * `NOTIFICATION_MODAL` is a reset with no data type beside it; the other four resets each pair
 * with one. The read, update and toggle fields hold outcomes only, so `listNotification` shows a
 * change after the list itself is dispatched again.
 */
export const notification = slice(
  {
    listNotification: empty<Outcome<'apiNotificationList'>>(),
    readNotification: empty<Outcome<'apiNotificationRead'>>(),
    updateNotification: empty<Outcome<'apiNotificationUpdate'>>(),
    toggleNotification: empty<Outcome<'apiNotificationToggle'>>(),
  },
  {
    NOTIFICATION_LIST_DATA: 'listNotification',
    NOTIFICATION_READ_DATA: 'readNotification',
    NOTIFICATION_UPDATE_DATA: 'updateNotification',
    NOTIFICATION_TOGGLE_DATA: 'toggleNotification',
    NOTIFICATION_LIST: null,
    NOTIFICATION_READ: null,
    NOTIFICATION_UPDATE: null,
    NOTIFICATION_TOGGLE: null,
    NOTIFICATION_MODAL: null,
  },
);

export const emailMilestone = slice(
  { emailVerification: empty<Outcome<'apiSendEmailVerification'>>() },
  { EMAIL_SEND_VERIFICATION_DATA: 'emailVerification', EMAIL_SEND_VERIFICATION: null },
);

export const selfieMilestone = slice(
  { selfieVerification: empty<Outcome<'apiSendSelfieVerification'>>() },
  { SELFIE_SEND_VERIFICATION_DATA: 'selfieVerification', SELFIE_SEND_VERIFICATION: null },
);

export const hobbies = slice(
  { hobbyList: empty<ReplyOf<'apiHobbyList'> | FailureOf<'errorsElseMessageStatus'>>() },
  { HOBBY_DATA: 'hobbyList', HOBBY: null },
);

export const disease = slice(
  { diseaseList: empty<Outcome<'apiDiseaseList'>>() },
  { DISEASE_DATA: 'diseaseList', DISEASE: null },
);

/**
 * The two ways of resetting a password have separate fields and types, so a screen for one never
 * mistakes the other's outcome for its own.
 */
export const resetPass = slice(
  {
    resetPassword: empty<Outcome<'apiResetPassword'>>(),
    resetPasswordSocial: empty<Outcome<'apiResetPasswordSocial'>>(),
  },
  {
    RESET_PASSWORD_DATA: 'resetPassword',
    RESET_PASSWORD_SOCIAL_DATA: 'resetPasswordSocial',
    RESET_PASSWORD: null,
    RESET_PASSWORD_SOCIAL: null,
  },
);

/**
 * Like `wacanaUserRespon`, this has no handled types. The milestone state that does change is in
 * `milestoneCheck`.
 */
export const profileMilestoneStatus = slice({ milestoneStatus: empty<Never>() }, {});

export const getNumberSelfie = slice(
  { numberSelfieVerification: empty<Outcome<'apiGetNumberSelfieVerification'>>() },
  { NUMBER_SELFIE_VERIFICATION_DATA: 'numberSelfieVerification', NUMBER_SELFIE_VERIFICATION: null },
);

export const milestoneCheck = slice(
  { milestoneCurrentStatus: empty<Outcome<'apiMileStoneCurrentStatus'>>() },
  { MILESTONE_CURRENT_STATUS_DATA: 'milestoneCurrentStatus', MILESTONE_CURRENT_STATUS: null },
);

export const testimony = slice(
  { testimonyList: empty<Outcome<'apiTestimony'>>() },
  { TESTIMONY_DATA: 'testimonyList', TESTIMONY: null },
);

/**
 * Only `updateEmail` is ever filled; no entry names `verifyEmail`, so it keeps its initial value.
 */
export const emailUserUpdate = slice(
  { updateEmail: empty<Outcome<'apiUpdateEmail'>>(), verifyEmail: empty<Never>() },
  { EMAIL_UPDATE_DATA: 'updateEmail', EMAIL_UPDATE: null },
);

// No value when the member record given lacks `total_credits`.
export const totalRubi = slice(
  { currentRubi: 0 as number | null | undefined },
  { TOTAL_RUBI: 'currentRubi' },
);

export const deactivateAcc = slice(
  { deactivateAccount: empty<Outcome<'apiDeactivateAccount'>>() },
  { DEACTIVATE_ACCOUNT_DATA: 'deactivateAccount', DEACTIVATE_ACCOUNT: null },
);

// The identity-card reset empties the settings reply too.
export const settings = slice(
  { userSettings: empty<Outcome<'apiUserSettings'>>() },
  { USER_SETTINGS_DATA: 'userSettings', USER_SETTINGS: null, VERIFY_IC: null },
);

/**
 * Holds which notice to raise as a bare word, with an empty field meaning none. A new kind must be
 * added to `AccountStatusKind` before it can be dispatched here.
 */
export const approvalAcc = slice(
  { app_acc: empty<AccountStatusKind>() },
  { APP_ACC_SHOW: 'app_acc', APP_ACC: null },
);

export const profileView = slice(
  { viewProfileRespon: empty<ProfileViewOutcome>() },
  { VIEWPROFILE_RESPON: 'viewProfileRespon', VIEWPROFILE: null },
);

export const genericPopup = slice(
  { genericPopupStatus: empty<Outcome<'apiGenericPopup'>>() },
  { GENERIC_POPUP_STATUS: 'genericPopupStatus', GENERIC_POPUP: null },
);

export const realtimeProvider = slice({ realtimeStatus: empty<Never>() }, {});

/**
 * Starts as false, not empty, so readers get a real boolean from the first render. There is no
 * reset type: whoever sends `LOADING_PAGE` with true must also send it with false. It is a flag
 * and not a counter, so with two overlapping loads the first to finish turns it off for both.
 */
export const loadingProvider = slice({ loading_status: false }, { LOADING_PAGE: 'loading_status' });

/**
 * Nothing is shown in two states: the field is empty, or it holds a record with `show: false`.
 * Readers must allow for the empty field before they look at `show`.
 */
export const errorModal = slice(
  { statusDefaultError: empty<DefaultErrorRecord>() },
  { DEFAULT_ERROR_SHOW: 'statusDefaultError', DEFAULT_ERROR: null },
);

/**
 * The payload itself becomes the flag, so closing needs `MODAL_RESET_PASSWORD_SUCCESS` with false;
 * the type's name does not mean that it always opens.
 */
export const modalResetPassword = slice(
  { modalResetPassword_status: false },
  { MODAL_RESET_PASSWORD_SUCCESS: 'modalResetPassword_status' },
);

/**
 * The shorthand keys make each constant's name the name of its state, so renaming a constant also
 * moves what selectors read. A new slice has to be listed here to become part of the record.
 */
export const slices = {
  auth,
  verification,
  global,
  toastCustom,
  profileSetupStatus,
  getUserProfile,
  profile,
  profileuser,
  userList,
  salam,
  wacana,
  wacanaRespon,
  wacanaUserRespon,
  wacanaJawabSoalan,
  wacanaResponLike,
  payment,
  boost,
  occupation,
  message,
  onlineChat,
  networkChecking,
  teroka,
  unlock,
  request,
  filter,
  block,
  visited,
  favorite,
  reject,
  report,
  chaperone,
  notification,
  emailMilestone,
  selfieMilestone,
  hobbies,
  disease,
  resetPass,
  profileMilestoneStatus,
  getNumberSelfie,
  milestoneCheck,
  testimony,
  emailUserUpdate,
  totalRubi,
  deactivateAcc,
  settings,
  approvalAcc,
  profileView,
  genericPopup,
  realtimeProvider,
  loadingProvider,
  errorModal,
  modalResetPassword,
};
