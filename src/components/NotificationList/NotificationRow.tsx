/*
 * Draws one notification as a pressable row: a disc with a drawing chosen by the record's type, a
 * dot while the record is unread, a title beside the time, and a second line of text. The row
 * keeps no state. The list passes in the record, the finished time label and the press handler,
 * and a press hands the whole record back to that handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NotificationRecord } from '@/api';

import { LineIcon, type LineIconName } from '../icons/LineIcon';
import { TextCustom } from '../TextCustom';
import { Colors, mainStyle, whp } from '../theme';

/**
 * A type missing from this table still gets a row, only with an empty disc.
 */
const DRAWING_OF_TYPE: Readonly<Record<string, LineIconName>> = {
  ProfileSuggestionsBundled: 'greeting',
  ProfileSuggestions: 'greeting',
  ProfileMatched: 'greeting',
  GreetsReceived: 'greeting',
  GreetsReceivedBundled: 'greeting',
  GreetsAnswered: 'greeting',
  RequestReceived: 'request',
  RequestResponded: 'request',
  RequestApproved: 'request',
  VisitorsReceivedBundled: 'visitor',
  VisitorsReceived: 'visitor',
  TaarufApproved: 'taaruf',
  TaarufRejected: 'taaruf',
  TaarufReceived: 'taaruf',
  UnreadChats: 'message',
  UnreadChatMessagesBundled: 'message',
  News: 'news',
  Promotions: 'promotion',
  Announcements: 'announcement',
};

// These carry their text in the message; the others name a member.
const MESSAGE_TYPES = new Set(['News', 'Promotions', 'Announcements']);

/**
 * The own-property check matters because the type comes in with the record: a plain lookup of
 * 'constructor' would find the function every object inherits and pass it on as an icon name. An
 * unlisted type gives null.
 */
export function drawingOf(type: string): LineIconName | null {
  return Object.prototype.hasOwnProperty.call(DRAWING_OF_TYPE, type) ? DRAWING_OF_TYPE[type] : null;
}

type Props = {
  item: NotificationRecord;
  time: string;
  onPress: (item: NotificationRecord) => void;
};

/**
 * memo compares the three props by identity, so a row is drawn again only when its record, label
 * or handler changes. The list wraps its handler in useCallback for this; a handler made anew on
 * every render would redraw all mounted rows.
 */
export const NotificationRow = memo(function NotificationRow({ item, time, onPress }: Props) {
  const drawing = drawingOf(item.type);
  // 'News' shows data.message, while 'ProfileMatched' shows display_name. A record without data
  // leaves the line empty instead of throwing.
  const second = MESSAGE_TYPES.has(item.type) ? item.data?.message : item.display_name;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`notification-row-${item.id}`}
    >
      <View style={styles.left}>
        <View
          style={[styles.disc, mainStyle.shadowIOS]}
          testID={`notification-drawing-${drawing ?? 'none'}`}
        >
          {drawing ? <LineIcon name={drawing} size={whp(13)} color={Colors.accent} /> : null}
        </View>
        {item.read_at ? null : (
          <View style={styles.unread} testID={`notification-unread-${item.id}`} />
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.firstLine}>
          <TextCustom style={styles.title}>{item.display_title}</TextCustom>
          <TextCustom style={styles.time}>{time}</TextCustom>
        </View>
        <TextCustom style={styles.second}>{second}</TextCustom>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The unread dot starts at whp(16) and is whp(4) wide, so its right edge meets that of the whp(20)
 * disc. Its elevation of 4 has to stay above the disc's 3, or Android would draw the disc over it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: whp(5),
    paddingVertical: whp(5),
    marginVertical: whp(1),
  },
  left: { flex: 1 },
  disc: {
    width: whp(20),
    height: whp(20),
    borderRadius: whp(10),
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 3,
  },
  unread: {
    position: 'absolute',
    top: 0,
    left: whp(16),
    width: whp(4),
    height: whp(4),
    borderRadius: whp(2),
    backgroundColor: Colors.accent,
    zIndex: 1,
    elevation: 4,
  },
  right: { flex: 5, marginLeft: whp(5), marginRight: whp(3) },
  firstLine: { flexDirection: 'row' },
  title: { flex: 2, fontSize: whp(6) },
  time: { flex: 1, fontSize: whp(4), textAlign: 'right' },
  second: { color: '#45444a', fontSize: whp(4.5) },
});
