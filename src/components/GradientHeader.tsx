import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextCustom } from './TextCustom';
import { LineIcon } from './icons/LineIcon';
import { Colors } from './theme/colors';
import { whp } from './theme/size';

type Props = {
  title: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  // the header's size and room above its row (a status bar it lies under)
  style?: StyleProp<ViewStyle>;
  // a close mark in place of the arrow, for a screen's first page
  icon?: 'back' | 'close';
  // white, with the arrow in the accent colour and a dark title
  plain?: boolean;
};

const PLAIN: [string, string] = [Colors.white, Colors.white];

// The pink gradient header: the back arrow at the left, the title centred in
// white between two sides of one width.
export function GradientHeader({
  title,
  onBack,
  testID,
  backTestID,
  style,
  icon = 'back',
  plain = false,
}: Props) {
  return (
    <LinearGradient
      colors={plain ? PLAIN : [Colors.brandEnd, Colors.brandStart]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, style]}
      testID={testID}
    >
      <View style={styles.side}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          hitSlop={whp(3)}
          testID={backTestID}
          accessibilityRole="button"
        >
          <LineIcon name={icon} size={30} color={plain ? Colors.accent : Colors.white} />
        </TouchableOpacity>
      </View>
      <TextCustom
        type="header"
        style={[styles.title, plain && styles.plainTitle]}
        numberOfLines={2}
      >
        {title}
      </TextCustom>
      <View style={styles.side} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: whp(18), justifyContent: 'center' },
  back: { marginLeft: whp(6), alignSelf: 'flex-start' },
  title: { flex: 1, fontSize: whp(7), color: Colors.white, textAlign: 'center' },
  plainTitle: { color: Colors.darkText },
});
