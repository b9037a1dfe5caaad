/*
 * Lays an arrow beside a one-line title and keeps no state: the caller gives the text and decides
 * what a press on the arrow does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';

// The page's back arrow and its title.
export function BodyHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={whp(3)}
        accessibilityRole="button"
        style={styles.back}
        testID="wacana-body-back"
      >
        <CommunityIcon name="arrow-left" size={whp(8)} color={Colors.darkText} />
      </Pressable>
      <TextCustom type="header" style={styles.title} numberOfLines={1} testID="wacana-body-title">
        {title}
      </TextCustom>
    </View>
  );
}

/**
 * The title takes the width left by the arrow, so a long one is cut at its single line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: whp(4), height: whp(20) },
  back: { marginRight: whp(3) },
  title: { flex: 1, fontSize: fs('ml'), color: Colors.darkText },
});
