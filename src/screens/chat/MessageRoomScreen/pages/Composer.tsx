/*
 * Draws the strip below the message list and picks which of four bars fills it. The composer holds
 * no text and no mode of its own: the text, the toolbar state and the footer come in as props, and
 * each press or edit goes back out through a callback. A keystroke therefore shows only once the
 * owner passes the new text down again. The scroll button is not placed by the composer itself; a
 * caller puts it in the footer, whose edge it is positioned against.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';
import { KeyboardImageInput, type KeyboardImage } from '@/platform/keyboardImage';

/**
 * The states exclude one another, so the caller must settle which one wins when several hold at
 * once, such as two members who have blocked each other.
 */
type Toolbar =
  // the partner's account is gone
  | 'deactivated'
  // the partner blocked the member
  | 'blockedBy'
  // the member blocked the partner: the footer says so
  | 'blocking'
  | 'composer';

type Props = {
  toolbar: Toolbar;
  // what another mode puts in the composer's place
  replacement?: ReactNode;
  text: string;
  /**
   * True hides the camera and gallery buttons, which leaves the input the full width of the field.
   */
  isFillTyping: boolean;
  onChangeText: (text: string) => void;
  /**
   * An image the keyboard inserts arrives here on its own, apart from the typed text, which is
   * left as it was.
   */
  onKeyboardImage: (image: KeyboardImage) => void;
  /**
   * Carries no text, so the owner sends from its own copy. The button is not disabled for an empty
   * field, so the handler must cope with that press too.
   */
  onSend: () => void;
  onEmoji: () => void;
  onCamera: () => void;
  onGallery: () => void;
  // above the toolbar: the scroll button, the reply preview, notices
  footer?: ReactNode;
};

/**
 * A fixed height, unlike the neighbouring sizes that go through whp. The multiline input grows
 * with its lines up to this and then scrolls inside itself, so a long draft cannot push the
 * messages off the screen.
 */
const MAX_TEXT_HEIGHT = 120;

// The input toolbar: the composer row and the send button, or what stands
// in their place.
export function Composer(props: Props) {
  const { translate } = useTranslator();
  const { toolbar, replacement, footer } = props;
  let bar: ReactNode;
  // These three states come before the replacement, so a search or selection bar passed in at the
  // same time is not drawn.
  if (toolbar === 'deactivated') {
    bar = (
      <TextCustom style={styles.notice} testID="room-deactivated">
        {translate('profile.account_deactivated')}
      </TextCustom>
    );
  } else if (toolbar === 'blockedBy') {
    bar = (
      <View style={styles.pill} testID="room-blocked-by">
        <TextCustom style={styles.pillText}>{translate('chat.label_is_blocked')}</TextCustom>
      </View>
    );
  } else if (toolbar === 'blocking') {
    // Only holds the height open, since the words and the unblock button reach the screen through
    // the footer.
    bar = <View style={styles.empty} />;
  } else {
    // A replacement unmounts the row, but the draft survives because it lives with the caller.
    // Only null or undefined falls back to the row.
    bar = replacement ?? <ComposerRow {...props} />;
  }
  return (
    <View>
      {footer}
      <View style={styles.toolbar}>{bar}</View>
    </View>
  );
}

function ComposerRow({
  text,
  isFillTyping,
  onChangeText,
  onKeyboardImage,
  onSend,
  onEmoji,
  onCamera,
  onGallery,
}: Props) {
  const { translate } = useTranslator();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Pressable
          onPress={() => {
            // The keyboard goes down before the board is asked for, as both take the space under
            // the composer.
            Keyboard.dismiss();
            onEmoji();
          }}
          hitSlop={whp(1)}
          testID="composer-emoji"
        >
          <CommunityIcon name="emoticon-happy-outline" size={whp(7)} color={Colors.greyText} />
        </Pressable>
        <KeyboardImageInput
          value={text}
          onChangeText={onChangeText}
          onImage={onKeyboardImage}
          placeholder={translate('chat.placeholder_type_message')}
          placeholderTextColor="#9a9a9a"
          multiline
          style={styles.input}
          testID="composer-input"
        />
        {isFillTyping ? null : (
          <>
            <Pressable onPress={onCamera} hitSlop={whp(1)} testID="composer-camera">
              <CommunityIcon name="camera-outline" size={whp(7)} color={Colors.greyText} />
            </Pressable>
            <Pressable onPress={onGallery} hitSlop={whp(1)} testID="composer-gallery">
              <CommunityIcon name="paperclip" size={whp(7)} color={Colors.greyText} />
            </Pressable>
          </>
        )}
      </View>
      <Pressable onPress={onSend} accessibilityRole="button" testID="composer-send">
        <LinearGradient
          colors={['#e4355b', '#c9187d']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.send}
        >
          <CommunityIcon name="send" size={whp(6)} color={Colors.white} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

// Back to the newest message, while the list is scrolled away from it.
export function ScrollButton({ raised, onPress }: { raised: boolean; onPress: () => void }) {
  // The offset is measured from the bottom of the parent view. Raised doubles it from whp(13) to
  // whp(26), so the button clears the reply preview that then stands in the same footer.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.down, { bottom: raised ? whp(26) : whp(13) }]}
      testID="room-scroll-newest"
    >
      <CommunityIcon name="chevron-down" size={whp(8)} color={Colors.accent} />
    </Pressable>
  );
}

/**
 * Shared by the send button and the field's minimum height, so the two match while the text is one
 * line. As the field grows, the row's flex-end keeps the button at the bottom.
 */
const SEND = whp(13);

const styles = StyleSheet.create({
  toolbar: { minHeight: whp(19), justifyContent: 'center', paddingHorizontal: whp(3) },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: whp(2) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F5',
    borderRadius: whp(7),
    paddingHorizontal: whp(3),
    minHeight: SEND,
    marginRight: whp(2),
    gap: whp(2),
  },
  input: {
    flex: 1,
    maxHeight: MAX_TEXT_HEIGHT,
    fontSize: fs('m'),
    color: Colors.darkText,
    paddingVertical: whp(2),
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { textAlign: 'center', color: Colors.greyText, fontSize: fs('s') },
  pill: {
    alignSelf: 'center',
    backgroundColor: 'black',
    borderRadius: whp(5),
    paddingHorizontal: whp(4),
    paddingVertical: whp(1.5),
  },
  pillText: { color: Colors.white, fontSize: fs('xs') },
  empty: { height: whp(10) },
  down: {
    position: 'absolute',
    right: whp(4),
    width: whp(13),
    height: whp(13),
    borderRadius: whp(6.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
