/*
 * Lays out the room from the state that the room object gathers: it derives a few flags, then
 * hands each child its values and the room's handlers. It keeps no state itself, so a press
 * travels to a handler in the room and comes back as new props. The block flags and the
 * deactivated flag decide the toolbar, while the action mode and the search decide what replaces
 * the composer row. Whether the emoji board is open also decides who leaves space for the bottom
 * safe area.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOn } from '@/api';

import type { Room } from '../useRoom';
import { Composer, ScrollButton } from './Composer';
import { EmojiBoard } from './EmojiBoard';
import { MeterBar } from './Meter';
import { MessageList, type Selecting } from './MessageList';
import { BlockedFooter, QuranPanel, TreatOffer, TreatedOverlay } from './Notices';
import { ReplyPreview } from './Quotes';
import { SearchNav } from './SearchBar';
import { SelectButton } from './SelectBar';

// The conversation area: the day's warning, the meter, the messages, the
// composer (or what stands in its place) and the emoji board.
export function Conversation({
  room,
  renderCustomView,
  selecting,
}: {
  room: Room;
  /**
   * Taken from the list's own props, so the two signatures cannot drift apart.
   */
  renderCustomView: Parameters<typeof MessageList>[0]['renderCustomView'];
  /**
   * Null outside the multi-select mode, which makes the list draw plain bubbles without tick
   * boxes.
   */
  selecting: Selecting | null;
}) {
  const insets = useSafeAreaInsets();
  const { chat, list, sheet, sending, composer, actions, search, menu, gates } = room;
  const partner = chat.sides.other_user?.user;
  // Kept apart from the toolbar because the footer needs it too. When both members have blocked
  // each other the toolbar is 'blockedBy', yet the footer still offers the unblock.
  const blocking = isOn(partner?.is_blocked);
  // The order is the priority: a deactivated account hides any block, and being blocked comes
  // before blocking. Only when none of them holds can the member type.
  const toolbar = chat.deactivated
    ? 'deactivated'
    : isOn(partner?.is_blocking_you)
      ? 'blockedBy'
      : blocking
        ? 'blocking'
        : 'composer';
  // Both the flag and the message must be there; the preview's non-null assertion on the message
  // rests on this test. Blocking hides the preview without cancelling the reply.
  const replying = sending.reply && sending.tempSelectedMessage && !blocking;
  const empty = list.messages.length === 0;
  // The action mode wins over a search when both are on. With neither the value is undefined,
  // which lets the composer row show.
  const replacement = actions.mode ? (
    <SelectButton mode={actions.mode} onPress={actions.actionButton} />
  ) : search.search ? (
    <SearchNav
      index={search.indexSearchMessage}
      total={search.listSearchMessage.length}
      noResult={search.noResultSearch}
      loading={search.loadingSearch}
      onStep={search.focusSearchMessage}
    />
  ) : undefined;

  // An empty list counts as waiting until noResult is set, so the meter can tell a room still
  // loading from one without messages. The list's inset and the spacer at the end both follow
  // emojiView and must change together: the open board takes the place of the spacer. GIFs from
  // the board and images from the keyboard both go through imageGif.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {gates.quran ? <QuranPanel onUnderstood={gates.acknowledgeQuran} /> : null}
      {search.search || actions.mode || chat.deactivated ? null : (
        <MeterBar
          taaruf={chat.taaruf}
          empty={empty}
          waiting={empty && !list.noResult}
          onPress={() => room.routes.taarufMeter(0)}
        />
      )}
      <View style={styles.fill}>
        <MessageList
          listRef={list.list}
          messages={list.messages}
          ownId={chat.sides.user?.id}
          extraData={room.extraData}
          searchId={room.searchId}
          renderCustomView={renderCustomView}
          onSlideRight={room.onSlideRight}
          onTapImage={sheet.view}
          onLongPress={actions.openActionSheet}
          selecting={selecting}
          onLoadEarlier={list.onLoadEarlier}
          onScrollToIndexFailed={list.onScrollToIndexFailed}
          onScrolledAway={room.setScrollBottom}
          onTouchStart={composer.closeEmojiBoard}
          bottomInset={composer.emojiView ? 0 : insets.bottom}
        />
        {room.treatedNotice ? <TreatedOverlay onContinue={gates.closeGenericPopup} /> : null}
      </View>
      <Composer
        toolbar={toolbar}
        replacement={replacement}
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
            {room.treatOffered ? <TreatOffer onTreat={gates.unlockMessage} /> : null}
            {replying ? (
              <ReplyPreview
                message={sending.tempSelectedMessage!}
                sides={chat.sides}
                onClose={sending.cancelReply}
              />
            ) : null}
            {blocking ? <BlockedFooter onUnblock={menu.openUnblock} /> : null}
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
  );
}

/**
 * Serves the screen and the box around the list; the inner one takes whatever height the meter,
 * the composer and the board leave.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
