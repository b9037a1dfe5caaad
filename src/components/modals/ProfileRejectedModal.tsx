import { RejectedProfileDrawing } from '@/asset/popups/drawings';

import { definePopup } from '../popups/PopupFrame';
import { whp } from '../theme/size';

export type ProfileRejectedModalProps = {
  visible: boolean;
  onPress: () => void;
  testID?: string;
};

// The button is the only way out: the member must complete the profile again.
export const ProfileRejectedModal = definePopup<ProfileRejectedModalProps>({
  testID: 'profile-rejected-modal',
  card: 70,
  picture: <RejectedProfileDrawing size={whp(18)} />,
  title: { say: (t) => t('general.verify_acc'), face: 'bold' },
  text: (t) => t('general.modal_desc_rejected_profile'),
  button: { say: () => 'Lengkapkan Profil Semula', calls: 'onPress' },
});
