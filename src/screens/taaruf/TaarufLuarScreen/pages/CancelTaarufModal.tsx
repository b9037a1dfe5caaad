/*
 * Asks for a last yes before a cancel, drawing nothing unless it is both visible and given a
 * request. It keeps no state: the yes hands the request to `onPress`, while the backdrop and the
 * close text both call `cancel`, and the caller decides when it goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RequestRecord } from '@/api';
import { ButtonCustom, Colors, TextCustom, fs, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

import { RequestAvatar } from '../../requestList';

/**
 * `cancel` dismisses this confirmation; the request itself is canceled through `onPress`.
 */
type Props = {
  visible: boolean;
  detail: RequestRecord | null;
  onPress: (detail: RequestRecord) => void;
  cancel: () => void;
  // the cancel is on its way
  loading: boolean;
};

/**
 * The confirmation before a sender cancels her request. A layer of the screen,
 * not a window of its own, so a failure's default-error modal shows over it.
 */
export function CancelTaarufModal({ visible, detail, onPress, cancel, loading }: Props) {
  const { translate } = useTranslator();
  // The null check also lets the code below use `detail` freely. It stands after the hook, which
  // has to run on every render, shown or not.
  if (!visible || !detail) return null;
  // The backdrop is the first child so that the card lies above it and keeps its own presses. It
  // is hidden from accessibility as an element, since the close text offers the same action.
  return (
    <View style={styles.layer} testID="taaruf-cancel-modal">
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
      <View style={styles.card}>
        <RequestAvatar user={detail.receiver ?? null} size={whp(28)} />
        <TextCustom style={styles.text}>{translate('taaruf.modal_cancel_taaruf')}</TextCustom>
        <ButtonCustom
          color="Regular"
          title={translate('general.yes_cancel')}
          loading={loading}
          onPress={() => onPress(detail)}
          btnStyle={styles.button}
          testID="taaruf-cancel-yes"
        />
        <Pressable onPress={cancel} hitSlop={whp(3)} testID="taaruf-cancel-close">
          <TextCustom style={styles.close}>{translate('general.close')}</TextCustom>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: wp(80),
    alignItems: 'center',
    padding: whp(6),
    borderRadius: whp(4),
    backgroundColor: Colors.white,
  },
  text: { marginTop: whp(5), fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: whp(6) },
  close: { marginTop: whp(5), fontSize: fs('s'), color: Colors.greyText },
});
