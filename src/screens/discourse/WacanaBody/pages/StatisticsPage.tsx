/*
 * Lists statements with a bar for each option's share of the answers, and an answer button where
 * the member may answer. The page holds one piece of state, the option whose label is shown in
 * full, and hands each entry just its own part of it. Counts, shares and the right to answer come
 * from the shared record helpers, while paging is left to `PagedList`. Pressing the button passes
 * the whole record up through `onPress`.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { DiscourseRecord, Pagination } from '@/api';
import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, mainStyle, whp } from '@/components';
import { useTranslator } from '@/lang';

import { answeredSum, mayAnswer, percent } from '../../shared/records';

import { PagedList } from './PagedList';

type Props = {
  records: DiscourseRecord[];
  pagination: Pagination | null;
  loadMore: () => void;
  onPress: (record: DiscourseRecord) => void;
  // the member's own, for who may answer
  gender: string | null | undefined;
};

/**
 * One value for the whole page, so at most one label is open at a time. The statement's id is kept
 * beside the option's value because different statements may use the same option values.
 */
type Opened = { id: number; value: string } | null;

// How the members answered each statement, with the way to answer it.
export function StatisticsPage({ records, pagination, loadMore, onPress, gender }: Props) {
  const [opened, setOpened] = useState<Opened>(null);
  // a tap opens an option's whole label; the next tap, on any option, closes it
  const openEllip = useCallback(
    (id: number, value: string) => setOpened((now) => (now ? null : { id, value })),
    [],
  );
  // `opened` has to be a dependency, or the rows would keep showing the old state after a tap.
  // With `{ id: 7, value: 'a' }` the entry of statement 7 gets 'a' and the others get null.
  const render: ListRenderItem<DiscourseRecord> = useCallback(
    ({ item, index }) => (
      <ItemViewList
        record={item}
        index={index}
        opened={opened?.id === item.id ? opened.value : null}
        openEllip={openEllip}
        answerable={mayAnswer(item, gender)}
        onPress={onPress}
      />
    ),
    [gender, onPress, openEllip, opened],
  );
  return (
    <PagedList
      records={records}
      pagination={pagination}
      loadMore={loadMore}
      renderItem={render}
      testID="wacana-body-statistics"
    />
  );
}

type EntryProps = {
  record: DiscourseRecord;
  /**
   * Counts from 0 over all the loaded records, so the printed numbers start at 1 and run on as
   * further pages are added.
   */
  index: number;
  /**
   * The value of this entry's open option, null when its labels are all cut to one line.
   */
  opened: string | null;
  openEllip: (id: number, value: string) => void;
  answerable: boolean;
  onPress: (record: DiscourseRecord) => void;
};

/**
 * Memoised so that a tap redraws the entry that opens or closes and spares those whose `opened`
 * stays null. This relies on `openEllip` keeping its identity, which its empty dependency list
 * ensures.
 */
const ItemViewList = memo(function ItemViewList(props: EntryProps) {
  const { record, index, opened, openEllip, answerable, onPress } = props;
  const { translate } = useTranslator();
  // The entry is narrower than the window, leaving a margin at the sides: a width of 460 gives an
  // entry of 400.
  const { width } = useWindowDimensions();
  // Worked out once per entry: it is the figure beside the icon and also the whole against which
  // each option's share is taken.
  const sum = answeredSum(record);
  const testID = `wacana-body-statistics-${record.id}`;
  return (
    <View style={[styles.entry, { width: width / 1.15 }]} testID={testID}>
      <TextCustom bold style={styles.statement}>
        {index + 1}. {record.content}
      </TextCustom>
      <View style={styles.sum}>
        <CommunityIcon name="account-group-outline" size={whp(5)} color={Colors.greyText} />
        <TextCustom style={styles.sumText} testID={`${testID}-sum`}>
          {sum}
        </TextCustom>
      </View>
      {record.answer_options.map((option) => {
        // A missing count is taken as 0. The one result feeds both the text and the bar, so they
        // cannot disagree: a share of 25 prints 25% and fills a quarter of the track.
        const share = percent(Number(option.answered_count ?? 0), sum);
        return (
          <Pressable
            key={option.value}
            style={styles.option}
            onPress={() => openEllip(record.id, option.value)}
            testID={`${testID}-option-${option.value}`}
          >
            <View style={styles.optionLine}>
              <TextCustom
                style={styles.label}
                numberOfLines={opened === option.value ? undefined : 1}
                testID={`${testID}-option-${option.value}-label`}
              >
                {option.label}
              </TextCustom>
              <TextCustom
                bold
                style={styles.share}
                testID={`${testID}-option-${option.value}-share`}
              >
                {share}%
              </TextCustom>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${share}%` }]} />
            </View>
          </Pressable>
        );
      })}
      {answerable ? (
        <ButtonCustom
          color="Ghost"
          title={translate('discourse.answer_question')}
          onPress={() => onPress(record)}
          btnStyle={styles.answer}
          testID={`${testID}-answer`}
        />
      ) : null}
    </View>
  );
});

/**
 * `label` takes the room left over in its line, so a long one is cut or wrapped instead of pushing
 * the share out. `track` hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  entry: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: whp(5),
    marginTop: whp(3),
    elevation: 3,
    ...mainStyle.shadowIOS,
  },
  statement: { fontSize: fs('s'), color: Colors.darkText },
  sum: { flexDirection: 'row', alignItems: 'center', marginTop: whp(2), marginBottom: whp(2) },
  sumText: { marginLeft: whp(2), fontSize: fs('xs'), color: Colors.greyText },
  option: { marginTop: whp(2) },
  optionLine: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, fontSize: fs('xs'), color: Colors.darkText },
  share: { marginLeft: whp(3), fontSize: fs('xs'), color: Colors.accent },
  track: {
    height: whp(2.5),
    borderRadius: whp(1.5),
    backgroundColor: Colors.disabledFill,
    marginTop: whp(1.5),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: whp(1.5), backgroundColor: Colors.accent },
  answer: { marginTop: whp(5) },
});
