import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOn } from '@/api';
import type { RootStackParamList } from '@/app/navigation';
import { Colors, PopupPremium, hp, lazyPiece } from '@/components';

import type { RoomMessage } from './model';
import { Composer, ScrollButton } from './pages/Composer';
import { EmojiBoard } from './pages/EmojiBoard';
import { MessageList } from './pages/MessageList';
import { NoConversation } from './pages/NoConversation';
import { ReplyPreview, ReplyQuote } from './pages/Quotes';
import { RoomHeader } from './pages/RoomHeader';
import { toolbarOf } from './rules';
import { useRoom, type RoomParams } from './useRoom';

type Props = StackScreenProps<RootStackParamList, 'MessageRoomScreen'>;

// The camera and its sheet come with their own chunk when first opened.
const PhotoSheet = lazyPiece(() => import('./pages/PhotoSheet').then((loaded) => loaded.default));

// One conversation: the partner's header, the history, the composer and its
// media, over the chat's live channel. Opened without a conversation, it
// goes back.
export function MessageRoomScreen({ route }: Props) {
  return route.params?.user ? <Room params={route.params} /> : <NoConversation />;
}

function Room({ params }: { params: RoomParams }) {
  const room = useRoom(params);
  const insets = useSafeAreaInsets();
  const { chat, list, sheet, sending, channel, composer } = room;
  const other = chat.sides.other_user;
  const [sheetUsed, setSheetUsed] = useState(false);
  if (sheet.sheet.imageCamera && !sheetUsed) setSheetUsed(true);

  const renderCustomView = useCallback(
    (message: RoomMessage) => (
      <ReplyQuote message={message} sides={chat.sides} onFocus={list.checkingFocusMessage} />
    ),
    [chat.sides, list.checkingFocusMessage],
  );

  const blocking = isOn(other?.user?.is_blocked);
  const toolbar = toolbarOf(chat.deactivated, isOn(other?.user?.is_blocking_you), blocking);
  const replying = sending.reply && sending.tempSelectedMessage && !blocking;
  const waitingFirstPage = list.messages.length === 0 && !list.noResult && chat.canView;

  return (
    <View style={styles.root} testID="message-room-screen">
      <StatusBar style="light" />
      <RoomHeader
        other={other}
        deactivated={chat.deactivated}
        typingIndicator={channel.typingIndicator}
        onBack={room.goBack}
      />
      {waitingFirstPage ? (
        <View style={styles.waiting} testID="room-loading">
          <ActivityIndicator size="large" color={Colors.accent} />
        </View>
      ) : chat.canView ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <MessageList
            listRef={list.list}
            messages={list.messages}
            ownId={chat.sides.user?.id}
            extraData={room.extraData}
            searchId={room.searchId}
            renderCustomView={renderCustomView}
            onSlideRight={room.onSlideRight}
            onTapImage={sheet.view}
            onLoadEarlier={list.onLoadEarlier}
            onScrollToIndexFailed={list.onScrollToIndexFailed}
            onScrolledAway={room.setScrollBottom}
            onTouchStart={composer.closeEmojiBoard}
            bottomInset={composer.emojiView ? 0 : insets.bottom}
          />
          <Composer
            toolbar={toolbar}
            text={composer.onChangeText}
            isFillTyping={composer.isFillTyping}
            onChangeText={composer.function_typing}
            onKeyboardImage={(image) => composer.imageGif(image.uri)}
            onSend={room.send}
            onEmoji={composer.viewEmojiBoard}
            onCamera={composer.getCamera}
            onGallery={composer.openGelari}
            footer={
              <View>
                {room.scrollBottom ? (
                  <ScrollButton raised={!!replying} onPress={list.scrollToNewest} />
                ) : null}
                {replying ? (
                  <ReplyPreview
                    message={sending.tempSelectedMessage!}
                    sides={chat.sides}
                    onClose={sending.cancelReply}
                  />
                ) : null}
              </View>
            }
          />
          {composer.emojiView ? (
            <EmojiBoard
              tab={composer.emojiCategory}
              gifs={composer.GIFlist}
              onEmoji={composer.addEmoji}
              onGif={(url) => composer.imageGif(url)}
              onSmileysTab={composer.chooseSmileys}
              onGifTab={composer.chooseGifs}
            />
          ) : (
            <View style={{ height: insets.bottom }} />
          )}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill} testID="room-locked" />
      )}
      <PopupPremium
        visible={composer.modalUpgrade}
        onPress={composer.goGold}
        cancel={composer.closeUpgrade}
      />
      {sheetUsed ? (
        <PhotoSheet
          sheet={sheet.sheet}
          onClose={sheet.close}
          onCaptured={sheet.captured}
          onFlip={sheet.flip}
          onCaption={sheet.caption}
          onSend={(uri, caption) => {
            sheet.close();
            composer.imageGif(uri, caption, () => sheet.preview(uri, caption));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // fills the card without growing it, so the list scrolls inside the view on
  // the web target, where a stack card may grow with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  fill: { flex: 1 },
  waiting: { height: hp(60), alignItems: 'center', justifyContent: 'center' },
});
