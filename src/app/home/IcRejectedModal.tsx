/*
 * Shows the rejected-card sheet inside a popup layer, with visibility and both outcomes left to
 * the caller. The cross and the hardware back button share `onClose`, while the main button calls
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, CommunityIcon, PopupLayer, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * Half-opaque black, so the home stays dimly visible in the strip that the sheet's top margin
 * leaves free.
 */
const VEIL = 'rgba(0,0,0,0.5)';

/**
 * The sheet never hides itself: it stays up after either callback until the caller turns `visible`
 * off.
 */
type Props = { visible: boolean; onClose: () => void; onPress: () => void };

// The identity card was rejected: a full white sheet over a darkened screen
// that leads to the identity-card page.
export function IcRejectedModal({ visible, onClose, onPress }: Props) {
  const { translate } = useTranslator();
  return (
    <PopupLayer
      visible={visible}
      testID="home-ic-rejected-layer"
      onHardwareBack={onClose}
      veil={VEIL}
    >
      <View style={styles.sheet} testID="home-ic-rejected">
        <Pressable
          onPress={onClose}
          hitSlop={whp(3)}
          style={styles.close}
          accessibilityRole="button"
          testID="home-ic-rejected-close"
        >
          <CommunityIcon name="close" size={whp(8)} color="#c3c9d2" />
        </Pressable>
        <View style={styles.body}>
          <CommunityIcon name="card-account-details-outline" size={whp(35)} color="#e4355b" />
          <TextCustom bold style={styles.title}>
            {translate('profile.title_modal_ic_verify_failed')}
          </TextCustom>
          <TextCustom style={styles.text}>
            {translate('profile.desc_modal_ic_verify_failed')}
          </TextCustom>
          <ButtonCustom
            color="Regular"
            title={translate('profile.btn_modal_ic_verify_failed')}
            onPress={onPress}
            btnStyle={styles.button}
            testID="home-ic-rejected-button"
          />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * The close button needs its zIndex: the body is drawn after it and fills the sheet, so it would
 * otherwise lie over the cross and take its presses. The top margin and the two rounded corners
 * make the view look like a sheet raised from the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: whp(10),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { position: 'absolute', top: whp(5), left: whp(5), zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: whp(8) },
  title: { fontSize: whp(6.5), color: Colors.darkText, textAlign: 'center', marginTop: whp(6) },
  text: { fontSize: whp(4.5), color: Colors.greyText, textAlign: 'center', marginTop: whp(4) },
  button: { alignSelf: 'stretch', marginTop: whp(8) },
});
