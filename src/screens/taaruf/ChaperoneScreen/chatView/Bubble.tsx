/*
 * Draws one message row: an optional day label, then an avatar, an icon or an empty space, then
 * the bubble with quote, picture, text and clock time in that order. It keeps no state and cannot
 * see its neighbours, so the list works out grouped, joined and day and passes them in. Because of
 * memo, a row renders again only when one of its props changes identity, so message and chat
 * should be replaced with new objects rather than mutated.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { formatDate } from '@/lang';

import { quotedAuthor, type ChaperoneMessage } from './message';

/**
 * Only the two participants are needed, so a full ChatRecord fits, and so does a small object
 * holding just these two fields.
 */
type Sides = Pick<ChatRecord, 'current_participant' | 'other_participant'>;

type Props = {
  message: ChaperoneMessage;
  chat: Sides;
  // no avatar: the message above comes from the same sender on the same day
  grouped: boolean;
  // no gap below: the message under it does
  joined: boolean;
  // the day label above it
  day: string | null;
};

/**
 * One size for the picture, the fallback icon and the empty space, so bubbles later in a run line
 * up with the first one.
 */
const AVATAR = whp(9);

// One message, on the left whoever wrote it: the observed member's pink, the
// candidate's grey.
export const ChaperoneBubble = memo(function ChaperoneBubble({
  message,
  chat,
  grouped,
  joined,
  day,
}: Props) {
  // Compares participant ids, not user ids; the two are separate numbers on the same side of a
  // chat. The result picks only the background colour, never the side of the screen.
  const own = message.chat_participant_id === chat.current_participant.id;
  // An image in the quote changes two places: a camera icon before the words and a thumbnail
  // beside them. With an image and a null message the words become ' Photo'; without an image a
  // null message shows as empty text.
  const quote = message.reply;
  // A joined row drops its bottom margin, which keeps a run tight. Picture and text are
  // independent, so a message may show both, or neither and still have its time. Text is skipped
  // only when null, and a deleted message stays readable with a line through it.
  return (
    <View style={!joined && styles.gap} testID={`chaperone-message-${message._id}`}>
      {day !== null ? (
        <View style={styles.day}>
          <TextCustom style={styles.dayText}>{day}</TextCustom>
        </View>
      ) : null}
      <View style={styles.row}>
        {grouped ? (
          <View style={styles.avatarSpace} />
        ) : message.user.avatar ? (
          <Image source={{ uri: message.user.avatar }} style={styles.avatar} />
        ) : (
          <CommunityIcon name="account-circle-outline" size={AVATAR} color={Colors.greyBorder} />
        )}
        <View style={[styles.bubble, own ? styles.own : styles.theirs]}>
          {quote ? (
            <View style={styles.quote} testID={`chaperone-quote-${message._id}`}>
              <View style={styles.quoteText}>
                <TextCustom bold style={styles.quoteAuthor}>
                  {quotedAuthor(quote, chat, 'You')}
                </TextCustom>
                {quote.image ? (
                  <TextCustom style={styles.small}>
                    <CommunityIcon name="camera" size={whp(3.5)} color={Colors.greyText} />
                    {quote.message ?? ' Photo'}
                  </TextCustom>
                ) : (
                  <TextCustom style={styles.small}>{quote.message ?? ''}</TextCustom>
                )}
              </View>
              {quote.image ? <Image source={{ uri: quote.image }} style={styles.thumb} /> : null}
            </View>
          ) : null}
          {message.image ? (
            <Image source={{ uri: message.image }} style={styles.image} contentFit="cover" />
          ) : null}
          {message.text !== null ? (
            <TextCustom
              style={[styles.text, message.is_deleted ? styles.deleted : null]}
              testID={`chaperone-text-${message._id}`}
            >
              {message.text}
            </TextCustom>
          ) : null}
          <TextCustom style={styles.time}>{formatDate(message.createdAt, 'clock')}</TextCustom>
        </View>
      </View>
    </View>
  );
});

/**
 * The row aligns to flex-end, so the avatar sits level with the bottom of a tall bubble. quoteText
 * may shrink, which makes long quoted words wrap instead of pushing the thumbnail out. Remote
 * pictures need the fixed width and height, since layout does not know their size beforehand.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: whp(3) },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: whp(3) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarSpace: { width: AVATAR },
  bubble: {
    maxWidth: '75%',
    marginLeft: whp(2),
    marginTop: whp(1),
    padding: whp(3),
    borderRadius: whp(4),
  },
  own: { backgroundColor: '#ffe3f0' },
  theirs: { backgroundColor: '#e6e6e6' },
  quote: {
    flexDirection: 'row',
    marginBottom: whp(2),
    padding: whp(2),
    borderRadius: whp(2),
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  quoteText: { flexShrink: 1 },
  quoteAuthor: { fontSize: fs('xs'), color: Colors.accent },
  small: { fontSize: fs('xs'), color: Colors.greyText },
  thumb: { width: whp(10), height: whp(10), marginLeft: whp(2), borderRadius: whp(1) },
  image: { width: whp(50), height: whp(50), borderRadius: whp(3), marginBottom: whp(1) },
  text: { fontSize: fs('s'), color: Colors.darkText },
  deleted: { textDecorationLine: 'line-through' },
  time: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyText, alignSelf: 'flex-end' },
  day: {
    alignSelf: 'center',
    marginVertical: whp(2),
    paddingHorizontal: whp(3),
    paddingVertical: whp(1),
    borderRadius: whp(3),
    backgroundColor: '#000000',
  },
  dayText: { fontSize: fs('xs'), color: Colors.white },
});
