/*
 * Joins the operations of the api modules into two tables, `ServerApi` and `ChaperoneApi`, and
 * re-exports the helpers, errors and types that callers need beside them. The tables are gathered
 * by the `api` prefix, so exporting a function under such a name from a listed module is enough to
 * publish it. `bearerOf` uses the same tables to tell which token a call by name would carry.
 */
import * as account from './account';
import * as auth from './auth';
import * as bootstrap from './bootstrap';
import * as candidates from './candidates';
import * as chaperone from './chaperone';
import * as chat from './chat';
import * as discourse from './discourse';
import * as explore from './explore';
import * as notifications from './notifications';
import * as payment from './payment';
import * as profile from './profile';
import * as requests from './requests';
import { tokenCarried } from './operation';

/**
 * The compile-time twin of the filter in `operationsOf`: both must use the same prefix, or the
 * type would promise names that the table lacks.
 */
type Operations<M> = Pick<M, Extract<keyof M, `api${string}`>>;

// Only the operations of a module, not its helpers.
function operationsOf<M extends object>(module: M): Operations<M> {
  // `Object.fromEntries` forgets the single names, hence the cast. From the payment module
  // `apiPackage` is kept, while `receiptImageName` and `boostAudienceRequest` are dropped.
  return Object.fromEntries(
    Object.entries(module).filter(([name]) => name.startsWith('api')),
  ) as Operations<M>;
}

// Every server operation but the chaperone ones, under its own name.
export const ServerApi = {
  ...operationsOf(auth),
  ...operationsOf(bootstrap),
  ...operationsOf(profile),
  ...operationsOf(requests),
  ...operationsOf(candidates),
  ...operationsOf(discourse),
  ...operationsOf(payment),
  ...operationsOf(chat),
  ...operationsOf(explore),
  ...operationsOf(notifications),
  ...operationsOf(account),
};

/**
 * Derived from the value, so it grows with the modules and needs no edit of its own.
 */
export type ServerApiType = typeof ServerApi;

// The chaperone operations, which their creators call directly.
export const ChaperoneApi = operationsOf(chaperone);

export type ChaperoneApiType = typeof ChaperoneApi;

// The bearer token that a call of the named operation (of either table)
// sends with this argument; undefined for a call that sends none.
export function bearerOf(name: string, argument: unknown): string | undefined {
  // The server table is asked first and the chaperone table takes whatever is left, including a
  // name that neither holds.
  const table: Record<string, unknown> = Object.hasOwn(ServerApi, name) ? ServerApi : ChaperoneApi;
  // `bearerOf('apiPackage', 'tok')` gives `tok` because that operation takes the bare token;
  // `bearerOf('apiPaymentCancel', { id: 70, token: 'tok' })` reads it from the record. A name in
  // neither table is treated as taking a record.
  return tokenCarried(table[name], argument);
}

export {
  apiActiveUser_chaperone,
  apiDeleteList_chaperone,
  apiInvite_chaperone,
  apiList_chaperone,
  apiLogin_chaperone,
  apiOTP_chaperone,
  apiUser_chaperone,
  type ChaperonePhone,
} from './chaperone';

export { buildHeaders, type HeaderSet } from './headers';
export { receiptImageName } from './payment';
export { SignedStorage, type UploadOptions, type UploadProgress } from './storage';
export { PhotoUpdate, type PhotoListUpdate } from './photoUpdate';
export { TransferError } from './transfer';
export { isTransferAddress } from './transfer';
export { TransportError, isTransportError } from './client';
export { InvalidArgumentError } from './encoding';
export { isTransportFailure, markTransport } from './transportMark';

export type { ApiRequest, ErrorBody, FailureValue, Pagination, SuccessEnvelope } from './client';

export type { LoginForm, RegisterForm, SignInReply, SocialProvider } from './auth';
export type { GenericPopup } from './bootstrap';
export type { UserReply, MilestoneReply } from './profile';
export type { FilterWrite } from './candidates';
export type { PaymentCreation, OfflineReceipt, CreditQuery, ReceiptSaved } from './payment';
export type { ChatStart, MessageSend } from './chat';
export type { ExplorePage } from './explore';
export type { AccountSettings, Deactivation, PasswordChangeRecord } from './account';

export * from './records';
