import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/asset/onboarding/drawings';
import { BackChevron, Colors, whp } from '@/components';

type BarProps = {
  // the share done, 0 to 1
  progress: number;
  max: number;
  now: number;
  testID: string;
};

// The hosts' progress bar over the page.
export function QuestionProgress({ progress, max, now, testID }: BarProps) {
  return (
    <View
      style={styles.bar}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
    >
      <View style={[styles.barFill, { width: `${progress * 100}%` }]} />
    </View>
  );
}

type HeaderProps = {
  // no back chevron without it
  onBack?: () => void;
  backTestID: string;
  // the app's logo unless given
  children?: ReactNode;
};

// The hosts' header: the back chevron at the left, the logo (or a title) in the middle.
export function QuestionHeader({ onBack, backTestID, children }: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {onBack && <BackChevron onPress={onBack} testID={backTestID} />}
      </View>
      <View style={styles.middle}>{children ?? <AppLogo size={whp(10)} />}</View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: whp(1.2), backgroundColor: Colors.disabledFill },
  barFill: { height: '100%', backgroundColor: Colors.accent },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
  },
  side: { width: whp(10) },
  middle: { flex: 1, alignItems: 'center' },
});
