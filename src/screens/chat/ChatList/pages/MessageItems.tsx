/*
 * Draws single messages for the starred list and for the search results. Both items first ask
 * authorOf who wrote the message and whether the other member is gone, then choose between the
 * full content and a deactivated notice. A starred message opens by its arrow and answers a long
 * press on the item, while a hit opens by a press on it. Both are memoized and hand the message
 * back through their callbacks, so a callback that changes with each render would defeat the memo.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isOn, type MessageRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, timeFormat, whp } from '@/components';
import { useTranslator } from '@/lang';

import { highlightWord } from '../rules';

import { Avatar } from './Avatar';

// Who wrote a starred message or a hit, and whether the conversation's other
// member is gone (then neither the photo, the time nor the text shows).
function authorOf(item: MessageRecord, ownId: unknown) {
  // Ids are compared as strings, so 12 and '12' are the same member. A message without an author
  // is not own and gets an empty ref. gone looks at the other participant, not at the author, so
  // the member's own messages are hidden too once the other one is deactivated.
  const author = item.participant?.user;
  return {
    own: author != null && String(author.id) === String(ownId),
    ref: author?.ref_id ?? '',
    photo: author?.profile?.photos_urls?.[0],
    gone: isOn(item.other_participant?.user?.is_deactivated),
  };
}

/**
 * One side for width and height, as a remote image has no size of its own until it is given one.
 */
const PICTURE = whp(33);

type StarredProps = {
  item: MessageRecord;
  ownId: unknown;
  /**
   * Called from the arrow alone, which is not drawn when the other member is gone, so such a
   * message cannot be opened from a starred item.
   */
  onOpen: (item: MessageRecord) => void;
  /**
   * Called for a message whose other member is gone as well.
   */
  onLongPress: (item: MessageRecord) => void;
};

// A starred message: its author and time with the arrow that opens the
// conversation at it, and the message in its bubble.
export const StarredItem = memo(function StarredItem({
  item,
  ownId,
  onOpen,
  onLongPress,
}: StarredProps) {
  const { translate, locale } = useTranslator();
  const { own, ref, photo, gone } = authorOf(item, ownId);
  // The root of the item's test ids: message 7 gives starred-7, starred-7-open and starred-7-text.
  const id = `starred-${item.id}`;
  // The bubble holds up to three parts in this order: the quoted reply, the picture and the text.
  // Each is drawn only when present, so a photo without text leaves no empty line.
  return (
    <Pressable onLongPress={() => onLongPress(item)} style={styles.item} testID={id}>
      <View style={styles.head}>
        <Avatar photo={gone ? null : photo} size={whp(11)} />
        <TextCustom bold style={styles.name} numberOfLines={1}>
          {own ? translate('chat.label_bubble_self').toUpperCase() : ref}
        </TextCustom>
        {gone ? null : (
          <>
            <TextCustom style={styles.time}>{timeFormat(item.created_at, locale)}</TextCustom>
            <Pressable
              onPress={() => onOpen(item)}
              hitSlop={whp(3)}
              accessibilityRole="button"
              testID={`${id}-open`}
            >
              <CommunityIcon name="chevron-right" size={whp(8)} color={Colors.greyText} />
            </Pressable>
          </>
        )}
      </View>
      <View style={[styles.bubble, { backgroundColor: own ? '#F8E4F0' : '#F2F3F5' }]}>
        {gone ? (
          <TextCustom style={styles.gone}>{translate('profile.account_deactivated')}</TextCustom>
        ) : (
          <>
            {item.reply ? (
              <View style={styles.quote}>
                {item.reply.first_media ? (
                  <Image source={{ uri: item.reply.first_media }} style={styles.picture} />
                ) : null}
                {item.reply.message ? (
                  <TextCustom style={styles.quoteText}>{item.reply.message}</TextCustom>
                ) : null}
              </View>
            ) : null}
            {item.first_media ? (
              <Image source={{ uri: item.first_media }} style={styles.picture} />
            ) : null}
            {item.message ? (
              <TextCustom style={styles.text} testID={`${id}-text`}>
                {item.message}
              </TextCustom>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
});

type HitProps = {
  item: MessageRecord;
  ownId: unknown;
  /**
   * With null or an empty word the text shows as one unmarked piece.
   */
  word: string | null;
  onOpen: (item: MessageRecord) => void;
};

// A search hit: its author and time, and its text with the word marked.
export const SearchHit = memo(function SearchHit({ item, ownId, word, onOpen }: HitProps) {
  const { translate, locale } = useTranslator();
  const { own, ref, photo, gone } = authorOf(item, ownId);
  const id = `hit-${item.id}`;
  // Pressable even when the other member is gone, unlike the starred item's arrow. The pieces are
  // nested in one text so that they wrap as a single paragraph and are cut together after two
  // lines. They are rebuilt whole from the text and the word and keep no state, so their index
  // serves as key. A null message gives no pieces, which leaves just the 'You : ' of an own one.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={[styles.item, styles.hit]}
      accessibilityRole="button"
      testID={id}
    >
      <Avatar photo={gone ? null : photo} size={whp(14)} />
      <View style={styles.hitBody}>
        <View style={styles.head}>
          <TextCustom bold style={styles.name} numberOfLines={1}>
            {ref}
          </TextCustom>
          {gone ? null : (
            <TextCustom style={styles.time}>{timeFormat(item.created_at, locale)}</TextCustom>
          )}
        </View>
        {gone ? (
          <TextCustom style={styles.gone}>{translate('profile.account_deactivated')}</TextCustom>
        ) : (
          <TextCustom style={styles.text} numberOfLines={2} testID={`${id}-text`}>
            {own ? 'You : ' : ''}
            {highlightWord(item.message ?? '', word).map((piece, index) =>
              piece.marked ? (
                <TextCustom key={index} bold style={styles.marked} testID={`${id}-marked`}>
                  {piece.text}
                </TextCustom>
              ) : (
                piece.text
              ),
            )}
          </TextCustom>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The bubble's left margin of 14 is the starred avatar's 11 plus the head's gap of 3, so the
 * bubble starts about where the name does; change the three together.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: whp(5), paddingVertical: whp(3), backgroundColor: Colors.white },
  hit: { flexDirection: 'row', alignItems: 'center' },
  hitBody: { flex: 1, marginLeft: whp(4) },
  head: { flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  name: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
  time: { fontSize: fs('xs'), color: Colors.greyText },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
    marginLeft: whp(14),
    marginTop: whp(1),
    padding: whp(3),
    borderRadius: whp(4),
    borderTopLeftRadius: whp(1),
  },
  quote: {
    backgroundColor: '#E4E6EA',
    borderRadius: whp(2),
    padding: whp(2),
    marginBottom: whp(2),
  },
  quoteText: { fontSize: fs('xs'), color: Colors.greyText },
  picture: { width: PICTURE, height: PICTURE, borderRadius: whp(2), marginBottom: whp(1) },
  text: { fontSize: fs('s'), color: Colors.darkText },
  marked: { color: 'red' },
  gone: { fontSize: fs('s'), color: 'grey', fontStyle: 'italic' },
});
