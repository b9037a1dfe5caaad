/*
 * Draws a fixed confirmation from a picture, a translated text and one button; it keeps no state,
 * and the caller decides through onPress where the button leads.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonCustom, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

import { FormReceivedDrawing } from '@/asset/payment/drawings';

// The offline form has been received.
export function OfflineReceivedPage({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslator();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="payment-received">
      <FormReceivedDrawing size={whp(50)} />
      <TextCustom style={styles.text}>
        {translate('payment.desc_payment_offline_success')}
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('payment.btn_back_mainpage')}
        onPress={onPress}
        btnStyle={{ width: whp(80) }}
        testID="payment-received-back"
      />
    </ScrollView>
  );
}

/**
 * Growing instead of a fixed height centres short content on the screen yet still lets taller
 * content scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: whp(6) },
  text: { textAlign: 'center', marginVertical: whp(6) },
});
