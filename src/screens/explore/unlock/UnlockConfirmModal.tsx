import { RubyDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, CancelLink, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

export type UnlockConfirmModalProps = {
  visible: boolean;
  credit: number | string | null | undefined;
  // the unlock request runs: the button spins and takes no presses
  loading?: boolean;
  onPress: () => void;
  cancel: () => void;
  testID?: string;
};

// The last question before rubies are spent. "Batal" closes it at any time,
// also while the request runs.
export function UnlockConfirmModal({
  visible,
  credit,
  loading = false,
  onPress,
  cancel,
  testID = 'unlock-confirm',
}: UnlockConfirmModalProps) {
  const { translate } = useTranslator();
  if (!visible) return null;
  return (
    <PopupFrame visible testID={testID} card={80}>
      <RubyDrawing size={whp(24)} />
      <TextCustom type="header" style={popupStyles.title} testID={`${testID}-credit`}>
        {`- ${credit ?? ''} ${translate('general.ruby')}`}
      </TextCustom>
      <TextCustom style={popupStyles.text}>
        {translate('explore.modal_desc_confirm_unlock')}
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('general.yes')}
        loading={loading}
        onPress={() => {
          if (!loading) onPress();
        }}
        btnStyle={popupStyles.button}
        testID={`${testID}-yes`}
      />
      <CancelLink onPress={cancel} testID={`${testID}-cancel`}>
        Batal
      </CancelLink>
    </PopupFrame>
  );
}
