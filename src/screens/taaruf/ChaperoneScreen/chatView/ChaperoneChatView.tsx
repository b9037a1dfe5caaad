/*
 * Asks the store for a page of messages when the view mounts and again when the token or chat id
 * changes, then waits for the result that belongs to that very request. A successful page goes
 * through takePage into local state, and the list renders from there, each row comparing itself
 * with its neighbours. A failed one goes to the sign-out check instead. The only other state is
 * whether the rules sheet is open.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChatRecord } from '@/api';
import { BackChevron, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { formatDate, useTranslator } from '@/lang';
import {
  StoreActions,
  requestOf,
  selectMessagePage,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { signOutIfChaperoneRefused } from '../refusedSignIn';

import { ChaperoneBubble } from './Bubble';
import { sameRun, takePage, type ChaperoneMessage } from './message';
import { RulesSheet } from './RulesSheet';

type Props = { detailChat: ChatRecord; token: string; goBack: () => void };

/**
 * Serves both as the visible label and as the test for a new day, so a label appears exactly when
 * its text would differ from the one before.
 */
const dayOf = (message: ChaperoneMessage) => formatDate(message.createdAt, 'shortDate');

// One conversation of the observed member, read-only: its newest page, oldest
// at the top, and the chaperone-mode bar where the composer would be.
export function ChaperoneChatView({ detailChat, token, goBack }: Props) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  // Kept oldest first: renderItem relies on index - 1 being the row above and index + 1 the row
  // below.
  const [messages, setMessages] = useState<ChaperoneMessage[]>([]);
  const [admin, setAdmin] = useState(false);
  const other = detailChat.other_participant.user;

  // The request still awaited, or null when there is none. A ref suits it because the result
  // callback needs the current value and changing it need not render anything.
  const asked = useRef<object | null>(null);
  useEffect(() => {
    const ask = { token, id: detailChat.id, page: '' as const };
    // Stored before the dispatch, so a result that came back during the dispatch would already
    // find its request here. Each run builds a new object, which tells apart two requests with
    // equal fields.
    asked.current = ask;
    dispatch(StoreActions.action_chatIndexMsg(ask));
  }, [dispatch, token, detailChat.id]);

  // The page this view asked for, once, when it arrives.
  useStoreResult(selectMessagePage, (_next, _previous, arrived) => {
    // The match is by object identity. If chat 5 is asked for and then chat 6, the ref holds the
    // second request, so a late page for chat 5 is dropped rather than mixed into chat 6.
    const page = arrived();
    if (!page || requestOf(page) !== asked.current) return;
    // Cleared before the outcome is handled, so the same page cannot be taken twice. This holds
    // for a failure too, and nothing is asked again until the token or chat id changes.
    asked.current = null;
    // The updater form merges into the latest list, not the one captured at render. Missing data
    // counts as an empty page, and detailChat lets takePage put names and avatars on the messages.
    if (succeeded(page)) setMessages((now) => takePage(now, page.data ?? [], detailChat));
    else signOutIfChaperoneRefused(dispatch, page);
  });

  // Depends on messages because a row's look comes from its neighbours: a message added below can
  // turn joined on for the row above it.
  const renderItem = useCallback(
    ({ item, index }: { item: ChaperoneMessage; index: number }) => {
      const above = messages[index - 1];
      // The first row has nothing above it and so gets a label. For senders 11, 11, 12 on one day,
      // the first row has the label and no gap below, the second has no avatar but a gap, and the
      // third shows an avatar again without a label.
      const newDay = !above || dayOf(above) !== dayOf(item);
      return (
        <ChaperoneBubble
          message={item}
          chat={detailChat}
          grouped={sameRun(above, item)}
          joined={sameRun(item, messages[index + 1])}
          day={newDay ? dayOf(item) : null}
        />
      );
    },
    [messages, detailChat],
  );

  // The list is not inverted, so array order is screen order. User, profile and photos may each be
  // absent; the header then falls back to the icon.
  return (
    <View style={styles.view} testID="chaperone-chat-view">
      <LinearGradient
        colors={[Colors.brandEnd, Colors.brandStart]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <BackChevron
          onPress={goBack}
          testID="chaperone-chat-back"
          color={Colors.white}
          size={whp(8)}
        />
        {other?.profile?.photos_urls?.[0] ? (
          <Image source={{ uri: other.profile.photos_urls[0] }} style={styles.avatar} />
        ) : (
          <CommunityIcon name="account-circle-outline" size={whp(10)} color={Colors.white} />
        )}
        <TextCustom bold style={styles.ref}>
          {other?.ref_id}
        </TextCustom>
        <Pressable
          onPress={() => setAdmin(true)}
          style={styles.admin}
          testID="chaperone-chat-admin"
        >
          <CommunityIcon name="shield-account-outline" size={whp(6)} color={Colors.white} />
          <TextCustom style={styles.adminText}>Admin</TextCustom>
        </Pressable>
        {/* What this should open for a chaperone is not settled: it opens nothing. */}
        <CommunityIcon name="help-circle-outline" size={whp(6)} color={Colors.white} />
      </LinearGradient>
      <FlatList
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="chaperone-messages"
      />
      <View style={styles.bar} testID="chaperone-mode-bar">
        <TextCustom style={styles.barText}>
          {translate('chaperone.label_chaperone_mode')}
        </TextCustom>
      </View>
      <RulesSheet visible={admin} onClose={() => setAdmin(false)} />
    </View>
  );
}

/**
 * The list takes the height left between header and bar, which holds the bar at the bottom. In the
 * header, ref takes the spare width and pushes the admin button and help icon to the right edge.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: whp(10),
    paddingBottom: whp(3),
    paddingHorizontal: whp(3),
  },
  avatar: { width: whp(10), height: whp(10), borderRadius: whp(5) },
  ref: { flex: 1, marginLeft: whp(3), fontSize: fs('s'), color: Colors.white },
  admin: { flexDirection: 'row', alignItems: 'center', marginRight: whp(3) },
  adminText: { marginLeft: whp(1), fontSize: fs('xs'), color: Colors.white },
  list: { flex: 1 },
  listContent: { paddingVertical: whp(3) },
  bar: { paddingVertical: whp(4), backgroundColor: '#e6e6e6', alignItems: 'center' },
  barText: { fontSize: fs('s'), color: Colors.greyText },
});
