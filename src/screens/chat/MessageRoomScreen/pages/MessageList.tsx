/*
 * Draws the messages from an array whose index 0 is the newest, in an inverted list, so the
 * array's end is the top of the screen. Each row is built from the inside out: the bubble, then
 * the tick box in multi-select mode, then the flash for the searched message, then the day label.
 * Scrolling reports back in two ways: nearing the old end asks for an earlier page, and crossing a
 * fixed distance tells the room to show or hide its scroll button. The array itself is never
 * changed here.
 */
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, CommunityIcon, TextCustom, useAnimatedNumber, whp } from '@/components';
import { useTranslator } from '@/lang';

import { MessageBubble, type BubbleExtra } from '../../bubble/MessageBubble';
import { sameId, type RoomMessage } from '../model';
import { dayLabel, startsDay } from '../rules';

// The list is scrolled away from the newest message by more than this.
export const SCROLLED_AWAY = 500;
/**
 * The wait before the first fade, counted from when the row mounts.
 */
export const FLASH_AFTER_MS = 1000;
/**
 * The length of all the pulses together: three pulses of two fades make six steps of 250 ms.
 */
export const FLASH_MS = 1500;

// The row-refresh values: the focus targets, the multi-select mode, whether
// the composer holds text, and the row just marked seen.
export type RowExtra = BubbleExtra & {
  /**
   * Part of the refresh values because a bubble would otherwise not learn that the composer gained
   * or lost its text.
   */
  isFillTyping: boolean;
  triggerSeen: number | null;
};

// The multi-select mode: which messages take a tick box, which are ticked.
export type Selecting = {
  tickable: (message: RoomMessage) => boolean;
  /**
   * Ids rather than records, so a tick survives when a message is replaced by a changed copy.
   */
  ticked: readonly RoomMessage['_id'][];
  onTick: (message: RoomMessage) => void;
};

type Props = {
  listRef: RefObject<FlatList<RoomMessage> | null>;
  messages: readonly RoomMessage[];
  ownId: number | undefined;
  extraData: RowExtra;
  /**
   * Null when no message was searched for; sameId is then false for each row and nothing flashes.
   */
  searchId: RoomMessage['_id'] | null;
  renderCustomView: (message: RoomMessage) => ReactNode;
  onSlideRight: (message: RoomMessage) => void;
  onTapImage: (image: string) => void;
  onLongPress?: (context: string, message: RoomMessage) => void;
  selecting?: Selecting | null;
  onLoadEarlier: () => void;
  /**
   * FlatList calls this when asked to scroll to a row it has not measured yet; the average length
   * lets the handler estimate an offset.
   */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
  /**
   * Called only when the limit is crossed, not on each scroll event.
   */
  onScrolledAway: (away: boolean) => void;
  onTouchStart: () => void;
  bottomInset: number;
};

