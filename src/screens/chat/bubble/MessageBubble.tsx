/*
 * Draws one chat message as a bubble with its text or notice, image, star, clock time and ticks,
 * and lets a swipe to the right answer it. The geometry and the swipe's thresholds come from the
 * pure functions in `./rules`; the component keeps the running swipe and feeds the results into
 * animated values, so a drag moves the bubble without a React render. The exported component is
 * memoised on reference equality, so hosts must pass stable callbacks and a new message object for
 * each change.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  CommunityIcon,
  TextCustom,
  useAnimatedNumber,
  useIsMounted,
  useLatest,
  whp,
} from '@/components';
import { formatDate, useTranslator } from '@/lang';
import { vibrate } from '@/platform/haptics';
import { naturalSize, type NaturalSize } from '@/platform/imageSize';

import { sameId, type RoomMessage } from '../MessageRoomScreen/model';

import {
  bubbleCorners,
  bubbleImageSize,
  groupedWith,
  isDeleted,
  isWaiting,
  releaseReplies,
  restingSwipe,
  swipeMoved,
  type Position,
  type Swipe,
} from './rules';

export const SEEN_TICK = '#C9187D';
export const SENT_TICK = '#aaa';

// The room's row-refresh values that a bubble draws from.
export type BubbleExtra = {
  /**
   * A match with either id gives the bubble its darker background.
   */
  isSearchFocusMessage?: RoomMessage['_id'] | null;
  isFocusMessage?: RoomMessage['_id'] | null;
  // the multi-select mode: no swipe
  action?: boolean;
};

export type MessageBubbleProps = {
  currentMessage: RoomMessage;
  position: Position;
  // the newer neighbour, drawn below, and the older, drawn above
  nextMessage?: RoomMessage | null;
  previousMessage?: RoomMessage | null;
  extraData: BubbleExtra;
  // the host's quote block (a quoted reply or discourse answer)
  renderCustomView?: (message: RoomMessage) => ReactNode;
  /**
   * Called after the bubble has slid back, not at the moment of release.
   */
  onSlideRight?: (message: RoomMessage) => void;
  onTapImage?: (image: string) => void;
  onLongPress?: (context: string, message: RoomMessage) => void;
  /**
   * Not called while the message is waiting, as the press area is disabled then; the same holds
   * for the long press.
   */
  onPress?: (context: string, message: RoomMessage) => void;
};

// The window width, read once when first asked.
let windowWidth: number | null = null;
/**
 * Later changes of the window size are not picked up: each bubble keeps using the first width
 * read.
 */
const S = () => (windowWidth ??= Dimensions.get('window').width);

const LONG_PRESS_BUZZ_MS = 15;
const REPLY_BUZZ_MS = 10;
const BACK_MS = 300;

// The image at the size its natural size gives, measured for every new
// message; a size that arrives after the bubble has gone is dropped.
function BubbleImage({ uri, onTap, testID }: { uri: string; onTap?: () => void; testID: string }) {
  const mounted = useIsMounted();
  // The size is kept with the uri it was measured for, so that a row given another image does not
  // draw it in the old one's proportions.
  const [natural, setNatural] = useState<{ uri: string; size: NaturalSize } | null>(null);
  useEffect(() => {
    naturalSize(uri).then(
      (size) => {
        if (mounted.current) setNatural({ uri, size });
      },
      // unreadable: it keeps the square
      () => undefined,
    );
  }, [mounted, uri]);
  // With no size for this uri, the rule gets null and returns a square, 120 by 120 on a window 400
  // wide.
  const size = bubbleImageSize(natural?.uri === uri ? natural.size : null, S());
  return (
    <Pressable onPress={onTap} style={styles.imageBox} testID={testID}>
      <Image
        source={{ uri }}
        contentFit="cover"
        style={[styles.image, size]}
        testID={`${testID}-picture`}
      />
    </Pressable>
  );
}

function Ticks({ message }: { message: RoomMessage }) {
  // Waiting comes before seen: the clock replaces the ticks whatever `seen` says.
  if (isWaiting(message)) {
    return <CommunityIcon name="clock-outline" size={whp(3.3)} color={SENT_TICK} />;
  }
  // Any value other than 'seen' draws the grey ticks.
  const seen = message.seen === 'seen';
  return (
    <CommunityIcon
      name="check-all"
      size={whp(4.3)}
      color={seen ? SEEN_TICK : SENT_TICK}
      testID={`bubble-${message._id}-${seen ? 'seen' : 'sent'}`}
    />
  );
}

