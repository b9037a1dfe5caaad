import type { State } from './state';

// The request lists and the answers to a request. Every action of the slice
// empties the others, so one result is held at a time.
export const selectRequestIndex = (s: State) => s.request.requestIndexStatus;
export const selectRequestApprove = (s: State) => s.request.requestApproveStatus;
export const selectRequestReject = (s: State) => s.request.requestRejectStatus;
export const selectRequestCancel = (s: State) => s.request.requestCancelStatus;
