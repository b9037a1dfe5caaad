/*
 * Shows the body-mass index for the height and weight on record and settles whether others see it.
 * The reading is worked out once by bmiOf, and the same result feeds the number, the cover over
 * the coloured bar and the save. In the wizard the switch changes local state and the page's
 * button sends index, flag and step together, or just moves on when nothing differs. In the edit
 * screen that button is not drawn, so the switch does the saving and the member stays on the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOn } from '@/api';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  PrivateSwitch,
  QuestionButtons,
  startVisible,
  stepParam,
  useQuestionSave,
  visibilityParam,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { BMI_BANDS, BMI_COLOURS, BMI_LOCATIONS, BMI_TICKS, bmiOf, sameBmi } from './bmi';

/**
 * The delay is in milliseconds and runs between a good reply and the hand-over. It is one constant
 * outside the component, so each render passes the same object.
 */
const BMI_SAVE: SaveRow = {
  check: { fields: ['bmi', 'is_bmi_visible'], value: 'present' },
  delay: 100,
  failure: { toast: 'fields', fields: ['bmi', 'is_bmi_visible'] },
};

// The body-mass index of the record's height and weight on its coloured
// scale, and whether others see it: page 10 of the wizard and of the profile
// edit screen. In the edit screen each tap on the switch saves it.
export function BmiPage(props: QuestionPageProps) {
  const { view, onPress, isEdit } = props;
  const { translate } = useTranslator();
  // The record may be missing altogether, hence the optional reads of it below.
  const proxy = view.userprofile?.profile_proxy;
  // computed once, from the record as the page opens
  const [reading] = useState(() => bmiOf(proxy));
  // Taken once like the reading, so a record that changes later, for instance through this page's
  // own save, does not move the switch.
  const [visible, setVisible] = useState(() => startVisible(proxy?.is_bmi_visible, true));
  const { busy, save } = useQuestionSave(BMI_SAVE, {
    token: view.token,
    // A save in the edit screen comes from the switch, so moving on here would throw the member
    // off the page after a tap.
    handOver: () => {
      if (!isEdit) onPress();
    },
  });

  // Compares what is stored with what the page shows, to skip a needless request. With a stored
  // '21.8', a reading of 21.8, a stored flag that is on and the switch at visible, nothing differs
  // and the page moves on at once. A flag that was not stored yet counts as a change, so leaving
  // the switch alone still records the choice.
  const next = () => {
    const flag = visibilityParam('bmi', visible);
    const stored = proxy?.is_bmi_visible;
    const changed =
      !sameBmi(view.bmi, reading?.shown ?? NaN) ||
      stored === null ||
      stored === undefined ||
      (isOn(stored) ? 1 : 0) !== flag.is_bmi_visible;
    // without a height and a weight there is no index to save
    if (reading === null || !changed) onPress();
    else save({ bmi: reading.shown, ...flag, ...stepParam(10) });
  };

  // In the wizard this is local until the button sends it.
  const toggle = () => {
    if (!isEdit) {
      setVisible((shown) => !shown);
      return;
    }
    // one save at a time: a tap while one runs leaves the switch as it is
    if (busy) return;
    // Both lines use the value of this render, so what is shown and what is sent agree. The index
    // and the step stay out of this request.
    setVisible(!visible);
    save(visibilityParam('bmi', !visible));
  };

  // The cover is anchored at the right and hides the part of the bar above the reading: 21.8 gives
  // a cover of 76, leaving the left 24 percent coloured. Without a reading it is 100 percent wide
  // and the bar stays white.
  return (
    <View style={styles.root} testID="bmi-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_bmi')}
        </TextCustom>
        <View style={styles.formula}>
          <View style={styles.fraction}>
            <TextCustom style={styles.term}>{translate('profile.label_body_weight')}</TextCustom>
            <View style={styles.rule} />
            <TextCustom style={styles.term}>{translate('profile.label_height_bmi')}</TextCustom>
          </View>
          <TextCustom bold style={styles.result} testID="bmi-value">
            {`= ${reading === null ? '-' : String(reading.shown)}`}
          </TextCustom>
        </View>
        <View style={styles.bar} testID="bmi-bar">
          <LinearGradient
            colors={BMI_COLOURS}
            locations={BMI_LOCATIONS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.cover, { width: `${reading?.cover ?? 100}%` }]} testID="bmi-cover" />
        </View>
        <View style={styles.ticks}>
          {BMI_TICKS.map((tick) => (
            <TextCustom key={tick} style={styles.tick}>
              {tick}
            </TextCustom>
          ))}
        </View>
        <View style={styles.legend}>
          {BMI_BANDS.map(([range, band]) => (
            <View key={range} style={styles.band}>
              <TextCustom bold style={styles.range}>
                {range}
              </TextCustom>
              <TextCustom style={styles.bandName}>{translate(band)}</TextCustom>
            </View>
          ))}
        </View>
        <PrivateSwitch visible={visible} onToggle={toggle} testID="bmi-private" />
      </ScrollView>
      {!isEdit && <QuestionButtons host={props} onSave={next} busy={busy} testID="bmi-page" />}
    </View>
  );
}

/**
 * The width of a label, of which half hangs over each end of the bar. The row's negative margin
 * and the label style must use the same number, or the labels drift from their places.
 */
const TICK = whp(10);

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6), paddingBottom: whp(2) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  formula: { flexDirection: 'row', alignItems: 'center', marginTop: whp(6) },
  fraction: { alignItems: 'center' },
  term: { fontSize: fs('s'), color: Colors.darkText },
  rule: {
    alignSelf: 'stretch',
    height: 1.5,
    backgroundColor: Colors.darkText,
    marginVertical: whp(1.5),
  },
  result: { fontSize: fs('ml'), color: Colors.accent, marginLeft: whp(3) },
  bar: {
    height: whp(6),
    marginTop: whp(8),
    borderRadius: whp(3),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.greyBorder,
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  // each tick's middle under its place on the bar, the ends included
  ticks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: whp(1.5),
    marginHorizontal: -TICK / 2,
  },
  tick: { width: TICK, textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText },
  legend: { marginTop: whp(6), marginBottom: whp(4) },
  band: { flexDirection: 'row', paddingVertical: whp(1.5) },
  range: { width: whp(28), fontSize: fs('s'), color: Colors.darkText },
  bandName: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
