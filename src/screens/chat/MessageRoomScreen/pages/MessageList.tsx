import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAnimatedNumber } from '@/components';

import { MessageBubble, type BubbleExtra } from '../../bubble/MessageBubble';
import type { RoomMessage } from '../model';

// The list is scrolled away from the newest message by more than this.
export const SCROLLED_AWAY = 500;
export const FLASH_AFTER_MS = 1000;
export const FLASH_MS = 1500;

// The row-refresh values: the focus targets, the multi-select mode, whether
// the composer holds text, and the row just marked seen.
export type RowExtra = BubbleExtra & {
  isFillTyping: boolean;
  triggerSeen: number | null;
};

type Props = {
  listRef: RefObject<FlatList<RoomMessage> | null>;
  messages: readonly RoomMessage[];
  ownId: number | undefined;
  extraData: RowExtra;
  searchId: RoomMessage['_id'] | null;
  renderCustomView: (message: RoomMessage) => ReactNode;
  onSlideRight: (message: RoomMessage) => void;
  onTapImage: (image: string) => void;
  onLongPress?: (context: string, message: RoomMessage) => void;
  onLoadEarlier: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
  onScrolledAway: (away: boolean) => void;
  onTouchStart: () => void;
  bottomInset: number;
};

// The message the room was opened at flashes once it is drawn.
function Flash({ children }: { children: ReactNode }) {
  const opacity = useAnimatedNumber(1);
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(FLASH_AFTER_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, {
            toValue: 0.2,
            duration: FLASH_MS / 6,
            useNativeDriver: false,
          }),
          Animated.timing(opacity, { toValue: 1, duration: FLASH_MS / 6, useNativeDriver: false }),
        ]),
        { iterations: 3 },
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const keyOf = (message: RoomMessage) => String(message._id);

// The conversation, newest at the bottom: an inverted list whose rows are
// memoised bubbles, asking older pages as its top comes near.
export function MessageList({
  listRef,
  messages,
  ownId,
  extraData,
  searchId,
  renderCustomView,
  onSlideRight,
  onTapImage,
  onLongPress,
  onLoadEarlier,
  onScrollToIndexFailed,
  onScrolledAway,
  onTouchStart,
  bottomInset,
}: Props) {
  const [away, setAway] = useState(false);
  const renderItem: ListRenderItem<RoomMessage> = useCallback(
    ({ item, index }) => {
      const bubble = (
        <MessageBubble
          currentMessage={item}
          position={item.user._id === ownId ? 'right' : 'left'}
          nextMessage={messages[index - 1] ?? null}
          previousMessage={messages[index + 1] ?? null}
          extraData={extraData}
          renderCustomView={renderCustomView}
          onSlideRight={onSlideRight}
          onTapImage={onTapImage}
          onLongPress={onLongPress}
        />
      );
      return searchId !== null && item._id === searchId ? <Flash>{bubble}</Flash> : bubble;
    },
    [extraData, messages, onLongPress, onSlideRight, onTapImage, ownId, renderCustomView, searchId],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = event.nativeEvent.contentOffset.y > SCROLLED_AWAY;
      if (now === away) return;
      setAway(now);
      onScrolledAway(now);
    },
    [away, onScrolledAway],
  );

  return (
    <FlatList
      ref={listRef}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      onEndReached={onLoadEarlier}
      onEndReachedThreshold={0.4}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onTouchStart={onTouchStart}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={[styles.content, { paddingTop: bottomInset }]}
      style={styles.list}
      testID="room-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
