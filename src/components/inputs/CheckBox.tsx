/*
 * Shows a tick box whose state lives entirely with the caller: a tap only calls onPress, and the
 * look changes when a new checked value comes back. The row carries the checkbox role and state
 * for assistive tools, and its styles follow from checked, shape, tint and disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LineIcon } from '../icons/LineIcon';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme/colors';
import { fs, whp } from '../theme/size';

export type CheckBoxProps = {
  checked: boolean;
  // each tap; the caller flips its own value
  onPress: () => void;
  /**
   * A string is wrapped in the app's own text, any other node is placed as it is, and null or
   * undefined leaves the box alone in its row.
   */
  label?: ReactNode;
  /**
   * Changes the corner radius and nothing else.
   */
  shape?: 'square' | 'circle';
  // the fill of a ticked box
  tint?: string;
  disabled?: boolean;
  /**
   * Names the row; the box inside gets the same id with '-box' added.
   */
  testID?: string;
};

/**
 * The circle's radius and the icon's size are worked out from this, so they follow when it
 * changes.
 */
const BOX = whp(6.5);

// A tick box with its text beside it; the whole row takes the tap.
export function CheckBox({
  checked,
  onPress,
  label,
  shape = 'square',
  tint,
  disabled = false,
  testID = 'check-box',
}: CheckBoxProps) {
  // Later styles win, so a tint covers the accent fill and border of a ticked box; an unticked box
  // ignores the tint.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // the web target draws only the aria form
      aria-checked={checked}
    >
      <View
        style={[
          styles.box,
          shape === 'circle' && styles.circle,
          checked && styles.checked,
          checked && tint ? { backgroundColor: tint, borderColor: tint } : null,
          disabled && styles.disabled,
        ]}
        testID={`${testID}-box`}
      >
        {checked && <LineIcon name="check" size={BOX * 0.75} color={Colors.white} />}
      </View>
      {label != null &&
        (typeof label === 'string' ? (
          <TextCustom style={styles.label}>{label}</TextCustom>
        ) : (
          <View style={styles.labelSlot}>{label}</View>
        ))}
    </TouchableOpacity>
  );
}

/**
 * The label styles may shrink, so that a long text wraps within the row and does not run past its
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: whp(1.5) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: whp(1.5),
    borderWidth: 2,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: BOX / 2 },
  checked: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1, marginLeft: whp(3), fontSize: fs('s'), color: Colors.darkText },
  labelSlot: { flexShrink: 1, marginLeft: whp(3) },
});