// The message the room was opened at flashes once it is drawn.
function Flash({ children }: { children: ReactNode }) {
  const opacity = useAnimatedNumber(1);
  useEffect(() => {
    // Waits 1000 ms, then fades to 0.2 and back three times, ending at full opacity after about
    // 2500 ms.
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
    // A row can leave the list in the middle of a flash, so the animation is stopped on unmount.
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The same text form that sameId compares, so the ids 5 and '5' count as one message both here and
 * there.
 */
const keyOf = (message: RoomMessage) => String(message._id);

// Above the first message of a day.
function DaySeparator({ createdAt, testID }: { createdAt: string; testID: string }) {
  const { translate } = useTranslator();
  // Holds either a translation key or a finished date, told apart by whether 'key' is present.
  const label = dayLabel(createdAt);
  return (
    <View style={styles.day} testID={testID}>
      <View style={styles.pill}>
        <TextCustom bold style={styles.dayText}>
          {'key' in label ? translate(label.key) : label.date}
        </TextCustom>
      </View>
    </View>
  );
}

// A row of the multi-select mode: full width, a tick box beside the messages
// the mode takes.
function SelectRow({
  message,
  selecting,
  bubble,
}: {
  message: RoomMessage;
  selecting: Selecting;
  bubble: ReactNode;
}) {
  const ticks = selecting.tickable(message);
  // A ticked id does not count once its message stops being tickable. Ids go through sameId
  // because one side may be a number and the other its text.
  const on = ticks && selecting.ticked.some((id) => sameId(id, message._id));
  // A message without a box gets a spacer of the box's width, so the bubbles stay in line.
  return (
    <View style={styles.selectRow}>
      {ticks ? (
        <Pressable
          onPress={() => selecting.onTick(message)}
          hitSlop={whp(2)}
          style={[styles.tick, on && styles.ticked]}
          accessibilityRole="checkbox"
          aria-checked={on}
          testID={`bubble-${message._id}-tick`}
        >
          {on ? <CommunityIcon name="check" size={whp(4.5)} color={Colors.white} /> : null}
        </Pressable>
      ) : (
        <View style={styles.noTick} />
      )}
      <View style={styles.fill}>{bubble}</View>
    </View>
  );
}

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
  selecting,
  onLoadEarlier,
  onScrollToIndexFailed,
  onScrolledAway,
  onTouchStart,
  bottomInset,
}: Props) {
  // The last side reported, kept so that the scroll handler can tell a crossing from further
  // movement on the same side.
  const [away, setAway] = useState(false);
  // Depends on the whole array because the neighbours are read from it, so a new message makes new
  // rows; unchanged bubbles are spared by their own memoisation.
  const renderItem: ListRenderItem<RoomMessage> = useCallback(
    ({ item, index }) => {
      // Newer messages have smaller indexes: for index 3 the next message is at 2 and the previous
      // at 4. At either end the lookup gives undefined, turned into null. An unknown ownId matches
      // no sender, so all bubbles then stand at the left.
      const bubble = (
        <MessageBubble
          currentMessage={item}
          position={sameId(item.user._id, ownId) ? 'right' : 'left'}
          nextMessage={messages[index - 1] ?? null}
          previousMessage={messages[index + 1] ?? null}
          extraData={extraData}
          renderCustomView={renderCustomView}
          onSlideRight={onSlideRight}
          onTapImage={onTapImage}
          onLongPress={onLongPress}
        />
      );
      // Null for the oldest message loaded so far; an earlier page gives that row a neighbour and
      // its day label is decided again.
      const older = messages[index + 1] ?? null;
      const row = selecting ? (
        <SelectRow message={item} selecting={selecting} bubble={bubble} />
      ) : (
        bubble
      );
      // Wraps the row without the day label, so the label stays still during the flash.
      const shown = sameId(item._id, searchId) ? <Flash>{row}</Flash> : row;
      if (!startsDay(item, older)) return shown;
      // One child: an inverted list lays a cell's children out in reverse.
      return (
        <View>
          <DaySeparator createdAt={item.createdAt} testID={`day-${item._id}`} />
          {shown}
        </View>
      );
    },
    [
      extraData,
      messages,
      onLongPress,
      onSlideRight,
      onTapImage,
      ownId,
      renderCustomView,
      searchId,
      selecting,
    ],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // In an inverted list the offset is 0 at the newest message and grows towards older ones.
      // Going from 480 to 620 reports true once, 700 reports nothing, and 450 reports false.
      const now = event.nativeEvent.contentOffset.y > SCROLLED_AWAY;
      if (now === away) return;
      setAway(now);
      onScrolledAway(now);
    },
    [away, onScrolledAway],
  );

  // Inversion also flips the padding: paddingTop lands under the newest message, where the safe
  // area is. The end is reached at the visual top, and 0.4 asks for the earlier page while that
  // end is still 0.4 of a visible length away. Taps that a child handles work with the keyboard
  // up, while a drag dismisses it.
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

const TICKED = '#dc2c6c';

/**
 * The widths of tick and noTick must stay equal, or bubbles with and without a box fall out of
 * line.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  day: { alignItems: 'center', paddingVertical: whp(2) },
  pill: {
    backgroundColor: 'black',
    borderRadius: whp(4),
    paddingHorizontal: whp(3),
    paddingVertical: whp(1),
  },
  dayText: { color: Colors.white, fontSize: 12 },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: whp(3) },
  tick: {
    width: whp(6),
    height: whp(6),
    borderWidth: 2,
    borderColor: Colors.greyBorder,
    borderRadius: whp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: TICKED, borderColor: TICKED },
  noTick: { width: whp(6) },
  fill: { flex: 1 },
});
