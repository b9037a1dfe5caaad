/*
 * Shows how many visitors a boost brought: today's figure, yesterday's, the total, and a chart
 * over a range of days. The figures at the top come straight from the host's record, while the
 * chart draws values kept in state. Choosing a range empties the chart, asks the host for that
 * range through `dateSeleted` and sets new axis labels. When a different record arrives, its
 * values are worked out for the range now chosen and drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BoostStatisticsRecord } from '@/api';
import { ActionSheet, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { statisticsRange, WEEK } from '../rules';
import { RANGES, dumyData, setLabelDate } from '../statistics';

import { Info } from './Info';
import { VisitorChart } from './VisitorChart';

type Props = {
  /**
   * Null before there is a record; the three figures then read 0.
   */
  statistikData: BoostStatisticsRecord | null;
  dateSeleted: (range: string) => void;
};

const ROSE = '#c9187d';

// Today's visitors, yesterday's and all, and the chart of a chosen range;
// each opening starts at a week, drawn from the host's last record.
export function BoostStatisticsPage({ statistikData, dateSeleted }: Props) {
  const { translate } = useTranslator();
  // Typed as a plain number so that the other lengths in `RANGES` fit too.
  const [totalDate, setTotalDate] = useState<number>(WEEK);
  // Labels and font step are kept together, since both depend on the number of days.
  const [axis, setAxis] = useState(() => setLabelDate(WEEK));
  // Remembers which record the chart was last drawn from. It is compared by identity, so the same
  // object passed again causes no redraw.
  const [drawn, setDrawn] = useState(statistikData);
  const [dataStatistik, setDataStatistik] = useState(() => dumyData(WEEK, statistikData));
  const [picker, setPicker] = useState(false);

  // a new record is drawn over the range chosen
  if (drawn !== statistikData) {
    // Setting state while rendering makes React render again at once, before the old values reach
    // the screen. Recording the new record here is what ends the repetition: on the next pass the
    // two are equal and the block is skipped.
    setDrawn(statistikData);
    setDataStatistik(dumyData(totalDate, statistikData));
  }

  // The order must match `RANGES`, because the sheet answers with an index alone: pressing the
  // third row gives 2, and `RANGES[2]` is taken as its number of days. A row added or moved here
  // needs the same change there.
  const rows = [
    translate('boost.today'),
    translate('general.yesterday'),
    translate('boost.this_week'),
    translate('boost.last_week'),
    '30 ' + translate('boost.days_ago'),
  ];
  // The sheet calls this for every way it closes, so it is hidden first in either case. Without an
  // index nothing was chosen, and range, axis and chart stay as they are. The test is against
  // undefined and not for falsiness, since index 0 is the first row.
  const btn_dateSeleted = (index?: number) => {
    setPicker(false);
    if (index === undefined) return;
    const days = RANGES[index];
    setTotalDate(days);
    // Cleared so that values of the old range are not drawn under the new labels while the next
    // record is awaited.
    setDataStatistik([]);
    dateSeleted(statisticsRange(days));
    setAxis(setLabelDate(days));
  };

  // `today` and `yesterday` are lists whose lengths are shown, whereas `total` is already a
  // number. They do not depend on the chosen range; the range text and the chart do.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="boost-statistics">
      <TextCustom type="header" style={styles.today} testID="boost-statistics-today">
        {String(statistikData?.today?.length ?? 0)}
      </TextCustom>
      <TextCustom style={styles.todayLabel}>{translate('boost.label_visitor_today')}</TextCustom>
      <LinearGradient colors={['#e4355b', ROSE]} style={styles.band}>
        <View style={styles.half}>
          <TextCustom type="header" style={styles.bandFigure} testID="boost-statistics-yesterday">
            {String(statistikData?.yesterday?.length ?? 0)}
          </TextCustom>
          <TextCustom style={styles.bandLabel}>{translate('general.yesterday')}</TextCustom>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <TextCustom type="header" style={styles.bandFigure} testID="boost-statistics-total">
            {String(statistikData?.total ?? 0)}
          </TextCustom>
          <TextCustom style={styles.bandLabel}>{translate('general.overall')}</TextCustom>
        </View>
      </LinearGradient>
      <View style={styles.rangeRow}>
        <TextCustom bold style={styles.rangeLabel}>
          {translate('boost.label_total_visitor')}
        </TextCustom>
        <Pressable onPress={() => setPicker(true)} style={styles.range} testID="boost-range">
          <CommunityIcon name="calendar-month-outline" size={whp(5)} color={Colors.greyText} />
          <TextCustom style={styles.rangeText} testID="boost-range-text">
            {totalDate + ' Hari'}
          </TextCustom>
          <CommunityIcon name="chevron-down" size={whp(5)} color={Colors.greyText} />
        </Pressable>
      </View>
      <VisitorChart labels={axis.labels} values={dataStatistik} fontStep={axis.fontStep} />
      <Info text={translate('boost.info_statistik')} />
      <ActionSheet
        isVisible={picker}
        param={{ list: rows, btnBottom: 'Tutup' }}
        respon={btn_dateSeleted}
        testID="boost-range-sheet"
      />
    </ScrollView>
  );
}

/**
 * Both halves of the band share the width equally, with the one-point `split` between them. It has
 * no height of its own and is stretched to the height of the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: whp(12) },
  today: { marginTop: whp(4), fontSize: whp(25), color: ROSE },
  todayLabel: { fontSize: fs('s'), color: Colors.darkText },
  band: {
    flexDirection: 'row',
    width: '90%',
    marginTop: whp(5),
    paddingVertical: whp(4),
    borderRadius: whp(4),
  },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: Colors.white },
  bandFigure: { fontSize: whp(10), color: Colors.white },
  bandLabel: { fontSize: fs('s'), color: Colors.white },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    marginTop: whp(6),
    marginBottom: whp(3),
  },
  rangeLabel: { fontSize: fs('s'), color: Colors.darkText },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(1),
    paddingVertical: whp(1.5),
    paddingHorizontal: whp(3),
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: whp(5),
  },
  rangeText: { fontSize: fs('s'), color: Colors.greyText },
});
