/*
 * Draws one chat conversation from the state and handlers that useRoom returns. The route
 * parameters decide between a live room and an empty screen that navigates back. In a live room,
 * the load and access flags choose one body: a spinner, a retry notice, a locked panel or the
 * conversation. Select mode swaps the header and makes messages tickable, while a picture from the
 * photo sheet is handed on to the composer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, CommunityIcon, hp, lazyPiece, whp } from '@/components';

import type { RoomMessage } from './model';
import { Conversation } from './pages/Conversation';
import type { Selecting } from './pages/MessageList';
import { LoadFailed, LockedPanel } from './pages/Notices';
import { ReplyQuote } from './pages/Quotes';
import { RoomHeader } from './pages/RoomHeader';
import { RoomPopups } from './pages/RoomPopups';
import { SearchBar } from './pages/SearchBar';
import { SelectHeader } from './pages/SelectBar';
import { tickable } from './rules';
import { useRoom, type RoomParams } from './useRoom';

type Props = StackScreenProps<RootStackParamList, 'MessageRoomScreen'>;

// The camera and its sheet come with their own chunk when first opened.
const PhotoSheet = lazyPiece(() => import('./pages/PhotoSheet').then((loaded) => loaded.default));

// One conversation: the partner's header, the history, the composer and its
// media, over the chat's live channel. Opened without a conversation, it
// goes back.
export function MessageRoomScreen({ route }: Props) {
  // The choice is made between two components because hooks can't be called conditionally: useRoom
  // runs only once a user is known to be in the params.
  return route.params?.user ? <Room params={route.params} /> : <NoConversation />;
}

function NoConversation() {
  const navigation = useNavigation();
  // Navigation is a side effect, so it waits until after the render. With nothing to go back to,
  // the blank root simply stays on screen.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.root} testID="message-room-screen" />;
}

function Room({ params }: { params: RoomParams }) {
  const room = useRoom(params);
  const { chat, list, sheet, channel, composer, actions, search, menu, gates } = room;
  const [sheetUsed, setSheetUsed] = useState(false);
  // Setting state during render makes React render again at once, and the !sheetUsed test keeps
  // that from looping. The flag is never reset, so after its first use the sheet stays mounted and
  // is told of closing through its props.
  if (sheet.sheet.imageCamera && !sheetUsed) setSheetUsed(true);

  // Keeps the same function between renders until the sides or the focus handler change, so the
  // list below isn't handed a new renderer each time the room renders.
  const renderCustomView = useCallback(
    (message: RoomMessage) => (
      <ReplyQuote message={message} sides={chat.sides} onFocus={list.checkingFocusMessage} />
    ),
    [chat.sides, list.checkingFocusMessage],
  );
  const { mode, ticked, checkBox_Message } = actions;
  // Null outside select mode, which tells the conversation that nothing can be ticked. Inside the
  // arrow function, tickable is the imported rule, not the property being defined, since object
  // keys are not in scope there.
  const selecting: Selecting | null = useMemo(
    () =>
      mode && {
        tickable: (message) => tickable(message, mode, chat.sides),
        ticked,
        onTick: checkBox_Message,
      },
    [chat.sides, checkBox_Message, mode, ticked],
  );
  // An empty list alone doesn't mean waiting: once noResult is set, an empty conversation is drawn
  // instead. Without the canView test, a viewer with no access and no messages would get the
  // spinner rather than the locked panel.
  const waitingFirstPage = list.messages.length === 0 && !list.noResult && chat.canView;
  // The order of the tests matters. failLoad is looked at only while the chat isn't drawable, so a
  // failure flagged after that doesn't replace a conversation already on screen. Access is decided
  // last, after the wait for the first page.
  const body = !chat.drawable ? (
    chat.failLoad ? (
      <LoadFailed onRetry={room.reloadIndex} />
    ) : (
      <Waiting />
    )
  ) : waitingFirstPage ? (
    <Waiting />
  ) : chat.canView ? (
    <Conversation room={room} renderCustomView={renderCustomView} selecting={selecting} />
  ) : (
    <LockedPanel onUpgrade={() => room.openPageGold(true)} />
  );

  return (
    <View style={styles.root} testID="message-room-screen">
      <StatusBar style={mode ? 'dark' : 'light'} />
      {mode ? (
        <SelectHeader onClose={actions.closeSelect} />
      ) : (
        <RoomHeader
          other={chat.sides.other_user}
          deactivated={chat.deactivated}
          typingIndicator={channel.typingIndicator}
          onBack={room.goBack}
          onOpenProfile={gates.view_profile}
          actions={
            chat.drawable ? (
              <View style={styles.icons}>
                <Pressable onPress={gates.openRules} hitSlop={whp(2)} testID="room-rules-open">
                  <CommunityIcon name="shield-account-outline" size={whp(7)} color={Colors.white} />
                </Pressable>
                <Pressable onPress={menu.openMenu} hitSlop={whp(2)} testID="room-menu-open">
                  <CommunityIcon name="dots-vertical" size={whp(7)} color={Colors.white} />
                </Pressable>
              </View>
            ) : null
          }
        />
      )}
      {search.search ? (
        <SearchBar
          field={search.field}
          onChangeText={search.searchMessage}
          onClose={search.closeSearchMessage}
        />
      ) : null}
      {body}
      <RoomPopups room={room} />
      {sheetUsed ? (
        <PhotoSheet
          sheet={sheet.sheet}
          onClose={sheet.close}
          onCaptured={sheet.captured}
          onFlip={sheet.flip}
          onCaption={sheet.caption}
          onSend={(uri, caption) => {
            // The sheet is closed before the picture is handed over. The callback passed along
            // calls the preview with the same uri and caption, so neither is lost if the composer
            // calls it.
            sheet.close();
            composer.imageGif(uri, caption, () => sheet.preview(uri, caption));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands for both waits, for the chat itself and for its first page. As the same component in the
 * same place, it stays mounted when one wait follows the other, and the spinner doesn't restart.
 */
function Waiting() {
  return (
    <View style={styles.waiting} testID="room-loading">
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  // fills the card without growing it, so the list scrolls inside the view on
  // the web target, where a stack card may grow with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  waiting: { height: hp(60), alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: whp(4) },
});
