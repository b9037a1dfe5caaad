import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';

type Props = {
  onBack: () => void;
  backTestID: string;
  title?: string;
  // drawn after the title, at the far end
  children?: ReactNode;
};

// A back chevron at the top left with the page's heading beside it.
export function BackHeader({ onBack, backTestID, title, children }: Props) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} hitSlop={whp(3)} accessibilityRole="button" testID={backTestID}>
        <CommunityIcon name="chevron-left" size={whp(9)} color={Colors.darkText} />
      </Pressable>
      {title !== undefined ? (
        <TextCustom type="header" style={styles.title} numberOfLines={2}>
          {title}
        </TextCustom>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: whp(4), gap: whp(2) },
  title: { flex: 1, fontSize: fs('l'), color: Colors.darkText },
});
