import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, whp } from '@/components';

type Props = {
  // one page back; no arrow without it
  onBack?: () => void;
  // the help modal; no help icon without it
  onHelp?: () => void;
  // a small drawing in the middle
  middle?: ReactNode;
  testID: string;
};

// The bar above the verification pages: a back arrow at the left, a help
// icon at the right, each only where the page has one.
export function VerificationHeader({ onBack, onHelp, middle, testID }: Props) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.slot}>
        {onBack && (
          <Pressable
            onPress={onBack}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID={`${testID}-back`}
          >
            <CommunityIcon name="arrow-left" size={whp(7)} color={Colors.darkText} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.slot, styles.end]}>
        {onHelp && (
          <Pressable
            onPress={onHelp}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID={`${testID}-help`}
          >
            <CommunityIcon name="help-circle-outline" size={whp(7)} color={Colors.accent} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(5),
    paddingVertical: whp(3),
    minHeight: whp(16),
  },
  slot: { width: whp(12) },
  end: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
});
