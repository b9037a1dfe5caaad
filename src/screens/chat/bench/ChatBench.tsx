/*
 * Mounts a chat list of generated messages and leaves its timings on a global object. The query
 * string is read once, when the module loads. A 20-message room list is drawn first; a frame later
 * the start time is stored, the messages are built and `Measured` takes over, writing its two
 * figures from its own effects. The global must therefore be set before the messages are, since
 * those effects use it unchecked.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ChatParticipant, MessageRecord } from '@/api';

import { MessageBubble } from '../bubble/MessageBubble';
import {
  setFormatMessage,
  setMessages,
  type RoomMessage,
  type Sides,
} from '../MessageRoomScreen/model';
import { MessageList, type RowExtra } from '../MessageRoomScreen/pages/MessageList';

// The chat room's list against a plain list of the same bubbles, for the
// benchmark (bench/chat-room.bench.mjs): `?list=room` or `?list=plain`,
// `count` messages. It notes when its first screen is drawn, and a
// `bench-send` event puts in a new message as a live one arrives.

const sides: Sides = {
  user: { id: 1, user: { ref_id: 'NV0001' } } as ChatParticipant,
  other_user: { id: 2, user: { ref_id: 'NV0101' } } as ChatParticipant,
};

/**
 * Odd ids belong to participant 1, the own side, and even ids to 2. The id is also the minute, so
 * a higher id is a later message: 61 gives 01:01 UTC, and ids from 1440 run on into the next day.
 */
const record = (id: number): MessageRecord =>
  ({
    id,
    chat_id: 1,
    chat_participant_id: id % 2 ? 1 : 2,
    message: `Pesanan ${id}`,
    first_media: null,
    created_at: new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString(),
    status: 'sent',
    is_starred: 0,
    recipients: [],
    reply: null,
    discourse_user: null,
    is_delayed: 0,
    is_deleted: 0,
  }) as MessageRecord;

/**
 * `started` is a `performance.now()` reading; the other two are milliseconds since it, absent
 * until the effects have run.
 */
type Bench = { firstScreen?: number; committed?: number; started: number };
declare global {
  var __chatBench: Bench | undefined;
}

const params = new URLSearchParams(globalThis.location?.search ?? '');
/**
 * A missing, zero or non-numeric count falls back to 1000.
 */
const count = Number(params.get('count')) || 1000;
const plain = params.get('list') === 'plain';
const ignore = () => undefined;

function RoomList({ messages }: { messages: readonly RoomMessage[] }) {
  // One object for the life of the list: the bubble's memo compares `extraData` by reference, so
  // equal values in a new object would still count as a change.
  const extraData: RowExtra = useMemo(
    () => ({
      isSearchFocusMessage: null,
      isFocusMessage: null,
      action: false,
      isFillTyping: false,
      triggerSeen: null,
    }),
    [],
  );
  const none = useCallback(() => null, []);
  return (
    <MessageList
      listRef={{ current: null }}
      messages={messages}
      ownId={1}
      extraData={extraData}
      searchId={null}
      renderCustomView={none}
      onSlideRight={ignore}
      onTapImage={ignore}
      onLoadEarlier={ignore}
      onScrollToIndexFailed={ignore}
      onScrolledAway={ignore}
      onTouchStart={ignore}
      bottomInset={0}
    />
  );
}

// What a list without memoised rows and stable callbacks does.
function PlainList({ messages }: { messages: readonly RoomMessage[] }) {
  // Index 0 is the newest message, drawn at the bottom, so the newer neighbour is at `index - 1`
  // and is undefined for the first row. The inline object and callbacks are new on every render,
  // which makes the bubble's memo comparison fail.
  return (
    <FlatList
      inverted
      data={messages}
      renderItem={({ item, index }) => (
        <MessageBubble
          currentMessage={item}
          position={item.user._id === 1 ? 'right' : 'left'}
          nextMessage={messages[index - 1]}
          previousMessage={messages[index + 1]}
          extraData={{ action: false }}
          renderCustomView={() => null}
          onSlideRight={() => undefined}
          onTapImage={() => undefined}
        />
      )}
      testID="room-messages"
    />
  );
}

// The list drawn afresh: its first screen timed from the moment it has its messages.
function Measured({ messages }: { messages: readonly RoomMessage[] }) {
  // Runs after the commit and before the paint; the empty dependencies keep later messages from
  // overwriting the figure.
  useLayoutEffect(() => {
    const bench = globalThis.__chatBench!;
    bench.committed = performance.now() - bench.started;
  }, []);
  useEffect(() => {
    requestAnimationFrame(() => {
      const bench = globalThis.__chatBench!;
      bench.firstScreen = performance.now() - bench.started;
    });
  }, []);
  return plain ? <PlainList messages={messages} /> : <RoomList messages={messages} />;
}

/**
 * Newest first, as the inverted list needs: `build(3)` gives ids 3, 2, 1.
 */
const build = (n: number) => Array.from({ length: n }, (_, i) => setMessages(record(n - i), sides));

// A short list first takes what any first drawing costs (styles, fonts,
// gestures); then the measured one replaces it.
export default function ChatBench() {
  const [messages, setShown] = useState<readonly RoomMessage[] | null>(null);
  useEffect(() => {
    requestAnimationFrame(() => {
      // The clock starts before `build`, so making the messages counts in both figures.
      globalThis.__chatBench = { started: performance.now() };
      setShown(build(count));
    });
  }, []);
  useEffect(() => {
    let next = count;
    // Ids go on from `count`, so the first one sent is `count + 1` and repeats none of the built
    // ones. Before the measured list is there, the event changes nothing and uses up no id.
    const send = () =>
      setShown((list) =>
        list ? setFormatMessage(list, setMessages(record(++next), sides), 1).messages : list,
      );
    window.addEventListener('bench-send', send);
    return () => window.removeEventListener('bench-send', send);
  }, []);
  // `Measured` and `RoomList` are different component types in the same place, so React unmounts
  // the warm-up list instead of updating it, and the measured list mounts from nothing.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} testID="chat-bench">
        {messages ? <Measured messages={messages} /> : <RoomList messages={warmUp} />}
      </View>
    </GestureHandlerRootView>
  );
}

const warmUp = build(20);

const styles = StyleSheet.create({ root: { flex: 1 } });
