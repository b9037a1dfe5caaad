export { AccountStatusModal } from './AccountStatusModal';
export { awaitsApproval, useCheckApprovalAcc } from './checkApprovalAcc';
