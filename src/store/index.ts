export { ActionTypes, type ActionType, type PayloadOf, type StoreAction } from './actionTypes';
export { StoreActions } from './actions';
export {
  subscribeResult,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useOwnCalls,
  useStoreResult,
  type Arrived,
  type Select,
} from './binding';
export {
  failurePayload,
  requestOf,
  type ArgumentOf,
  type Delay,
  type FailureForm,
  type OperationName,
  type OwnCalls,
  type ReplyOf,
  type Reset,
} from './creator';
export { initialState } from './rootReducer';
export type {
  AccountStatusKind,
  CreditPage,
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
export { isRecord, succeeded, type FieldErrors, type Outcome } from './outcome';
export * from './selectors';
