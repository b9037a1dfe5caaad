/*
 * Draws the two lists of the chaperone mode, first the candidates and then the conversations of
 * the one chosen. Both pages share the heading, the row frame, the avatar and the separator, and
 * differ in what a row holds. A tap passes the row's whole record to the parent, which loads or
 * opens what follows. The lists keep no state of their own, so what they show follows from the
 * props.
 */
import { Image } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChaperoneCandidate, ChatRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, timeFormat, whp } from '@/components';
import { useTranslator } from '@/lang';

import { PINK } from './ChaperoneHeader';

// The mode's heading: the eye with "chaperone mode", then the list's title.
function ModeHeading({ title }: { title: string }) {
  // The title arrives as a translation key, unlike a finished text, and is translated here.
  const { translate } = useTranslator();
  return (
    <View style={styles.heading}>
      <View style={styles.mode}>
        <CommunityIcon name="eye-outline" size={whp(6)} color={Colors.darkText} />
        <TextCustom bold style={styles.modeText}>
          {translate('chaperone.label_chaperone_mode')}
        </TextCustom>
      </View>
      <View style={styles.divider} />
      <TextCustom bold style={styles.title}>
        {translate(title)}
      </TextCustom>
    </View>
  );
}

// The avatar is a touch target of its own that opens nothing.
function Avatar({ uri }: { uri: string | undefined }) {
  // The inner Pressable takes the touch before the row around it can, which is why its empty
  // handler keeps a tap on the picture from opening the row. Taking the handler away would change
  // that. It is also kept from being an accessibility element of its own.
  return (
    <Pressable onPress={() => undefined} accessible={false}>
      {uri ? (
        <Image source={{ uri }} style={styles.avatar} />
      ) : (
        <CommunityIcon name="account-circle-outline" size={whp(13)} color={Colors.greyBorder} />
      )}
    </Pressable>
  );
}

/**
 * The touchable frame common to both lists; what stands in it comes as children.
 */
function Row({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Memoised, and given a handler that takes the candidate, so that all rows can share one function.
 * The closure over the candidate is made inside the row and does not affect the comparison of
 * props.
 */
const CandidateRow = memo(function CandidateRow({
  candidate,
  onPress,
}: {
  candidate: ChaperoneCandidate;
  onPress: (candidate: ChaperoneCandidate) => void;
}) {
  return (
    <Row onPress={() => onPress(candidate)} testID={`chaperone-candidate-${candidate.id}`}>
      <Avatar uri={candidate.profile?.photos_urls?.[0]} />
      <TextCustom bold style={styles.ref}>
        {candidate.ref_id}
      </TextCustom>
    </Row>
  );
});

// Page 5: the members who registered this chaperone.
export function ChaperoneCandidatesPage({
  user,
  chatCalon,
}: {
  /**
   * Null is drawn as an empty list under the same heading.
   */
  user: ChaperoneCandidate[] | null;
  chatCalon: (candidate: ChaperoneCandidate) => void;
}) {
  return (
    <View style={styles.page} testID="chaperone-candidates-page">
      <ModeHeading title="chaperone.label_candidate_list" />
      <FlatList
        data={user ?? []}
        keyExtractor={(candidate) => String(candidate.id)}
        renderItem={({ item }) => <CandidateRow candidate={item} onPress={chatCalon} />}
        ItemSeparatorComponent={Separator}
        testID="chaperone-candidates"
      />
    </View>
  );
}

/**
 * The locale comes as a prop rather than from the hook, so a change of language alters the props
 * and the memoised row redraws its time.
 */
const ChatRow = memo(function ChatRow({
  chat,
  locale,
  onPress,
}: {
  /**
   * Rows are made only for chats that passed the page's filter, so the partner's user is there;
   * the optional accesses below satisfy the type.
   */
  chat: ChatRecord;
  locale: string;
  onPress: (chat: ChatRecord) => void;
}) {
  // The row describes the partner, not the observed member. A chat without a last message shows an
  // empty line in its place.
  const other = chat.other_participant.user;
  return (
    <Row onPress={() => onPress(chat)} testID={`chaperone-chat-${chat.id}`}>
      <Avatar uri={other?.profile?.photos_urls?.[0]} />
      <View style={styles.chatText}>
        <TextCustom bold style={styles.ref}>
          {other?.ref_id}
        </TextCustom>
        <TextCustom numberOfLines={1} style={styles.last}>
          {chat.last_message?.message ?? ''}
        </TextCustom>
      </View>
      <TextCustom style={styles.time}>
        {timeFormat(chat.last_message?.created_at, locale)}
      </TextCustom>
    </Row>
  );
});

// Page 6: the observed member's conversations, each with a partner's record.
export function ChaperoneChatListPage({
  listChat,
  viewChat,
}: {
  /**
   * Null counts as no conversations.
   */
  listChat: ChatRecord[] | null;
  viewChat: (chat: ChatRecord) => void;
}) {
  const { locale } = useTranslator();
  // Chats whose partner has no user record are left out, since a row would have neither reference
  // nor picture: of three chats with one such partner, two rows remain. The memo hands FlatList
  // the same array until listChat itself changes.
  const chats = useMemo(
    () => (listChat ?? []).filter((chat) => chat.other_participant?.user),
    [listChat],
  );
  return (
    <View style={styles.page} testID="chaperone-chatlist-page">
      <ModeHeading title="chaperone.label_chat_list" />
      <FlatList
        data={chats}
        keyExtractor={(chat) => String(chat.id)}
        renderItem={({ item }) => <ChatRow chat={item} locale={locale} onPress={viewChat} />}
        ItemSeparatorComponent={Separator}
        testID="chaperone-chats"
      />
    </View>
  );
}

/**
 * Shared by both lists and kept at module level, so its type does not change between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The avatar's radius of whp(6.5) is half its whp(13), which makes it round, and the fallback icon
 * has the same size. In a chat row the text column takes the free width, so a long message is cut
 * to one line and the time keeps its place at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: whp(6), paddingTop: whp(2) },
  mode: { flexDirection: 'row', alignItems: 'center' },
  modeText: { marginLeft: whp(2), fontSize: fs('s'), color: Colors.darkText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyBorder,
    marginVertical: whp(3),
  },
  title: { fontSize: fs('m'), color: PINK, marginBottom: whp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(6),
    paddingVertical: whp(3),
  },
  avatar: { width: whp(13), height: whp(13), borderRadius: whp(6.5) },
  ref: { marginLeft: whp(4), fontSize: fs('s'), color: Colors.darkText },
  chatText: { flex: 1 },
  last: { marginLeft: whp(4), marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyText },
  time: { fontSize: fs('xs'), color: Colors.greyText },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyBorder,
    marginHorizontal: whp(6),
  },
});
