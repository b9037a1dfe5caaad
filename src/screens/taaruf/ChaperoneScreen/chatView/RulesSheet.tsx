/*
 * Shows the fixed chat rules in a popup: a numbered list of prohibitions, then plain paragraphs,
 * both mapped from constant arrays. The caller owns the visible flag, and this component only
 * reports the wish to close, from the backdrop or the TUTUP button alike.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, PopupLayer, TextCustom, fs, whp } from '@/components';

// The administrator's chat rules, fixed Malay texts in every language.
const PROHIBITIONS = [
  'Memberi atau meminta nombor telefon, sama ada dalam angka atau dieja, atau sebarang maklumat hubungan luar seperti e-mel dan media sosial.',
  'Mengajak calon untuk berjumpa sebelum taaruf luar dimohon.',
  'Mencari calon di luar aplikasi melalui enjin carian atau media sosial.',
  'Menggunakan perkataan lucah atau kesat.',
  'Menghantar mesej berunsur perkauman, sensitif agama, politik ekstrem atau gangguan seksual.',
  'Menyiarkan iklan.',
];
/**
 * Kept apart from the prohibitions because those get a number in front and these do not. Array
 * order is reading order.
 */
const PARAGRAPHS = [
  'Anda tidak digalakkan berkongsi nama penuh atau alamat. Nama panggilan sudah memadai.',
  'Bersopan santunlah dan jangan menghantar mesej yang mengganggu calon.',
  'Pelanggaran peraturan akan dikenakan penalti. Selepas itu, setiap mesej anda perlu diluluskan oleh pihak pentadbir sebelum dapat dilihat oleh calon.',
];

/**
 * Holds no state of its own: calling onClose hides nothing until the caller passes visible as
 * false.
 */
export function RulesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The number is added before the text is joined, so index 0 gives '1. ' and index 5 gives '6. '.
  // Index keys are enough here because the arrays never change or reorder. The close button sits
  // outside the ScrollView, so it stays in view while long rules scroll.
  return (
    <PopupLayer visible={visible} onBackdropPress={onClose} testID="chaperone-rules">
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.admin}>
            <CommunityIcon name="shield-account-outline" size={whp(9)} color={Colors.accent} />
            <TextCustom bold style={styles.adminText}>
              Admin
            </TextCustom>
          </View>
          <TextCustom bold style={styles.heading}>
            Anda dilarang untuk:
          </TextCustom>
          {PROHIBITIONS.map((rule, index) => (
            <TextCustom key={index} style={styles.text}>
              {index + 1 + '. ' + rule}
            </TextCustom>
          ))}
          {PARAGRAPHS.map((paragraph, index) => (
            <TextCustom key={index} style={[styles.text, styles.paragraph]}>
              {paragraph}
            </TextCustom>
          ))}
        </ScrollView>
        <Pressable onPress={onClose} style={styles.close} testID="chaperone-rules-close">
          <TextCustom bold style={styles.closeText}>
            TUTUP
          </TextCustom>
        </Pressable>
      </View>
    </PopupLayer>
  );
}

/**
 * maxHeight caps the sheet on small screens, and the rules scroll within it. For the closing
 * paragraphs, paragraph comes after text in the style array, so its larger top margin replaces the
 * smaller one.
 */
const styles = StyleSheet.create({
  sheet: { width: '85%', maxHeight: '80%', borderRadius: 20, backgroundColor: Colors.white },
  content: { padding: whp(6) },
  admin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  adminText: { marginLeft: whp(2), fontSize: fs('m'), color: Colors.darkText },
  heading: { marginTop: whp(4), marginBottom: whp(2), fontSize: fs('s'), color: Colors.darkText },
  text: { marginTop: whp(1.5), fontSize: fs('xs'), lineHeight: whp(5.5), color: Colors.greyText },
  paragraph: { marginTop: whp(5) },
  close: { alignItems: 'center', paddingVertical: whp(4) },
  closeText: { fontSize: fs('s'), color: Colors.accent },
});
