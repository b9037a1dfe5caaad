/*
 * Draws the chat list screen and wires it to its state, holding no state of its own. `useChatList`
 * supplies everything that changes: `view` says which of the four views is drawn, `lists` holds
 * the conversations, and `found` holds the starred messages, the search hits and the open sheet.
 * Presses travel back as calls on those same objects, and the new state redraws the screen. The
 * header, both action sheets and the upgrade popup sit outside the switch between views, so they
 * are there whichever view shows.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '@/app/session';
import { ActionSheet, Colors, CommunityIcon, PopupPremiumDefault, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ChatListHeader } from './pages/ChatListHeader';
import { ConversationList } from './pages/ConversationList';
import { EmptyInbox } from './pages/EmptyState';
import { SearchView, StarredView } from './pages/MessageViews';
import { useChatList } from './useChatList';

// The Mesej tab: the member's conversations (the inbox, the archive), their
// starred messages and the search through them all.
export function ChatListScreen() {
  const { translate } = useTranslator();
  const { member } = useSession();
  const list = useChatList();
  const { view, lists, found } = list;

  // The sheet answers with the position of the pressed row, so the order here must match the
  // indexes tested in the first `respon` below: 0 for the starred messages, 1 for the search.
  const menu = useMemo(
    () => ({
      list: [translate('chat.btn_star_message'), translate('chat.btn_search_message')],
      btnBottom: translate('general.cancel'),
    }),
    [translate],
  );
  // `icons` runs parallel to `list`: the star belongs to row 0 and the bin to row 1. A reordering
  // has to change both arrays and the second `respon` together.
  const itemMenu = useMemo(
    () => ({
      list: [translate('chat.btn_unstar_message'), translate('general.delete')],
      btnBottom: translate('general.cancel'),
      icons: [
        <CommunityIcon key="star" name="star-off-outline" size={whp(6)} color="#000" />,
        <CommunityIcon key="bin" name="trash-can-outline" size={whp(6)} color="#000" />,
      ],
    }),
    [translate],
  );

  // Shared by the inbox and the archive, which differ only in their rows and the `archive` flag.
  // Both get the same `openRow`, paging and refresh state.
  const rowHandlers = {
    openRow: list.openRow,
    loadMore: lists.loadMore,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    paging: list.paging,
    onOpen: list.checkStatus,
    onPin: list.rows.pinMessage,
    onArchive: list.rows.archiveMessage,
  };
  // Shared by the starred and search views. `ownId` is undefined while the session has no member,
  // so no message can then be matched as the member's own.
  const messageProps = {
    ownId: member?.id,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    onType: found.searchMessage,
    onOpen: list.chatRoomSearch,
  };

  // `emptyList` counts only together with the inbox view, so an empty inbox never covers the
  // archive. The last branch takes whatever view is left: a view added to the type would draw the
  // search until it gets a branch of its own.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="chat-list-screen">
      <ChatListHeader
        view={view}
        unread={list.unread}
        archiveLink={list.archiveLink}
        menu={list.menu}
        onArchive={list.archivePage}
        onMenu={() => found.setSheet('menu')}
        onBack={list.btn_back}
      />
      <View style={styles.fill}>
        {view === 'inbox' && lists.emptyList ? (
          <EmptyInbox onStart={list.startSearching} />
        ) : view === 'inbox' ? (
          <ConversationList rows={lists.listMessage} archive={false} {...rowHandlers} />
        ) : view === 'archive' ? (
          <ConversationList rows={lists.listArchive} archive {...rowHandlers} />
        ) : view === 'star' ? (
          <StarredView
            list={found.listStar}
            noStar={found.noStar}
            onLongPress={found.selectStarred}
            {...messageProps}
          />
        ) : (
          <SearchView
            list={found.listSearch}
            noResult={found.noResultSearch}
            word={found.searchWord}
            inputRef={list.searchInput}
            onClose={list.closeSearch}
            {...messageProps}
          />
        )}
      </View>
      <ActionSheet
        isVisible={found.sheet === 'menu'}
        param={menu}
        respon={(index) => {
          // Any index other than the two rows, such as the cancel button's, just closes the sheet.
          if (index === 0) list.openStarMessage();
          else if (index === 1) list.openSearch();
          else found.closeSheet();
        }}
        testID="chat-list-sheet"
      />
      <ActionSheet
        isVisible={found.sheet === 'starred'}
        param={itemMenu}
        holdsOpen
        respon={(index) => {
          // Acts on the message that `selectStarred` picked with the long press. `found.sheet`
          // holds one value, so this sheet and the menu are never visible together.
          if (index === 0) found.unStar();
          else if (index === 1) found.deleteStarMessage();
          else found.closeSheet();
        }}
        testID="starred-sheet"
      />
      <PopupPremiumDefault
        visible={list.modalUpgrade}
        disc={translate('chat.modal_label_upgrade_premium')}
        titleBtn={translate('chat.btn_upgrade_premium')}
        onPress={list.openModalConfirmation}
        cancel={list.closeUpgrade}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
