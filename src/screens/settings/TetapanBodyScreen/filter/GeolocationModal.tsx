/*
 * Draws a full-page explanation over a white popup layer, with a close icon at the top and an
 * allow button under the map picture. It holds no state and asks the system for nothing: the owner
 * decides when it is visible, and both presses only call back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationDrawing, MapIllustration } from '@/asset/filter/drawings';
import { ButtonCustom, CloseIcon, Colors, PopupLayer, TextCustom, fs, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * Neither callback hides the page by itself; it stays up until the owner turns `visible` false, so
 * a press on allow can wait for an answer with the page still shown.
 */
type Props = { visible: boolean; onClose: () => void; onAllow: () => void };

// Why the position is asked for, before the system asks for it.
export function GeolocationModal({ visible, onClose, onAllow }: Props) {
  const { translate } = useTranslator();
  // The page is laid over the whole layer, so the top inset is added to its padding; without it
  // the close icon could sit under the status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <PopupLayer visible={visible} veil={Colors.white} testID="filter-geolocation-modal">
      <View style={[styles.page, { paddingTop: insets.top + whp(5) }]}>
        <CloseIcon
          onPress={onClose}
          size={30}
          style={styles.close}
          testID="filter-geolocation-modal-close"
        />
        <LocationDrawing size={50} />
        <TextCustom type="header" style={styles.title}>
          {translate('filter.title_geolocation')}
        </TextCustom>
        <TextCustom style={styles.text}>{translate('filter.desc_geolocation')}</TextCustom>
        <MapIllustration width={wp(70)} />
        <ButtonCustom
          title={translate('filter.btn_allow')}
          color="Regular"
          onPress={onAllow}
          btnStyle={styles.allow}
          testID="filter-geolocation-modal-allow"
        />
      </View>
    </PopupLayer>
  );
}

/**
 * `page` centres its children, and `close` opts out with `alignSelf` to stay at the left edge.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: whp(8) },
  close: { alignSelf: 'flex-start', marginBottom: whp(4) },
  title: { marginTop: whp(5), fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
  text: {
    marginTop: whp(3),
    marginBottom: whp(8),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  allow: { width: whp(80), marginTop: whp(10) },
});
