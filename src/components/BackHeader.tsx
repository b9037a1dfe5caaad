import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommunityIcon } from './icons/CommunityIcon';
import { TextCustom } from './TextCustom';
import { Colors } from './theme/colors';
import { fs, whp } from './theme/size';

type ChevronProps = {
  onPress: () => void;
  testID: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// The back chevron at a page's top left; pages differ only in its tint and size.
export function BackChevron({
  onPress,
  testID,
  color = Colors.darkText,
  size = whp(9),
  style,
}: ChevronProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={whp(3)}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      <CommunityIcon name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}

type HeaderProps = {
  onBack: () => void;
  backTestID: string;
  title?: string;
  // drawn after the title, at the far end
  children?: ReactNode;
};

// The back chevron with the page's heading beside it.
export function BackHeader({ onBack, backTestID, title, children }: HeaderProps) {
  return (
    <View style={styles.header}>
      <BackChevron onPress={onBack} testID={backTestID} />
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
