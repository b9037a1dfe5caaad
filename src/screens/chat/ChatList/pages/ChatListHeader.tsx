/*
 * Draws the bar above the chat list in one of two forms, chosen by `view`. It keeps no state: the
 * count and the two visibility flags come in as props, and presses go out through the three
 * callbacks. The type `View` from the rules is imported as `ListView`, because `View` is already
 * the React Native component here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { View as ListView } from '../rules';

type Props = {
  /**
   * Chooses the form of the bar and, for the back-arrow form, also which title it carries.
   */
  view: ListView;
  unread: number;
  // the archive link shows
  archiveLink: boolean;
  // the menu button shows
  menu: boolean;
  /**
   * Called only from the title form, as is `onMenu`; `onBack` belongs to the back-arrow form.
   */
  onArchive: () => void;
  onMenu: () => void;
  onBack: () => void;
};

// The inbox's and search view's title with the unread count, the archive
// link and the menu; the archive and starred views' back arrow and title.
export function ChatListHeader({
  view,
  unread,
  archiveLink,
  menu,
  onArchive,
  onMenu,
  onBack,
}: Props) {
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const { translate } = useTranslator();
  // This form ignores `unread`, `archiveLink` and `menu`, whatever their values.
  if (view === 'archive' || view === 'star') {
    return (
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          hitSlop={whp(3)}
          accessibilityRole="button"
          testID="chat-list-back"
        >
          <CommunityIcon name="arrow-left" size={whp(7)} color={Colors.darkText} />
        </Pressable>
        <TextCustom type="header" style={styles.subTitle} testID="chat-list-title">
          {translate(view === 'archive' ? 'chat.title_archive' : 'chat.title_star_message')}
        </TextCustom>
      </View>
    );
  }
  // The badge, link and menu appear independently of each other. A count of 0 draws no badge, 999
  // is written in full, and 1000 becomes "999+" so that the badge stays narrow.
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        <TextCustom type="header" style={styles.title} testID="chat-list-title">
          {translate('chat.inbox')}
        </TextCustom>
        {unread > 0 ? (
          <View style={styles.badge} testID="chat-list-unread">
            <TextCustom bold style={styles.badgeText}>
              {unread > 999 ? '999+' : String(unread)}
            </TextCustom>
          </View>
        ) : null}
      </View>
      {archiveLink ? (
        <Pressable
          onPress={onArchive}
          hitSlop={whp(2)}
          accessibilityRole="link"
          testID="chat-list-archive-link"
        >
          <TextCustom bold style={styles.link}>
            {translate('chat.title_archive')}
          </TextCustom>
        </Pressable>
      ) : null}
      {menu ? (
        <Pressable
          onPress={onMenu}
          hitSlop={whp(2)}
          accessibilityRole="button"
          testID="chat-list-menu"
        >
          <CommunityIcon name="dots-vertical" size={whp(7)} color={Colors.darkText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge's least width equals its height and its radius is half of that, so one digit sits in a
 * circle and longer counts stretch it to a pill. `titleRow` takes the free width, which pushes the
 * link and the menu to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(5),
    paddingTop: whp(4),
    paddingBottom: whp(3),
    gap: whp(4),
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fs('l'), color: Colors.darkText },
  subTitle: { flex: 1, fontSize: fs('ml'), color: Colors.darkText },
  badge: {
    marginLeft: whp(2),
    minWidth: whp(7),
    height: whp(7),
    borderRadius: whp(3.5),
    paddingHorizontal: whp(1.5),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: fs('xs') },
  link: { color: Colors.accent, fontSize: fs('s') },
});
