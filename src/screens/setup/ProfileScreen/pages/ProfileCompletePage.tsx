/*
 * Draws the closing page in two layers: a photo box at the bottom and, while `viewModal` is true,
 * a veil with the dialog over it. The page keeps no state of its own. In the wizard, the button's
 * `onPress` runs the forward rule on page 17, which swaps the wizard for the tabs and then turns
 * `viewModal` off, so the dialog goes away with the move.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CommonSuccessDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { QuestionPageProps } from '@/screens/shared/questions';

// The wizard's last page: the main photo under the congratulation, whose
// button ends the wizard. It saves nothing.
export function ProfileCompletePage({ view, viewModal, onPress }: QuestionPageProps) {
  const { translate } = useTranslator();
  // Read through the hook so that the photo box follows a change of window size; a height of 700
  // gives a box of 500.
  const { height } = useWindowDimensions();
  // The first photo in the list is the main one. A missing or empty list gives null, and the box
  // then shows its plain fill.
  const photo = view.image?.[0] ?? null;
  return (
    <View style={styles.root} testID="complete-page">
      <View style={[styles.photo, { height: height / 1.4 }]} testID="complete-photo">
        {photo ? (
          <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      {viewModal && (
        <View style={styles.veil}>
          <View style={styles.dialog} testID="complete-dialog">
            <View style={styles.dialogBody}>
              <CommonSuccessDrawing size={whp(26)} />
              <TextCustom type="header" style={styles.title}>
                {translate('profile.modal_title_profile_complete')}
              </TextCustom>
              <TextCustom style={styles.text}>
                {translate('profile.modal_label_profile_complete')}
              </TextCustom>
            </View>
            <View style={styles.foot}>
              <ButtonCustom
                title={translate('general.done')}
                color="Regular"
                onPress={() => onPress()}
                testID="complete-done"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The photo fills its box absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners; on the dialog it does the same for the tinted foot. The veil is absolute too, which
 * lays it over the photo instead of below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: whp(4) },
  photo: {
    width: '100%',
    borderRadius: whp(5),
    overflow: 'hidden',
    backgroundColor: Colors.disabledFill,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dialog: {
    width: '82%',
    borderRadius: whp(5),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  dialogBody: { alignItems: 'center', padding: whp(6) },
  title: { fontSize: fs('ml'), color: Colors.darkText, textAlign: 'center', marginTop: whp(4) },
  text: { fontSize: fs('s'), color: Colors.greyText, textAlign: 'center', marginTop: whp(3) },
  foot: { padding: whp(4), backgroundColor: Colors.disabledFill },
});
