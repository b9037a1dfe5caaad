import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackChevron, TextCustom, fs, whp } from '@/components';

type Props = {
  onBack: () => void;
  title?: string;
  // chevron and title
  tint: string;
  background: string;
  // drawn in the middle in place of a title
  children?: ReactNode;
  testID: string;
};

// The paid screens' bar: the back chevron, and a title or a picture.
export function PaidHeader({ onBack, title, tint, background, children, testID }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID={testID}>
      <BackChevron onPress={onBack} testID={`${testID}-back`} color={tint} style={styles.back} />
      <View style={styles.middle}>
        {children ?? (
          <TextCustom type="header" style={[styles.title, { color: tint }]}>
            {title}
          </TextCustom>
        )}
      </View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: whp(16),
    paddingHorizontal: whp(3),
  },
  back: { width: whp(10) },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: fs('ml'), textAlign: 'center' },
});
