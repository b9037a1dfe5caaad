/*
 * Draws the gradient button at the foot of a tile, with an icon and a label chosen by its type.
 * The type string is looked up in a small table that supplies default colours and a translation
 * key; the caller may replace text, icon, colours and gradient direction one by one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '@/lang';

import { LineIcon } from './icons/LineIcon';
import { TextCustom } from './TextCustom';
import { whp } from './theme/size';

type Point = { x: number; y: number };
/**
 * The text here is a translation key, resolved when the button renders, so it follows the
 * translator in use.
 */
type Kind = { value: string; colors: [string, string]; text: string };

// The bottom-button kinds of a candidate tile; the server names one per candidate.
export const grid_bottom_button = {
  mesej: { value: 'message', colors: ['#00be8f', '#00c4c4'], text: 'explore.button_message' },
  kirimSalam: { value: 'like', colors: ['#c9187d', '#e4355b'], text: 'explore.button_like' },
  balasSalam: {
    value: 'like_back',
    colors: ['#8b7bdf', '#497ee6'],
    text: 'explore.button_like_back',
  },
} as const satisfies Record<string, Kind>;

// Any kind other than message and greet reads as greet back.
function kindOf(type: string) {
  if (type === grid_bottom_button.mesej.value) return grid_bottom_button.mesej;
  if (type === grid_bottom_button.kirimSalam.value) return grid_bottom_button.kirimSalam;
  return grid_bottom_button.balasSalam;
}

export type GridViewBottomButtonProps = {
  type: string;
  onPress: () => void;
  text?: string;
  icon?: ReactNode;
  color?: string[];
  start?: Point;
  end?: Point;
  testID?: string;
};

/**
 * A given text is shown as it is, without translation, and even an empty one replaces the default,
 * since only null or undefined falls back.
 */
export function GridViewBottomButton({
  type,
  onPress,
  text,
  icon,
  color,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  testID = 'grid-bottom-button',
}: GridViewBottomButtonProps) {
  const { translate } = useTranslator();
  const kind = kindOf(type);
  // A gradient needs at least two colours, so a list such as ['#000'] is ignored in favour of the
  // kind's pair. The cast is needed because a length check does not turn string[] into a tuple
  // type.
  const colors = (color && color.length >= 2 ? color : kind.colors) as [
    string,
    string,
    ...string[],
  ];
  // kindOf returns the table entry itself, so comparing by identity works. Both greeting kinds
  // share one icon.
  const drawing = icon ?? (
    <LineIcon
      name={kind === grid_bottom_button.mesej ? 'message' : 'greeting'}
      size={whp(5)}
      color="#fff"
    />
  );

  // The arrow function drops the press event, keeping onPress free of arguments as its type says.
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={styles.area}
      testID={testID}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={styles.fill}
        testID={`${testID}-fill`}
      >
        <View>{drawing}</View>
        <TextCustom style={styles.text}>{text ?? translate(kind.text)}</TextCustom>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: whp(15) },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  text: { color: '#fff', fontSize: 16, marginLeft: 12 },
});
