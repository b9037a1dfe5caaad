/*
 * Draws one request as a pressable row, with the photo on the left and ref_id, status pill, time
 * and optional note beside it. The caller decides which user is the other party, how a status is
 * coloured and which date pattern applies, so the same row serves lists with different looks. The
 * row keeps no state: a press hands the request back through the callback, and a changed status
 * shows once a new request object comes in as a prop.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RequestRecord, RequestStatus, UserRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { statusKey, useTranslator } from '@/lang';

import { rowDate, type RowDate } from './rules';

export type PillLook = { backgroundColor: string; color: string };
/**
 * Called with the status at each draw of a pill, so it has to return a look for any status a
 * request can carry; the result is destructured without a check.
 */
export type PillLooks = (status: RequestStatus) => PillLook;

// A member's first photo in a circle; none (a gone account) draws a blank one.
export function RequestAvatar({ user, size }: { user: UserRecord | null; size: number }) {
  // Half the side as radius makes the square a circle: size 40 gives radius 20. Photo and blank
  // share this style, so a missing photo doesn't shift the row.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A null user, a missing profile and an empty photo list all end as undefined here, which
  // selects the blank circle.
  const photo = user?.profile?.photos_urls?.[0];
  return photo ? (
    <Image source={{ uri: photo }} style={round} contentFit="cover" />
  ) : (
    <View style={[round, styles.blank]}>
      <CommunityIcon name="account-circle-outline" size={size} color={Colors.greyBorder} />
    </View>
  );
}

// The status in capitals on its colour.
export function StatusPill({ status, look }: { status: RequestStatus; look: PillLooks }) {
  const { translate } = useTranslator();
  const { backgroundColor, color } = look(status);
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <TextCustom bold style={[styles.pillText, { color }]}>
        {translate(statusKey(status)).toUpperCase()}
      </TextCustom>
    </View>
  );
}

type Props = {
  request: RequestRecord;
  // the other party of the viewer
  other: UserRecord | null;
  pill: PillLooks;
  datePattern: RowDate;
  // a line under the date (what an unlock request asks for)
  note?: string;
  /**
   * Gets the whole request, so one handler can serve all rows. The row is memoized on shallowly
   * equal props: a handler created anew at each render would make the rows draw again.
   */
  onOpen: (request: RequestRecord) => void;
  testID: string;
};

/** One request: the other party's photo and ref_id, its status, its time. */
export const RequestRow = memo(function RequestRow({
  request,
  other,
  pill,
  datePattern,
  note,
  onOpen,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={() => onOpen(request)}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <RequestAvatar user={other} size={whp(18)} />
      <View style={styles.body}>
        <View style={styles.top}>
          <TextCustom bold style={styles.ref} numberOfLines={1}>
            {other?.ref_id ?? '-'}
          </TextCustom>
          <StatusPill status={request.status} look={pill} />
        </View>
        <TextCustom style={styles.date}>{rowDate(request.created_at, datePattern)}</TextCustom>
        {note ? <TextCustom style={styles.note}>{note}</TextCustom> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(5),
    paddingVertical: whp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBorder,
    backgroundColor: Colors.white,
  },
  blank: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: whp(4) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ref: { flex: 1, fontSize: fs('m'), color: Colors.darkText, marginRight: whp(2) },
  pill: { borderRadius: whp(4), paddingHorizontal: whp(3), paddingVertical: whp(1) },
  pillText: { fontSize: fs('xs') },
  date: { marginTop: whp(1.5), fontSize: fs('xs'), color: Colors.greyText },
  note: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.darkText },
});
