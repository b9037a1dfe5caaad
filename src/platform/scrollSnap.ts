import type { FlatListProps, ViewStyle } from 'react-native';

type SnapProps = Pick<
  FlatListProps<unknown>,
  'snapToInterval' | 'decelerationRate' | 'bounces' | 'disableIntervalMomentum' | 'style'
>;

// A horizontal list that stops every `interval` points, one item a swipe,
// without coasting or bouncing at its ends.
export function snapEvery(interval: number): SnapProps {
  return {
    snapToInterval: interval,
    decelerationRate: 0,
    bounces: false,
    disableIntervalMomentum: true,
  };
}

// What each item of such a list needs: nothing on a phone.
export const snapItem: ViewStyle | null = null;
