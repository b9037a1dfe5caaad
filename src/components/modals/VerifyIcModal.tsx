/*
 * Builds a popup from a settings object given to definePopup: a picture, a translated text, a
 * button that names its handler by the prop key onPress, and a cancel link.
 */
import { MinusCircleGlyph } from '@/asset/popups/drawings';

import { definePopup } from '../popups/PopupFrame';
import { whp } from '../theme/size';

export type VerifyIcModalProps = {
  visible: boolean;
  onPress: () => void;
  cancel: () => void;
  testID?: string;
};

export const VerifyIcModal = definePopup<VerifyIcModalProps>({
  testID: 'verify-ic-modal',
  card: 80,
  picture: <MinusCircleGlyph size={whp(30)} color="#e4355b" />,
  text: (t) => t('chat.modal_desc_verify_ic'),
  button: { say: (t) => t('profile.btn_modal_ic_verify_failed'), calls: 'onPress' },
  cancelLink: (t) => t('general.cancel'),
});
