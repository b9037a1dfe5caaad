/*
 * Draws the gradient bar at the top of a room, with the way back, the partner and the optional
 * icons at the right. It only displays what it is given, and copes with a partner record that is
 * missing in whole or in part. A deactivated partner loses the photo and the icons, while the
 * reference is still shown if the record has one.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatParticipant } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * The two optional props switch parts of the bar off by being left out: no onOpenProfile makes the
 * partner area untappable, and no actions leaves the right side empty.
 */
type Props = {
  // none while the room holds no record it can draw
  other: ChatParticipant | null | undefined;
  /**
   * Wins over the data: the photo is dropped and the actions are ignored even if both are
   * supplied.
   */
  deactivated: boolean;
  /**
   * Adds a second line under the reference; when false, the line is not mounted and the reference
   * is centred alone.
   */
  typingIndicator: boolean;
  onBack: () => void;
  // the partner's profile, where the room offers it
  onOpenProfile?: () => void;
  // the icons at the right, unless the partner's account is gone
  actions?: ReactNode;
};

// The bar over the conversation: back, the partner's photo and reference,
// and "typing..." while they type.
export function RoomHeader({
  other,
  deactivated,
  typingIndicator,
  onBack,
  onOpenProfile,
  actions,
}: Props) {
  const { translate } = useTranslator();
  const insets = useSafeAreaInsets();
  // The first photo of the profile, with each step optional. If there is none, or the account is
  // deactivated, the result is undefined and the account icon is drawn on a white disc of the same
  // size, so the layout does not shift.
  const photo = deactivated ? undefined : other?.user?.profile?.photos_urls?.[0];
  // StatusBar.currentHeight exists on Android only, so other platforms add 0. The top inset counts
  // in both the padding and the height, which keeps the row clear of it: on iOS an inset of 47
  // gives a padding of 47 and a height of whp(25) + 47.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <LinearGradient
      colors={['#e4355b', '#c9187d']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingTop: insets.top, height: whp(25) + insets.top + statusBar }]}
    >
      <Pressable onPress={onBack} hitSlop={whp(2)} accessibilityRole="button" testID="room-back">
        <CommunityIcon name="arrow-left" size={whp(8)} color={Colors.white} />
      </Pressable>
      <Pressable
        style={styles.who}
        onPress={onOpenProfile}
        disabled={!onOpenProfile}
        testID="room-partner"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.blank]}>
            <CommunityIcon name="account-circle-outline" size={whp(11)} color={Colors.greyBorder} />
          </View>
        )}
        <View style={styles.names}>
          <TextCustom bold style={styles.ref} numberOfLines={1} testID="room-partner-ref">
            {other?.user?.ref_id ?? ''}
          </TextCustom>
          {typingIndicator ? (
            <TextCustom style={styles.typing} testID="room-typing">
              {translate('chat.label_typing_indicator')}
            </TextCustom>
          ) : null}
        </View>
      </Pressable>
      {deactivated ? null : actions}
    </LinearGradient>
  );
}

/**
 * Shared by width, height and radius, half of it being the radius, so that the photo and its
 * placeholder remain circles when the size changes.
 */
const AVATAR = whp(13);

/**
 * The partner area takes all the width left over, which pushes the actions to the right edge. The
 * names do the same inside it, so a long reference is cut to one line and does not push the icons
 * away.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: whp(4) },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: whp(3) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  blank: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: whp(3), flex: 1 },
  ref: { color: Colors.white, fontSize: fs('ml') },
  typing: { color: Colors.white, fontSize: fs('s') },
});
