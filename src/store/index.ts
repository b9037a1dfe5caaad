export { ActionTypes, type ActionType, type PayloadOf, type StoreAction } from './actionTypes';
export {
  StoreActions,
  awaitsApproval,
  useApprovalGate,
  useOpenChat,
  useSetupGate,
  setupAllowsChat,
  type FirstMessage,
  type OpenChatHandlers,
  type SearchMessage,
} from './actions';
export { navigateFromStore, setStoreNavigator, type StoreNavigate } from './navigation';
export { subscribeResult, useStoreResult } from './binding';
export {
  failurePayload,
  later,
  requestOf,
  type ArgumentOf,
  type Delay,
  type FailureForm,
  type OperationName,
  type ReplyOf,
  type Reset,
} from './creator';
export { initialState, rootReducer, type RootState } from './rootReducer';
export type {
  AccountStatusKind,
  DefaultErrorRecord,
  GlobalData,
  ProfileViewOutcome,
  ToastRecord,
  ToastType,
} from './slices';
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type Operation,
  type ServerInterface,
  type StoreOptions,
  type StoreServices,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { useServerCall } from './serverCall';
export { isRecord, succeeded, type FieldErrors, type Outcome } from './outcome';
export * from './selectors';
