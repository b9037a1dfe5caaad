/*
 * Draws what a message answers, in two places: inside the bubble of a sent reply, and above the
 * composer while a reply is being written. Both show an author, a shortened text and a thumbnail
 * if there is a picture, but they read different shapes: the bubble reads the quote stored in the
 * reply, the composer reads the full message being answered. The two sides of the conversation are
 * used to tell the member's own messages from the partner's.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { sameId, type RoomMessage, type Sides } from '../model';

// A message quoted in a bubble: its author, its text or "photo" with a
// thumbnail; a tap brings the quoted message into view.
export function ReplyQuote({
  message,
  sides,
  onFocus,
}: {
  /**
   * The message that carries the quote, not the quoted one.
   */
  message: RoomMessage;
  sides: Sides;
  /**
   * Gets the id of the quoted message, so that the list can find that one and not the reply.
   */
  onFocus: (id: RoomMessage['_id']) => void;
}) {
  const { translate } = useTranslator();
  // A real reply comes first. Without one, the statement the conversation grew from is quoted, if
  // the message has it; with neither, nothing is drawn.
  const quoted = message.reply;
  if (!quoted) {
    // Each link of this chain may be missing. The block built from it is a plain View, as there is
    // no message in the room to jump to.
    const statement = message.discourse_user?.discourse?.content;
    if (!statement) return null;
    return (
      <View style={styles.block} testID={`bubble-${message._id}-discourse`}>
        <View style={styles.square}>
          <CommunityIcon name="chat-processing-outline" size={whp(8)} color={Colors.accent} />
        </View>
        <TextCustom style={styles.quoteText} numberOfLines={3}>
          {statement}
        </TextCustom>
      </View>
    );
  }
  // Tests for the partner and treats any other author as the member. The partner is named by
  // reference, or left blank if the user record is missing.
  const author = sameId(quoted.chat_participant_id, sides.other_user?.id)
    ? (sides.other_user?.user?.ref_id ?? '')
    : translate('chat.label_bubble_self');
  // The quote's own image wins over its first media. With a picture the line is an icon followed
  // by the text, or by the word for a photo if there is none: "hello" gives the icon and " hello".
  // The space keeps the two apart.
  const image = quoted.image ?? quoted.first_media;
  return (
    <Pressable
      style={styles.block}
      onPress={() => onFocus(quoted.id)}
      testID={`bubble-${message._id}-quote`}
    >
      <View style={styles.quoteBody}>
        <TextCustom style={styles.author}>{author}</TextCustom>
        <TextCustom style={styles.quoteText} numberOfLines={2}>
          {image ? (
            <CommunityIcon name="camera-outline" size={whp(4)} color={Colors.greyText} />
          ) : null}
          {image
            ? quoted.message
              ? ' ' + quoted.message
              : ' ' + translate('chat.label_bubble_photo')
            : quoted.message}
        </TextCustom>
      </View>
      {image ? <Image source={{ uri: image }} style={styles.thumb} contentFit="cover" /> : null}
    </Pressable>
  );
}

// Above the composer while a reply is pending: what it answers, and a close mark.
export function ReplyPreview({
  message,
  sides,
  onClose,
}: {
  /**
   * The message being answered, with its fields directly on it, unlike the nested quote read in
   * ReplyQuote.
   */
  message: RoomMessage;
  sides: Sides;
  onClose: () => void;
}) {
  const { translate } = useTranslator();
  // Tests the other way round from the bubble: the member's own id gives the "self" label, and any
  // other author is shown by the name on the message.
  const author = sameId(message.chat_participant_id, sides.user?.id)
    ? translate('chat.label_bubble_self')
    : (message.user.name ?? '');
  return (
    <View style={styles.preview} testID="reply-preview">
      <View style={styles.quoteBody}>
        <TextCustom style={styles.previewAuthor}>{author}</TextCustom>
        <TextCustom numberOfLines={1} style={styles.quoteText}>
          {message.image ? (
            <CommunityIcon name="camera-outline" size={whp(4)} color={Colors.greyText} />
          ) : null}
          {message.image
            ? ' ' + (message.text ?? translate('chat.label_bubble_photo'))
            : message.text}
        </TextCustom>
      </View>
      {message.image ? (
        <Image source={{ uri: message.image }} style={styles.previewThumb} contentFit="cover" />
      ) : null}
      <Pressable onPress={onClose} hitSlop={whp(2)} testID="reply-preview-close">
        <CommunityIcon name="close" size={whp(6)} color={Colors.greyText} />
      </Pressable>
    </View>
  );
}

/**
 * The quoteBody and quoteText styles serve both components. The body may shrink, which React
 * Native does not do by default; without it a long text would push the thumbnail or the close mark
 * out of the row.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderRadius: whp(3),
    padding: whp(2),
    marginBottom: whp(1.5),
  },
  square: {
    width: whp(21),
    height: whp(21),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: whp(2),
  },
  quoteBody: { flexShrink: 1, flexGrow: 1 },
  author: { fontSize: fs('xs'), color: Colors.greyText },
  quoteText: { fontSize: fs('s'), color: Colors.darkText },
  thumb: { width: whp(21), height: whp(21), marginLeft: whp(2), borderRadius: whp(1) },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderLeftWidth: whp(1.2),
    borderLeftColor: Colors.accent,
    padding: whp(2.5),
    marginHorizontal: whp(3),
    marginBottom: whp(1.5),
    borderRadius: whp(1.5),
  },
  previewAuthor: { fontSize: fs('xs'), color: Colors.accent },
  previewThumb: { width: whp(16), height: whp(16), marginHorizontal: whp(2) },
});
