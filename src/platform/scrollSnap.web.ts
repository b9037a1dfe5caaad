import type { FlatListProps, ViewStyle } from 'react-native';

type SnapProps = Pick<FlatListProps<unknown>, 'style'>;

// The browser's own scroll snapping stands in for the interval, which
// react-native-web does not take: each item stops in the middle of the list.
export function snapEvery(_interval: number): SnapProps {
  // react-native-web hands the CSS property on to the scroll box
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export const snapItem = { scrollSnapAlign: 'center' } as ViewStyle;
