/*
 * Draws one side of the identity card as a labelled 16:9 box and holds no state of its own.
 * Whether it shows a picture or the camera sign depends solely on `shown`, so the parent changes
 * the box by passing another value after `onOpen` or `onRemove` has reported the side.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

import type { Side, Uploaded } from './useCardSides';

/**
 * The screen's width less a margin of whp(6) at each edge, the same padding the page's form has,
 * so the box fills the form exactly.
 */
const BOX_WIDTH = wp(100) - 2 * whp(6);

type Props = {
  side: Side;
  label: string;
  /**
   * Null means the side has no uploaded picture yet; the bin is drawn with a picture alone.
   */
  shown: Uploaded | null;
  /**
   * Fires for a filled box too, so tapping an existing picture starts its replacement.
   */
  onOpen: (side: Side) => void;
  /**
   * The bin lies inside the box's own Pressable; the inner one takes the touch, so removing does
   * not also open the sheet.
   */
  onRemove: (side: Side) => void;
};

// One side of the card: its picture with a bin to remove it, or the camera
// sign that opens the source sheet.
export function CardSideBox({ side, label, shown, onOpen, onRemove }: Props) {
  const { translate } = useTranslator();
  return (
    <View style={styles.side}>
      <TextCustom bold style={styles.label}>
        {translate(label)}
      </TextCustom>
      <Pressable
        onPress={() => onOpen(side)}
        style={styles.box}
        accessibilityRole="button"
        testID={`ic-box-${side}`}
      >
        {shown ? (
          <>
            <Image
              source={{ uri: shown.image }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              testID={`ic-box-${side}-image`}
            />
            <Pressable
              onPress={() => onRemove(side)}
              style={styles.bin}
              hitSlop={whp(2)}
              accessibilityRole="button"
              testID={`ic-box-${side}-remove`}
            >
              <CommunityIcon name="trash-can-outline" size={whp(6)} color={Colors.white} />
            </Pressable>
          </>
        ) : (
          <View style={styles.empty}>
            <CommunityIcon name="camera-outline" size={whp(12)} color={Colors.accent} />
            <TextCustom style={styles.hint}>{translate('profile.label_ic_upload')}</TextCustom>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The box keeps the 16:9 shape of the crop: a width of 320 gives a height of 180. Its hidden
 * overflow cuts the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  side: { marginTop: whp(5) },
  label: { fontSize: fs('s'), color: Colors.darkText, marginBottom: whp(2) },
  box: {
    width: BOX_WIDTH,
    height: (BOX_WIDTH * 9) / 16,
    borderRadius: whp(3),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.accent,
    backgroundColor: '#fdeef4',
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: whp(8) },
  hint: { marginTop: whp(2), fontSize: fs('xs'), color: Colors.greyText, textAlign: 'center' },
  bin: {
    position: 'absolute',
    top: whp(2),
    right: whp(2),
    padding: whp(1.5),
    borderRadius: whp(6),
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
