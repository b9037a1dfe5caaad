/*
 * Shows a modal list of numbered advantages, each with a picture, a label and a text, above two
 * ways into the app. The sheet keeps no state of its own: the parent opens it through `visible`
 * and learns of every press through the callbacks, so it stays open until the parent changes that
 * prop. One number per row, taken from the constant list, picks the picture and both texts.
 */
import { useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADVANTAGE_COUNT, AdvantagePicture } from '@/asset/onboarding/drawings';
import { BackHeader, ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { advantageLabelKey, advantageSublabelKey, useTranslator } from '@/lang';

/**
 * The numbers start at 1 because they are shown to the reader and also select the drawing and the
 * text keys: a count of 3 would give [1, 2, 3].
 */
const ADVANTAGES = Array.from({ length: ADVANTAGE_COUNT }, (_, i) => i + 1);

type Props = {
  visible: boolean;
  onClose: () => void;
  onRegister: () => void;
  onLogin: () => void;
};

// The service's advantages in a sheet over the tutorial, with the ways in.
export function AdvantagesSheet({ visible, onClose, onRegister, onLogin }: Props) {
  const { translate } = useTranslator();
  // Keeps one function for as long as `translate` is the same, so the list is not handed a new
  // renderer on every render. A changed `translate` must give a new one, or the rows would keep
  // their old texts.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={styles.advantage} testID={`advantage-${item}`}>
        <AdvantagePicture number={item} size={whp(16)} />
        <View style={styles.advantageBody}>
          <TextCustom bold style={styles.advantageLabel}>
            {item + '. ' + translate(advantageLabelKey(item))}
          </TextCustom>
          <TextCustom style={styles.advantageText}>
            {translate(advantageSublabelKey(item))}
          </TextCustom>
        </View>
      </View>
    ),
    [translate],
  );
  // `onClose` serves both the header's back button and the system's request to close, which is
  // what Android's back button sends to an open modal.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="advantages-sheet">
        <BackHeader
          onBack={onClose}
          backTestID="advantages-back"
          title={translate('onboarding.title_advantage')}
        />
        <FlatList
          data={ADVANTAGES}
          keyExtractor={String}
          renderItem={renderItem}
          contentContainerStyle={styles.sheetList}
        />
        <View style={styles.sheetFooter}>
          <ButtonCustom
            title={translate('onboarding.btn_start')}
            color="Regular"
            onPress={onRegister}
            testID="advantages-register"
          />
          <Pressable onPress={onLogin} style={styles.sheetLogin} testID="advantages-login">
            <TextCustom bold style={styles.loginLink}>
              {translate('onboarding.btn_login')}
            </TextCustom>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  sheetList: { paddingHorizontal: whp(6), paddingBottom: whp(6) },
  advantage: { flexDirection: 'row', marginTop: whp(5), gap: whp(4) },
  advantageBody: { flex: 1 },
  advantageLabel: { fontSize: fs('m'), color: Colors.darkText },
  advantageText: { marginTop: whp(1), fontSize: fs('s'), color: Colors.greyText },
  sheetFooter: { padding: whp(6) },
  sheetLogin: { alignItems: 'center', marginTop: whp(4) },
  loginLink: { fontSize: fs('m'), color: Colors.accent },
});