function MessageBubbleView({
  currentMessage: message,
  position,
  nextMessage,
  previousMessage,
  extraData,
  renderCustomView,
  onSlideRight,
  onTapImage,
  onLongPress,
  onPress,
}: MessageBubbleProps) {
  const { translate } = useTranslator();
  // Drives both the bubble's shift and the reply icon's opacity.
  const offset = useAnimatedNumber(0);
  const scale = useAnimatedNumber(1);
  // Lets the end of a swipe read the current message and handler, so neither has to be a
  // dependency of the gesture.
  const latest = useLatest({ message, onSlideRight });
  const width = S();

  const deleted = isDeleted(message);
  const waiting = isWaiting(message);
  const right = position === 'right';
  const highlighted =
    sameId(message._id, extraData.isSearchFocusMessage) ||
    sameId(message._id, extraData.isFocusMessage);
  // the other member's waiting message shows nothing of itself
  const content = right || !waiting;

  // The gesture is rebuilt when multi-select is switched or the id changes, and its swipe then
  // starts at rest. A new message object with the same id keeps the gesture, so an update such as
  // a seen tick does not break off a drag.
  const pan = useMemo(() => {
    // the running swipe, one per drawing
    const run: { swipe: Swipe } = { swipe: restingSwipe };
    // The callbacks change plain objects and call JS functions, so they must run on the JS thread.
    // The pan begins only after 10 points of sideways movement, which leaves taps and small shifts
    // to the press areas and the list.
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(!extraData.action)
      .activeOffsetX([-10, 10])
      .withTestId(`bubble-${message._id}-pan`)
      .onUpdate(({ translationX }) => {
        // Each move is judged from the step before it, so `pop` comes on crossing the reply
        // threshold and not on every move beyond it. At width 400, moves to 130 and then 140 pop
        // once.
        const step = swipeMoved(run.swipe, translationX, width);
        run.swipe = step.swipe;
        offset.setValue(step.swipe.offset);
        if (!step.pop) return;
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.5, duration: 200, useNativeDriver: false }),
          Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
        ]).start();
        vibrate(REPLY_BUZZ_MS);
      })
      .onEnd(({ translationX }) => {
        // Reset at release and not after the animation, so a new swipe can begin while the bubble
        // is still sliding back.
        run.swipe = restingSwipe;
        // The callback also runs when the animation is cut short, for instance by a new drag
        // setting `offset`; the reply does not depend on the slide finishing.
        Animated.timing(offset, { toValue: 0, duration: BACK_MS, useNativeDriver: false }).start(
          () => {
            const { message: shown, onSlideRight: reply } = latest.get();
            // The distance at release decides, not the farthest point reached: at width 400,
            // letting go at 140 replies, and going to 130 but letting go at 100 does not.
            if (releaseReplies(translationX, width)) reply?.(shown);
          },
        );
      });
  }, [extraData.action, latest, message._id, offset, scale, width]);

  // At width 400 the icon is invisible up to 80, half visible at 100 and full from 120; clamping
  // holds it there beyond both ends.
  const iconOpacity = offset.interpolate({
    inputRange: [0.2 * width, 0.3 * width],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The newer neighbour goes before the older one; swapping them would square the wrong corners
  // within a group.
  const corners = bubbleCorners(
    position,
    groupedWith(message, nextMessage),
    groupedWith(message, previousMessage),
  );
  const background = right
    ? highlighted
      ? '#CBCCCE'
      : '#F2F3F5'
    : highlighted
      ? '#FD9CD6'
      : '#ffe3f0';

  // The first case that fits wins: deleted, then the partner's waiting message, then the text. An
  // image without text leaves this null, and the foot is still drawn.
  let line: ReactNode = null;
  if (deleted) {
    line = (
      <TextCustom style={styles.note}>
        {' '}
        <CommunityIcon name="delete-outline" size={whp(3.3)} color="grey" />{' '}
        {translate(
          message.deleted_by_who === 'admin'
            ? 'chat.label_deleted_message_by_admin'
            : 'chat.label_deleted_message',
        )}{' '}
      </TextCustom>
    );
  } else if (waiting && !right) {
    // An own waiting message does not come here: its writer sees the text, with the clock in the
    // foot.
    line = (
      <TextCustom style={styles.note}>
        {' '}
        <CommunityIcon name="alert-circle-outline" size={whp(3.3)} color="grey" />{' '}
        {translate('chat.label_pending_admin')}
      </TextCustom>
    );
  } else if (message.text) {
    line = (
      <TextCustom
        style={[styles.text, message.is_star ? styles.starred : null]}
        testID={`bubble-${message._id}-text`}
      >
        {message.text}
      </TextCustom>
    );
  }

  // The reply icon comes first so that the column, with its white background, is painted over it
  // and uncovers it while sliding. It takes no touches, so it cannot block the bubble.
  return (
    <View style={styles.row} testID={`bubble-${message._id}`}>
      <Animated.View
        style={[styles.replyIcon, { opacity: iconOpacity, transform: [{ scale }] }]}
        pointerEvents="none"
      >
        <CommunityIcon name="reply" size={whp(6.6)} color="black" />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.column,
            right ? styles.columnRight : styles.columnLeft,
            { transform: [{ translateX: offset }] },
          ]}
        >
          <View
            style={[
              styles.box,
              corners,
              { backgroundColor: background, maxWidth: message.image ? 0.76 * width : '80%' },
              right ? styles.boxRight : null,
            ]}
            testID={`bubble-${message._id}-box`}
          >
            {content && !deleted && message.reply ? renderCustomView?.(message) : null}
            {content && !deleted && message.image ? (
              <BubbleImage
                uri={message.image}
                onTap={onTapImage ? () => onTapImage(message.image!) : undefined}
                testID={`bubble-${message._id}-image`}
              />
            ) : null}
            {content && message.discourse_user ? renderCustomView?.(message) : null}
            <Pressable
              disabled={waiting}
              onPress={onPress ? () => onPress('', message) : undefined}
              onLongPress={() => {
                // The buzz follows every long press, even when the host passed no handler.
                onLongPress?.('', message);
                vibrate(LONG_PRESS_BUZZ_MS);
              }}
              testID={`bubble-${message._id}-press`}
            >
              <View style={[styles.lineRow, right ? styles.lineRowRight : null]}>
                {line}
                {message.is_star ? (
                  <CommunityIcon
                    name="star"
                    size={whp(4)}
                    color="black"
                    testID={`bubble-${message._id}-star`}
                  />
                ) : null}
              </View>
              <View style={styles.foot}>
                <TextCustom style={styles.time}>
                  {formatDate(message.createdAt, 'paddedClock')}
                </TextCustom>
                {right ? <Ticks message={message} /> : null}
              </View>
            </Pressable>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

// the name a profiler finds it by in any build
MessageBubbleView.displayName = 'MessageBubbleView';

// A row redraws only when its message, a neighbour or a row-refresh value changes.
export const MessageBubble = memo(
  MessageBubbleView,
  (a, b) =>
    a.currentMessage === b.currentMessage &&
    a.nextMessage === b.nextMessage &&
    a.previousMessage === b.previousMessage &&
    a.position === b.position &&
    a.extraData === b.extraData &&
    a.renderCustomView === b.renderCustomView &&
    a.onSlideRight === b.onSlideRight &&
    a.onTapImage === b.onTapImage &&
    a.onLongPress === b.onLongPress &&
    a.onPress === b.onPress,
);

/**
 * The icon is positioned absolutely, so it takes no width from the column, which fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: whp(3), paddingVertical: whp(0.6) },
  replyIcon: {
    position: 'absolute',
    left: whp(10),
    top: '50%',
    marginTop: -whp(5),
    width: whp(10),
    height: whp(10),
    borderRadius: whp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, backgroundColor: 'white' },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  box: { paddingHorizontal: whp(3), paddingVertical: whp(2) },
  boxRight: { alignItems: 'flex-end' },
  imageBox: { alignSelf: 'center', marginBottom: whp(1) },
  image: { borderRadius: whp(3.3) },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lineRowRight: { justifyContent: 'flex-end' },
  text: { fontSize: whp(4.6), color: '#222' },
  starred: { maxWidth: '96%' },
  note: { fontStyle: 'italic', color: 'grey', fontSize: whp(3.3) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: whp(0.6),
  },
  time: { fontSize: whp(2.8), color: '#777', marginRight: whp(1) },
});
