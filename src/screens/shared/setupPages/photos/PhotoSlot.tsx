/*
 * Draws one photo slot in the size it is given. Two inputs decide the rest: uri chooses the photo
 * or the placeholder, and onPress chooses whether the slot is a button with an icon or a plain
 * picture. The upload page passes a handler to its slots, while the visibility page passes none.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PhotoPlaceholder } from '@/asset/setup/drawings';
import { Colors, CommunityIcon, whp } from '@/components';

type Props = {
  // the photo, or nothing for an empty slot
  uri: string | undefined;
  /**
   * Sizes both the frame and the placeholder drawing; a photo simply fills the frame, cut to fit
   * by its cover mode.
   */
  width: number;
  height: number;
  // a filled slot that can be changed shows the pencil
  onPress?: () => void;
  /**
   * The photo inside carries this id with "-image" added, and exists only while uri is set, so a
   * test can tell a filled slot from an empty one.
   */
  testID: string;
};

// One photo slot: the photo filling it, or the placeholder drawing.
export function PhotoSlot({ uri, width, height, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.slot, { width, height }]}
      accessibilityRole={onPress ? 'button' : 'image'}
      testID={testID}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`${testID}-image`}
        />
      ) : (
        <PhotoPlaceholder width={width} height={height} />
      )}
      {uri && onPress && (
        <View style={styles.badge}>
          <CommunityIcon name="pencil" size={whp(4.5)} color={Colors.white} />
        </View>
      )}
      {!uri && onPress && (
        <View style={styles.add}>
          <CommunityIcon name="plus" size={whp(6)} color={Colors.accent} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The plus overlay spans the whole slot to centre its icon, while the pencil badge sits in the
 * lower right corner.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: whp(3), overflow: 'hidden', backgroundColor: Colors.disabledFill },
  badge: {
    position: 'absolute',
    right: whp(1.5),
    bottom: whp(1.5),
    padding: whp(1.2),
    borderRadius: whp(5),
    backgroundColor: Colors.accent,
  },
  add: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
