/*
 * Draws one conversation row together with the quick actions that a swipe uncovers. The row
 * derives what it shows from a `ChatRecord`, with `isPinned` and `previewOf` deciding the pin and
 * the preview, and hands both the content and the actions to `SwipeRow`. Presses change nothing
 * here: they pass the record and its index to the handlers from the list. A deactivated partner
 * changes several parts at once, namely the photo, the time and the preview.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isOn, type ChatRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, timeFormat, whp } from '@/components';
import { useTranslator } from '@/lang';

import { isPinned, previewOf } from '../rules';

import { Avatar } from './Avatar';
import { SwipeRow, type OpenRow } from './SwipeRow';

/**
 * Sizes the buttons and also the distance a row opens, so the two stay in step when it changes.
 */
export const ACTION_WIDTH = whp(30);

export type RowHandlers = {
  onOpen: (row: ChatRecord, index: number) => void;
  onPin: (row: ChatRecord, index: number) => void;
  onArchive: (row: ChatRecord, index: number) => void;
};

/**
 * The row is memoised, so it is drawn again only when one of these props changes. Handlers
 * recreated on each render of the list would undo that.
 */
type Props = RowHandlers & {
  row: ChatRecord;
  index: number;
  archive: boolean;
  openRow: OpenRow;
};

/**
 * Turns the mark named by `previewOf` into an icon name. `as const` keeps the literal names, which
 * a plain object would widen to `string`.
 */
const MARKS = { bin: 'delete-outline', alert: 'alert-circle-outline', camera: 'camera' } as const;

