export { AccountStatusModal } from './AccountStatusModal';
export { useCheckApprovalAcc } from './checkApprovalAcc';
