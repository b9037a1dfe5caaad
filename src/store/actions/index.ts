import { interfaceActions } from './interface';
import { sessionActions } from './session';

// The one index of creators, each under its own name. Each domain module adds
// its table here; no two share a name.
export const StoreActions = {
  ...interfaceActions,
  ...sessionActions,
};

export { awaitsApproval, useApprovalGate } from './interface';
