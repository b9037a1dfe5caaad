import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonCustom } from '../ButtonCustom';
import { LineIcon } from '../icons/LineIcon';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme/colors';
import { fs, whp, wp } from '../theme/size';

export type DropDownListProps = {
  // what the field shows: the chosen row's text or a placeholder
  text: string;
  items: readonly string[];
  // the caller holds which list is open
  open: boolean;
  // a press on the field
  onToggle: () => void;
  // a press on a row; the caller closes the list
  onSelect: (index: number) => void;
  disabled?: boolean;
  // drawn before the text (a flag)
  renderIcon?: ReactNode;
  // the field's place among its neighbours (margins)
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW = whp(13);
const GAP = whp(1);
// no taller than about half the screen's width
const MOST = wp(50);

// A field whose list opens under it, over whatever lies below.
export function DropDownList({
  text,
  items,
  open,
  onToggle,
  onSelect,
  disabled = false,
  renderIcon,
  style,
  testID = 'drop-down',
}: DropDownListProps) {
  const height = Math.min(items.length * ROW, MOST);
  const shown = open && items.length > 0;
  return (
    // The list stays inside this view's frame, where phones deliver its
    // touches, and the negative margin lets what follows keep its place.
    <View
      style={[
        styles.wrap,
        style,
        shown && { zIndex: 10, elevation: 10, marginBottom: -(height + GAP) },
      ]}
      testID={testID}
    >
      <ButtonCustom
        color="Grey"
        title={text}
        onPress={onToggle}
        disabled={disabled}
        renderIcon={renderIcon}
        renderIconRight={
          <LineIcon name={open ? 'up' : 'down'} size={whp(7)} color={Colors.greyText} />
        }
        testID={`${testID}-field`}
      />
      {shown && (
        <ScrollView
          style={[styles.list, { height }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-list`}
        >
          {items.map((label, index) => (
            <TouchableOpacity
              key={`${index}-${label}`}
              onPress={() => onSelect(index)}
              style={[styles.row, index > 0 && styles.divided]}
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
            >
              <TextCustom numberOfLines={2} style={styles.label}>
                {label}
              </TextCustom>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 0 },
  list: {
    marginTop: GAP,
    backgroundColor: Colors.white,
    borderRadius: whp(3),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: whp(4) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyBorder },
  label: { textAlign: 'center', fontSize: fs('s'), color: Colors.darkText },
});
