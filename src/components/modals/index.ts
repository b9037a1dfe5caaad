export { ProfileRejectedModal, type ProfileRejectedModalProps } from './ProfileRejectedModal';
export { VerifyIcModal, type VerifyIcModalProps } from './VerifyIcModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { RetryCard } from './RetryCard';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { HelpModal, openLink, type HelpModalProps, type HelpPage } from './HelpModal';
export {
  SuccessKind,
  SuccessModal,
  type SuccessModalProps,
  type SuccessModalType,
} from './SuccessModal';
