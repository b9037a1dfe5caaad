export { AccountStatusModal } from './AccountStatusModal';
export { refusesAction, useCheckApprovalAcc } from './checkApprovalAcc';
