/*
 * Draws a static invitation to register a chaperone: a picture, an explanation, an information
 * line and one button. It keeps no state and leaves navigation to the register callback, which the
 * screen wires to the register page.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ChaperonePicture } from '@/app/overlays';

// Page 0: nobody registered yet.
export function ChaperoneIntroPage({ register }: { register: () => void }) {
  // The texts are read through the translator at render time, so no wording is fixed here apart
  // from the keys.
  const { translate } = useTranslator();
  return (
    <View style={styles.page} testID="chaperone-intro">
      <View style={styles.picture}>
        <ChaperonePicture size={whp(45)} />
      </View>
      <TextCustom style={styles.text}>{translate('chaperone.label_unregistered')}</TextCustom>
      <View style={styles.info}>
        <CommunityIcon name="information-outline" size={whp(6)} color={Colors.accent} />
        <TextCustom style={styles.infoText}>{translate('chaperone.info_unregistered')}</TextCustom>
      </View>
      <ButtonCustom
        color="Regular"
        title={translate('chaperone.btn_register')}
        onPress={register}
        btnStyle={styles.button}
        testID="chaperone-register"
      />
    </View>
  );
}

/**
 * The page fills the height and the button's automatic top margin takes up the free space, which
 * pushes the button to the bottom whatever the length of the texts. In the information row, flex 1
 * lets the text wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: whp(7), paddingTop: whp(6) },
  picture: { alignItems: 'center' },
  text: { marginTop: whp(6), fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: whp(5) },
  infoText: { flex: 1, marginLeft: whp(2), fontSize: fs('xs'), color: Colors.greyText },
  button: { marginTop: 'auto', marginBottom: whp(10) },
});
