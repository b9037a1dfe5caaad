/*
 * Draws the bar above the deck and keeps no state: presses leave through the two callbacks, and
 * `unread` alone decides whether the bell carries its dot.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '@/asset/onboarding/drawings';
import { Colors, CommunityIcon, whp } from '@/components';

type Props = { onFilter: () => void; onBell: () => void; unread: boolean };

// Filter at the left, the app's logo in the middle, the bell at the right.
export function HomeHeader({ onFilter, onBell, unread }: Props) {
  // The top inset is added to the bar's own padding, so the icons start below the status bar or a
  // notch on any device.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + whp(3) }]}>
      <Pressable
        onPress={onFilter}
        hitSlop={whp(3)}
        accessibilityRole="button"
        testID="home-filter"
      >
        <CommunityIcon name="tune-variant" size={whp(8)} color={Colors.accent} />
      </Pressable>
      <AppLogo size={whp(12)} />
      <Pressable onPress={onBell} hitSlop={whp(3)} accessibilityRole="button" testID="home-bell">
        <CommunityIcon name="bell-outline" size={whp(8)} color={Colors.accent} />
        {unread ? <View style={styles.dot} testID="home-bell-dot" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely inside the bell's pressable, so showing or hiding it moves
 * neither the bell nor the logo.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(5),
    paddingBottom: whp(3),
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: whp(3),
    height: whp(3),
    borderRadius: whp(1.5),
    backgroundColor: 'red',
  },
});
