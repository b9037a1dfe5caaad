/*
 * Draws the timeline as a column of dots joined by a line, each beside a header and an optional
 * text. The rows come ready from buildTimeline, which settles their order, colour, text and
 * whether they are links; this code only translates and draws them. A tapped link reports its row
 * number upward, and the parent works out what that number means.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChatRecord, UserRecord } from '@/api';
import { Colors, TextCustom, fs, mainStyle, whp } from '@/components';
import { useTranslator } from '@/lang';

import { buildTimeline, StepColour, type TimelineRow } from '../rules';

import { PinkLink, meterStyles } from './pieces';

type Props = {
  detailChat: ChatRecord;
  user: UserRecord | null;
  close: () => void;
  /**
   * Receives the zero-based row number, whose meaning depends on the view that buildTimeline
   * chose.
   */
  onPressLink: (step: number) => void;
};

/**
 * One size serves the dot and the rail's width, and half of it is the radius that makes the dot
 * round.
 */
const DOT = whp(5);

const Row = memo(function Row({
  row,
  step,
  last,
  onPressLink,
}: {
  row: TimelineRow;
  /**
   * Zero-based position, passed back on a tap and used in the test ids.
   */
  step: number;
  /**
   * The final row has no next dot, so it draws no line.
   */
  last: boolean;
  onPressLink: (step: number) => void;
}) {
  const { translate } = useTranslator();
  // The open status is white and so is the card behind it, so without the ring the dot would not
  // be seen.
  const ringed = row.status === StepColour.open;
  return (
    <View style={styles.row} testID={`timeline-row-${step}`}>
      <View style={styles.rail}>
        <View
          style={[styles.dot, { backgroundColor: row.status }, ringed && styles.ring]}
          testID={`timeline-row-${step}-dot`}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.words}>
        <TextCustom bold style={styles.header}>
          {translate(row.header)}
        </TextCustom>
        {row.text === null ? null : row.link ? (
          <TextCustom
            style={[styles.text, styles.link]}
            onPress={() => onPressLink(step)}
            testID={`timeline-row-${step}-link`}
          >
            {translate(row.text)}
          </TextCustom>
        ) : (
          <TextCustom style={styles.text} testID={`timeline-row-${step}-text`}>
            {translate(row.text)}
          </TextCustom>
        )}
      </View>
    </View>
  );
});

/**
 * The six steps of the outside taaruf for this chat, recomputed from every
 * chat record the screen hands over; link texts lead on through `onPressLink`.
 */
export function TaarufTimeline({ detailChat, user, close, onPressLink }: Props) {
  const { translate } = useTranslator();
  // The view appears here only in the test id. Rows must keep the order they arrive in, because
  // their index is what onPressLink sends and what stepAction looks up; sorting or filtering them
  // would make a tap lead to the wrong place.
  const { view, rows } = buildTimeline(detailChat, user);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`timeline-${view}`}>
      <TextCustom style={styles.intro}>{translate('chat.desc_taaruf')}</TextCustom>
      <View style={styles.card}>
        {rows.map((row, step) => (
          <Row
            key={step}
            row={row}
            step={step}
            last={step === rows.length - 1}
            onPressLink={onPressLink}
          />
        ))}
      </View>
      <PinkLink onPress={close} testID="timeline-close">
        {translate('general.close')}
      </PinkLink>
    </ScrollView>
  );
}

/**
 * The rail stretches to the height of the words beside it, and the line fills what the dot leaves.
 * The space between steps is therefore padding inside words: as a margin on the row it would break
 * the line between two dots.
 */
const styles = StyleSheet.create({
  page: { padding: whp(6), paddingBottom: whp(12) },
  intro: { fontSize: fs('s'), color: meterStyles.grey.color, textAlign: 'center' },
  card: {
    marginTop: whp(6),
    paddingVertical: whp(6),
    paddingHorizontal: whp(5),
    borderRadius: 16,
    backgroundColor: Colors.white,
    elevation: 3,
    ...mainStyle.shadowIOS,
  },
  row: { flexDirection: 'row' },
  rail: { width: DOT, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: whp(0.5) },
  ring: { borderWidth: 2, borderColor: '#dddddd' },
  // the line joins this dot to the next one, under the row's words
  line: { flex: 1, width: 2, backgroundColor: '#eeeeee' },
  words: { flex: 1, marginLeft: whp(4), paddingBottom: whp(6) },
  header: { fontSize: fs('s'), color: meterStyles.grey.color },
  text: { marginTop: whp(1), fontSize: fs('xs'), color: meterStyles.grey.color },
  link: { color: Colors.accent, textDecorationLine: 'underline' },
});
