/*
 * Draws a fixed announcement that fills the page; it takes no props and reads no state, so it
 * looks the same whatever was bought.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { PurchaseSuccessDrawing } from '@/asset/payment/drawings';
import { SuccessPattern } from '@/asset/popups/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';

// A purchase announced on the brand gradient; its texts are fixed.
export function RubiPurchaseSuccessPage() {
  // The pattern comes first so that the drawing and the texts lie over it.
  return (
    <LinearGradient
      colors={[Colors.brandEnd, Colors.brandStart]}
      style={styles.root}
      testID="rubi-success"
    >
      <View style={styles.pattern}>
        <SuccessPattern size={whp(120)} />
      </View>
      <PurchaseSuccessDrawing size={whp(50)} />
      <TextCustom type="header" style={styles.title}>
        Pembelian Berjaya
      </TextCustom>
      <TextCustom style={styles.line}>Pakej Asfar -10 Rubi</TextCustom>
    </LinearGradient>
  );
}

/**
 * The pattern is placed absolutely, which keeps it out of the centred column, and starts beyond
 * the top left corner; the root's hidden overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pattern: { position: 'absolute', top: -whp(40), left: -whp(40) },
  title: { marginTop: whp(6), fontSize: fs('xl'), color: Colors.white },
  line: { marginTop: whp(2), fontSize: fs('m'), color: Colors.white },
});
