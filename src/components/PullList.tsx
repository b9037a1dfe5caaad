import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from './theme/colors';
import { whp } from './theme/size';

// How far a finger pulls the list's top down before letting go refreshes it.
export const PULL_DISTANCE = whp(18);

export type PullListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
  listRef?: Ref<FlatList<T>>;
};

/**
 * A list the member pulls down at its top to refresh. Phones have the
 * platform's own pull; a browser has none, so there a finger that pulls the
 * list down from its top, far enough, refreshes it, and the spinner shows at
 * the top while `refreshing` holds.
 */
export function PullList<T>({ refreshing, onRefresh, listRef, ...list }: PullListProps<T>) {
  if (Platform.OS !== 'web') {
    return <FlatList {...list} ref={listRef} refreshing={refreshing} onRefresh={onRefresh} />;
  }
  return <WebPullList {...list} listRef={listRef} refreshing={refreshing} onRefresh={onRefresh} />;
}

function WebPullList<T>({ refreshing, onRefresh, listRef, onScroll, ...list }: PullListProps<T>) {
  const top = useRef(0);
  // where the finger came down, while the list stood at its top
  const from = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  // the list's own scroller: its last scroll event may still be on its way
  // when a finger comes down at the top
  const scroller = useRef<FlatList<T> | null>(null);
  useImperativeHandle(listRef, () => scroller.current as FlatList<T>, []);
  const atTop = () => {
    const node = scroller.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return (typeof node?.scrollTop === 'number' ? node.scrollTop : top.current) <= 0;
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const y = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  const down = (event: GestureResponderEvent) => {
    from.current = atTop() ? y(event) : null;
    pulled.current = 0;
  };
  const move = (event: GestureResponderEvent) => {
    if (from.current === null) return;
    pulled.current = Math.max(0, Math.min(y(event) - from.current, PULL_DISTANCE * 1.5));
    setPull(pulled.current);
  };
  const up = () => {
    if (from.current !== null && pulled.current >= PULL_DISTANCE) onRefresh();
    from.current = null;
    pulled.current = 0;
    setPull(0);
  };

  return (
    <View
      style={styles.fill}
      onTouchStart={down}
      onTouchMove={move}
      onTouchEnd={up}
      onTouchCancel={up}
    >
      {refreshing || pull > 0 ? (
        <View
          style={[styles.pull, { height: refreshing ? PULL_DISTANCE / 2 : pull / 2 }]}
          testID={list.testID ? `${list.testID}-pull` : undefined}
        >
          <ActivityIndicator
            color={Colors.accent}
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
      <FlatList {...list} ref={scroller} onScroll={scrolled} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