// One conversation of the inbox or the archive: the other member, the time
// and preview of the last message, the unread badge; swiped, its quick actions.
export const ChatRow = memo(function ChatRow({
  row,
  index,
  archive,
  openRow,
  onOpen,
  onPin,
  onArchive,
}: Props) {
  const { translate, locale } = useTranslator();
  // The user itself may be missing, which is why the reads of `other` below use `?.` and the name
  // falls back to an empty text.
  const other = row.other_participant.user;
  // A deactivated account shows the default picture, no time and a fixed notice instead of the
  // preview. Its `ref_id`, pin and unread badge stay.
  const gone = isOn(other?.is_deactivated);
  const pinned = isPinned(row);
  // Its `text` is either a translation key or literal text; the `'key' in` test below tells them
  // apart, so what a member wrote is never looked up as a key.
  const preview = previewOf(row);
  // A count sent as "3" becomes 3. A missing one gives NaN, which `|| 0` turns into 0, and the
  // badge is then left out.
  const unread = Number(row.other_participant.unread_count) || 0;
  const id = `chat-row-${row.id}`;

  // An archived row offers one action and an inbox row two. The number of buttons must agree with
  // `openWidth` below.
  const actions = archive ? (
    <QuickAction
      icon="archive-arrow-up-outline"
      title={translate('chat.btn_unarchive')}
      onPress={() => onArchive(row, index)}
      testID={`${id}-unarchive`}
    />
  ) : (
    <>
      <QuickAction
        icon="pin"
        title={translate(pinned ? 'chat.btn_unpin' : 'chat.btn_pin')}
        onPress={() => onPin(row, index)}
        testID={`${id}-pin`}
        tone="#8E95A3"
      />
      <QuickAction
        icon="archive-outline"
        title={translate('chat.btn_archive')}
        onPress={() => onArchive(row, index)}
        testID={`${id}-archive`}
      />
    </>
  );

  // The row opens exactly as wide as its buttons: one `ACTION_WIDTH` in the archive, two in the
  // inbox. A third button would need a third width here, or part of the actions would stay
  // covered.
  return (
    <SwipeRow
      openWidth={archive ? ACTION_WIDTH : 2 * ACTION_WIDTH}
      actions={actions}
      openRow={openRow}
      testID={id}
    >
      <Pressable
        style={styles.row}
        onPress={() => onOpen(row, index)}
        accessibilityRole="button"
        testID={`${id}-open`}
      >
        <Avatar photo={gone ? null : other?.profile?.photos_urls?.[0]} />
        <View style={styles.body}>
          <View style={styles.line}>
            <View style={styles.who}>
              <TextCustom bold style={styles.name} numberOfLines={1} testID={`${id}-name`}>
                {other?.ref_id ?? ''}
              </TextCustom>
              {pinned ? (
                <View style={styles.pin} testID={`${id}-pinned`}>
                  <CommunityIcon name="pin" size={whp(3.5)} color={Colors.white} />
                </View>
              ) : null}
            </View>
            {gone ? null : (
              <TextCustom style={styles.time} testID={`${id}-time`}>
                {timeFormat(row.last_message?.created_at, locale)}
              </TextCustom>
            )}
          </View>
          <View style={styles.line}>
            {gone ? (
              <TextCustom style={[styles.preview, styles.faded]} numberOfLines={1}>
                {translate('profile.account_deactivated')}
              </TextCustom>
            ) : (
              <View style={styles.previewLine}>
                {preview.crown ? (
                  <CommunityIcon name="crown" size={whp(4.5)} color="#f5b82e" />
                ) : null}
                {preview.mark ? (
                  <CommunityIcon name={MARKS[preview.mark]} size={whp(4.5)} color="grey" />
                ) : null}
                <TextCustom
                  style={[styles.preview, preview.faded ? styles.faded : null]}
                  numberOfLines={1}
                  testID={`${id}-preview`}
                >
                  {'key' in preview.text ? translate(preview.text.key) : preview.text.literal}
                </TextCustom>
              </View>
            )}
            {unread > 0 ? (
              <View style={styles.badge} testID={`${id}-unread`}>
                <TextCustom bold style={styles.badgeText}>
                  {String(unread)}
                </TextCustom>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </SwipeRow>
  );
});

type ActionProps = {
  icon: 'pin' | 'archive-outline' | 'archive-arrow-up-outline';
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * The background of the button; the pin passes a grey to stand apart from the archive button,
   * which keeps the accent colour.
   */
  tone?: string;
};

/**
 * Calls `onPress` without arguments, so the caller has to bind the row and index in a closure, as
 * `actions` does above.
 */
function QuickAction({ icon, title, onPress, testID, tone = Colors.accent }: ActionProps) {
  return (
    <Pressable
      style={[styles.action, { backgroundColor: tone }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <CommunityIcon name={icon} size={whp(7)} color={Colors.white} />
      <TextCustom style={styles.actionText} numberOfLines={1}>
        {title}
      </TextCustom>
    </Pressable>
  );
}

// A thin grey line between two rows.
export function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 25 lines up with the text of a row: 5 of padding, 16 for the
 * default avatar and 4 of margin before the body. A change to one of these needs the same change
 * there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(5),
    paddingVertical: whp(3.5),
    backgroundColor: Colors.white,
  },
  body: { flex: 1, marginLeft: whp(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: fs('m'), color: Colors.darkText },
  pin: {
    marginLeft: whp(2),
    width: whp(5.5),
    height: whp(5.5),
    borderRadius: whp(3),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: fs('xs'), color: Colors.greyText, marginLeft: whp(2) },
  previewLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    gap: whp(1),
    marginTop: whp(1),
  },
  preview: { flexShrink: 1, fontSize: fs('s'), color: Colors.darkText },
  faded: { color: 'grey', fontStyle: 'italic', fontSize: fs('xs') },
  badge: {
    minWidth: whp(6.5),
    height: whp(6.5),
    borderRadius: whp(3.5),
    paddingHorizontal: whp(1.5),
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: whp(2),
  },
  badgeText: { color: Colors.white, fontSize: fs('xs') },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: fs('xs'), marginTop: whp(1) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyBorder,
    marginLeft: whp(25),
  },
});
