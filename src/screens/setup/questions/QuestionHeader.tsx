import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/asset/onboarding/drawings';
import { Colors, whp } from '@/components';

type Props = {
  // the bar's fill, 0 to 1; no bar without it
  progress: number | null;
  // what the bar tells assistive technology: where the member is, of how many
  step: { now: number; max: number };
  // the back chevron; none without it
  onBack?: () => void;
  testID: string;
};

// Above a host's question pages: the progress bar, then the back chevron
// and the app's logo.
export function QuestionHeader({ progress, step, onBack, testID }: Props) {
  return (
    <>
      {progress !== null && (
        <View
          style={styles.bar}
          testID={`${testID}-progress`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={step.max}
          aria-valuenow={step.now}
        >
          <View style={[styles.barFill, { width: `${progress * 100}%` }]} />
        </View>
      )}
      <View style={styles.header}>
        <View style={styles.backSlot}>
          {onBack && (
            <Pressable
              onPress={onBack}
              hitSlop={whp(3)}
              accessibilityRole="button"
              testID={`${testID}-back`}
            >
              <MaterialCommunityIcons name="chevron-left" size={whp(9)} color={Colors.darkText} />
            </Pressable>
          )}
        </View>
        <AppLogo size={whp(10)} />
        <View style={styles.backSlot} />
      </View>
    </>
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
  backSlot: { width: whp(10) },
});
