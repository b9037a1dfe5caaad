/*
 * Holds the parts that notification pages are built from: a frame with the gradient header and a
 * card with a switch. Both are drawn from props alone; presses go straight to the caller, and the
 * test ids of the inner parts are made from the one id passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, GradientHeader, TextCustom, ToggleSwitch, fs, mainStyle, whp } from '@/components';

/**
 * The id is a stem: notification-category also gives notification-category-header and
 * notification-category-back.
 */
type FrameProps = { testID: string; title: string; onBack: () => void; children: ReactNode };

// A notification screen: the pink header under the status bar, its content below.
export function NotificationFrame({ testID, title, onBack, children }: FrameProps) {
  // The top inset becomes padding inside the header, so its background reaches behind the status
  // bar while the title stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <GradientHeader
        title={title}
        onBack={onBack}
        style={[styles.header, { paddingTop: insets.top }]}
        testID={`${testID}-header`}
        backTestID={`${testID}-back`}
      />
      {children}
    </View>
  );
}

/**
 * The plain id belongs to the switch, which is what a test presses; the card around it gets the
 * -card ending.
 */
type SwitchProps = { label: string; on: boolean; onPress: () => void; testID: string };

// A white card with its label and an open/close switch.
export function SwitchCard({ label, on, onPress, testID }: SwitchProps) {
  return (
    <View style={cardStyles.card} testID={`${testID}-card`}>
      <TextCustom style={[cardStyles.label, cardStyles.grow]}>{label}</TextCustom>
      <ToggleSwitch
        isActive={on}
        onValueChange={onPress}
        textOn="open"
        textClose="close"
        testID={testID}
      />
    </View>
  );
}

/**
 * The shadow is spread first, so a key set below it wins. The growing width is kept apart from the
 * label style, so the label can be used without it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    ...mainStyle.shadowIOS,
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(3),
    minHeight: whp(17),
    paddingHorizontal: whp(5),
    paddingVertical: whp(3),
    borderRadius: whp(3),
    backgroundColor: Colors.white,
  },
  label: { fontSize: fs('s'), color: Colors.darkText },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f6f6' },
  header: { minHeight: whp(22) },
});
