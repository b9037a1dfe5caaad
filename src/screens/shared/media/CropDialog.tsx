import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors, CommunityIcon, whp } from '@/components';
import { CropView } from '@/components/inputs';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';

type Props = {
  // shown while there is a picture to crop
  picture: Picture | null;
  // the frame's width:height
  aspectRatio: string;
  width: number;
  height: number;
  // the close mark: nothing is kept
  onClose: () => void;
  // the tick: the picture and the part of it the frame holds
  onCrop: (picture: Picture, crop: Crop) => void;
  animation?: 'slide' | 'none';
  testID: string;
};

// A picture to crop over a black screen: a close mark at the top, the crop
// view with its quarter turn, a tick at the foot.
export function CropDialog({
  picture,
  aspectRatio,
  width,
  height,
  onClose,
  onCrop,
  animation = 'none',
  testID,
}: Props) {
  const crop = useRef<Crop | null>(null);
  const done = () => {
    if (picture && crop.current) onCrop(picture, crop.current);
  };
  return (
    <Modal visible={picture !== null} animationType={animation} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root} testID={testID}>
        <View style={styles.bar}>
          <Pressable
            onPress={onClose}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID={`${testID}-close`}
          >
            <CommunityIcon name="close" size={whp(9)} color={Colors.white} />
          </Pressable>
        </View>
        {picture && (
          <CropView
            picture={picture}
            aspectRatio={aspectRatio}
            width={width}
            height={height}
            rotatable
            onChange={(next) => (crop.current = next)}
            testID={`${testID}-view`}
          />
        )}
        <View style={styles.foot}>
          <Pressable
            onPress={done}
            style={styles.check}
            accessibilityRole="button"
            testID={`${testID}-done`}
          >
            <CommunityIcon name="check" size={whp(10)} color={Colors.white} />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  bar: { position: 'absolute', top: whp(8), left: whp(4), zIndex: 1 },
  foot: { position: 'absolute', bottom: whp(10), left: 0, right: 0, alignItems: 'center' },
  check: {
    width: whp(18),
    height: whp(18),
    borderRadius: whp(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
});
