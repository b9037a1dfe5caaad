import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { UploadDrawing, UploadFailedDrawing } from '@/asset/setup/drawings';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  PopupFrame,
  TextCustom,
  fs,
  popupStyles,
  useAnimatedNumber,
  whp,
} from '@/components';

export type UploadModalProps = {
  visible: boolean;
  // the failure view in place of the progress view
  failed: boolean;
  title: string;
  // where the bar goes (clamped to 0-100) and the number shown beside "%"
  progress: number;
  value: number;
  // how long the bar takes to reach a new value
  barMs: number;
  failedText: string;
  againTitle: string;
  cancelTitle: string;
  onAgain: () => void;
  onCancel: () => void;
  testID: string;
};

const clamp = (value: number) => Math.min(100, Math.max(0, value));

// An upload that covers the page: a bar with its percentage while it runs,
// and a way to try again or give up when it failed. It has no close of its own.
export function UploadModal({
  visible,
  failed,
  title,
  progress,
  value,
  barMs,
  failedText,
  againTitle,
  cancelTitle,
  onAgain,
  onCancel,
  testID,
}: UploadModalProps) {
  const bar = useAnimatedNumber(clamp(progress));
  useEffect(() => {
    const run = Animated.timing(bar, {
      toValue: clamp(progress),
      duration: barMs,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [bar, barMs, progress]);
  const width = bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <PopupFrame visible={visible} card={80} animation="none" testID={testID}>
      {failed ? (
        <>
          <UploadFailedDrawing size={whp(30)} />
          <TextCustom bold style={popupStyles.title} testID={`${testID}-failed`}>
            {failedText}
          </TextCustom>
          <ButtonCustom
            color="Regular"
            title={againTitle}
            onPress={onAgain}
            btnStyle={popupStyles.button}
            testID={`${testID}-again`}
          />
          <CancelLink onPress={onCancel} testID={`${testID}-cancel`}>
            {cancelTitle}
          </CancelLink>
        </>
      ) : (
        <>
          <UploadDrawing size={whp(30)} />
          <TextCustom bold style={popupStyles.title}>
            {title}
          </TextCustom>
          <View style={styles.track} testID={`${testID}-bar`}>
            <Animated.View style={[styles.fill, { width }]} />
          </View>
          <TextCustom style={styles.value} testID={`${testID}-value`}>
            {`${value}%`}
          </TextCustom>
        </>
      )}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: whp(2.5),
    marginTop: whp(6),
    borderRadius: whp(2),
    overflow: 'hidden',
    backgroundColor: Colors.disabledFill,
  },
  fill: { height: '100%', backgroundColor: Colors.accent },
  value: { marginTop: whp(3), fontSize: fs('m'), color: Colors.darkText },
});
