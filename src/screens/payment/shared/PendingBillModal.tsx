import type { ReactNode } from 'react';

import { PendingBillDrawing } from '@/asset/payment/drawings';
import { ButtonCustom, CancelLink, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

type BillModalProps = {
  visible: boolean;
  text: string;
  picture?: ReactNode;
  onProceed: () => void;
  onClose: () => void;
  testID: string;
};

// A question about a bill: a picture, the text, go on, or close.
export function BillModal({ visible, text, picture, onProceed, onClose, testID }: BillModalProps) {
  const { translate } = useTranslator();
  return (
    <PopupFrame visible={visible} card={80} testID={testID} onBackdropPress={onClose}>
      {picture ?? <PendingBillDrawing size={whp(30)} />}
      <TextCustom style={popupStyles.text} testID={`${testID}-text`}>
        {text}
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

type Props = Omit<BillModalProps, 'text' | 'picture'> & {
  // the catalogue text naming the unpaid package and the chosen one
  textKey: 'payment.modal_desc_have_pending_premium' | 'payment.modal_desc_have_pending_ruby';
  pending: string;
  change: string;
};

// Asks whether to give up the unpaid bill for the package now chosen.
export function PendingBillModal({ textKey, pending, change, ...rest }: Props) {
  const { translate } = useTranslator();
  return <BillModal {...rest} text={translate(textKey, { pending, change })} />;
}
