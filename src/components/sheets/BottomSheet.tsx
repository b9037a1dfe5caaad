import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAnimatedNumber } from '../hooks/useAnimatedNumber';
import { Colors, hp, whp } from '../theme';

import { SheetLayer } from './SheetLayer';

export const SHEET_RESIZE_MS = 200;
// a pull down by this much, or a flick, closes the sheet
const CLOSE_PULL = whp(25);
const CLOSE_FLICK = 800;

type Props = {
  visible: boolean;
  // the part of the window height it covers; a change grows or shrinks it
  height: number;
  // a tap beside it, a pull down on its handle, the back button
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

// A sheet over the foot of the screen that the member can pull away; it
// grows or shrinks with `height`.
export function BottomSheet({ visible, height, onClose, children, testID }: Props) {
  const size = useAnimatedNumber(hp(height * 100));
  const pull = useAnimatedNumber(0);

  useEffect(() => {
    const run = Animated.timing(size, {
      toValue: hp(height * 100),
      duration: SHEET_RESIZE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [height, size]);

  useEffect(() => {
    if (visible) pull.setValue(0);
  }, [pull, visible]);

  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-handle`)
    .onUpdate(({ translationY }) => pull.setValue(Math.max(0, translationY)))
    .onEnd(({ translationY, velocityY }) => {
      if (translationY > CLOSE_PULL || velocityY > CLOSE_FLICK) onClose();
      else Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    });

  return (
    <SheetLayer visible={visible} onClose={onClose} testID={testID}>
      <Animated.View
        style={[styles.sheet, { height: size, transform: [{ translateY: pull }] }]}
        testID={testID}
      >
        <GestureDetector gesture={drag}>
          <View style={styles.handleArea} collapsable={false}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: whp(6),
    borderTopRightRadius: whp(6),
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: whp(3) },
  handle: {
    width: whp(14),
    height: whp(1.5),
    borderRadius: whp(1),
    backgroundColor: Colors.greyBorder,
  },
  body: { flex: 1 },
});
