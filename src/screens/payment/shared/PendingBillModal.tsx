import { PendingBillDrawing } from '@/asset/payment/drawings';
import { ButtonCustom, CancelLink, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

type Props = {
  visible: boolean;
  // the catalogue text naming the unpaid package and the chosen one
  textKey: 'payment.modal_desc_have_pending_premium' | 'payment.modal_desc_have_pending_ruby';
  pending: string;
  change: string;
  onProceed: () => void;
  onClose: () => void;
  testID: string;
};

// Asks whether to give up the unpaid bill for the package now chosen.
export function PendingBillModal({
  visible,
  textKey,
  pending,
  change,
  onProceed,
  onClose,
  testID,
}: Props) {
  const { translate } = useTranslator();
  return (
    <PopupFrame visible={visible} card={80} testID={testID} onBackdropPress={onClose}>
      <PendingBillDrawing size={whp(30)} />
      <TextCustom style={popupStyles.text} testID={`${testID}-text`}>
        {translate(textKey, { pending, change })}
      </TextCustom>
      <ButtonCustom
        title={translate('general.yes_next')}
        color="Regular"
        onPress={onProceed}
        btnStyle={popupStyles.button}
        testID={`${testID}-proceed`}
      />
      <CancelLink onPress={onClose} testID={`${testID}-close`}>
        {translate('general.close')}
      </CancelLink>
    </PopupFrame>
  );
}
