export { ActionTypes, type ActionType } from './actionTypes';
export {
  StoreActions,
  awaitsApproval,
  useApprovalGate,
  useOpenChat,
  type FirstMessage,
  type OpenChatHandlers,
  type SearchMessage,
} from './actions';
export { navigateFromStore, setStoreNavigator, type StoreNavigate } from './navigation';
export { subscribeResult, useStoreResult } from './binding';
export { failureMessage, succeeded } from './failure';
export {
  createCallCreator,
  createCreator,
  failurePayload,
  later,
  resetCreator,
  setCreator,
  type CallRow,
  type CreatorRow,
  type Delay,
  type FailureForm,
  type Reset,
} from './creator';
export { initialState, rootReducer, type RootState } from './rootReducer';
export type { StoreAction } from './slice';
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
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
