/*
 * Lets the member set a height or a weight and choose whether others see it. One component serves
 * both: the Measure passed in supplies units, bounds, rounding, texts and field names, so the
 * differences live there and not in branches here. Value and unit sit together in one state that
 * starts from the record; the buttons and the slider change the value through the same function,
 * which also tells the host, while a unit switch converts it silently. Nothing is sent until the
 * page's button is pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, LineIcon, TextCustom, fs, hp, whp, wp } from '@/components';
import { CheckBox, SLIDER_THUMB, Slider } from '@/components/inputs';
import { useTranslator } from '@/lang';
import { StoreActions, useAppDispatch } from '@/store';

import {
  PrivateSwitch,
  QuestionButtons,
  startVisible,
  stepParam,
  useQuestionSave,
  visibilityKey,
  visibilityParam,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import {
  HEIGHT,
  WEIGHT,
  fromSlider,
  scaleOf,
  startMeasure,
  stepMeasure,
  switchUnit,
  type Measure,
  type MeasureState,
} from './measures';

/**
 * The order of failureFields matters: when a refusal names several of them, the first one's
 * message is shown.
 */
const saveRow = (measure: Measure): SaveRow => ({
  check: { fields: [measure.field], value: 'filled' },
  delay: 100,
  failure: { toast: 'fields', fields: measure.failureFields },
});

/**
 * The distance the thumb's middle travels; the scale beside it is one thumb longer, half at each
 * end.
 */
const VERTICAL_LENGTH = hp(30);
const HORIZONTAL_LENGTH = wp(74);
const TICK_WIDE = whp(14);

type StepProps = { way: 1 | -1; onPress: (way: 1 | -1) => void; testID: string };

/**
 * The button hands its own direction back, so one handler serves both minus and plus.
 */
function StepButton({ way, onPress, testID }: StepProps) {
  return (
    <Pressable
      onPress={() => onPress(way)}
      style={styles.stepButton}
      hitSlop={whp(2)}
      accessibilityRole="button"
      testID={testID}
    >
      <LineIcon name={way < 0 ? 'minus' : 'plus'} size={whp(7)} color={Colors.accent} />
    </Pressable>
  );
}

// A body measure in either of its units, with minus and plus, a slider and
// its scale, and whether others see it.
function MeasurePage({ measure, ...props }: QuestionPageProps & { measure: Measure }) {
  const { view, onPress, onChangeText, isEdit, wizard, onBmi } = props;
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  const proxy = view.userprofile?.profile_proxy;
  // read once: later records do not move the unit or the value
  const [state, setState] = useState<MeasureState>(() => startMeasure(measure, proxy));
  // Kept apart from the value and sent with it; flipping the switch here makes no request of its
  // own.
  const [visible, setVisible] = useState(() =>
    startVisible(proxy?.[visibilityKey(measure.field)], true),
  );
  const { busy, save } = useQuestionSave(saveRow(measure), {
    token: view.token,
    handOver: () => onPress(),
  });

  // a result another screen left behind is emptied
  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
  }, [dispatch]);

  // Follows the unit held now, so a switch swaps the slider's bounds, step and labels along with
  // the converted value.
  const scale = scaleOf(measure, state.unit);
  const id = `${measure.field}-page`;

  // Shared by the buttons and the slider. It replaces the value on the newest state and so keeps
  // the unit; the host gets the number without its unit.
  const change = (value: number) => {
    setState((now) => ({ ...now, value }));
    onChangeText?.(value);
  };
  // The slider's bounds do not apply here: plus at 200 cm gives 201. A null means the step would
  // reach 0 or less, and then neither the state nor the host is touched.
  const step = (way: 1 | -1) => {
    const next = stepMeasure(measure, state, way);
    if (next !== null) change(next);
  };

  // Sends the value as held, not as shown: a weight of 45.6 reads as 45 on screen and goes out as
  // 45.6. Value and unit must travel together, since the number means nothing without its unit. An
  // unchanged value is sent too, as the request also carries the step.
  const send = () =>
    save({
      [measure.field]: state.value,
      [measure.unitField]: state.unit,
      ...visibilityParam(measure.field, visible),
      ...stepParam(measure.page),
    });

  const length = measure.vertical ? VERTICAL_LENGTH : HORIZONTAL_LENGTH;
  // Slider values pass through fromSlider before they are stored, which cuts a height to two
  // decimals (5.123456 becomes 5.12) and leaves a weight as it comes.
  const slider = (
    <Slider
      value={state.value}
      min={scale.min}
      max={scale.max}
      step={scale.sliderStep}
      length={length}
      vertical={measure.vertical}
      onValueChange={(value) => change(fromSlider(measure, value))}
      testID={`${id}-slider`}
    />
  );
  // Labels are listed lowest first, but an upright slider has its highest value at the top, so
  // they are reversed there. The copy is needed because reverse works in place and would turn
  // round the list that the measure shares between renders.
  const labels = (
    <View
      style={
        measure.vertical
          ? [styles.scaleColumn, { height: length + SLIDER_THUMB }]
          : [styles.scaleRow, { width: length + SLIDER_THUMB }]
      }
      testID={`${id}-scale`}
    >
      {(measure.vertical ? [...scale.labels].reverse() : scale.labels).map((label) => (
        <View key={label} style={measure.vertical ? styles.tickTall : styles.tickWide}>
          <TextCustom style={styles.tick}>{label}</TextCustom>
        </View>
      ))}
    </View>
  );

  // Pressing the unit already held returns the same state object, so nothing changes. Converting
  // rounds, so going there and back need not restore a value: 45.6 lbs becomes 21 kg, and that
  // becomes 46 lbs.
  return (
    <View style={styles.root} testID={id}>
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate(measure.title)}
        </TextCustom>
        <TextCustom style={styles.text}>{translate('profile.label_info_profile')}</TextCustom>
        <View style={styles.units}>
          {measure.units.map(({ unit }) => (
            <View key={unit} style={styles.unit}>
              <CheckBox
                shape="circle"
                checked={state.unit === unit}
                label={unit}
                onPress={() => setState((now) => switchUnit(measure, now, unit))}
                testID={`${id}-unit-${unit}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.stepper}>
          <StepButton way={-1} onPress={step} testID={`${id}-minus`} />
          <View style={styles.valueBox}>
            <TextCustom bold style={styles.value} testID={`${id}-value`}>
              {`${measure.valueText(state.value)} ${state.unit}`}
            </TextCustom>
          </View>
          <StepButton way={1} onPress={step} testID={`${id}-plus`} />
        </View>
        {measure.vertical ? (
          <View style={styles.tall}>
            {labels}
            {slider}
          </View>
        ) : (
          <View style={styles.wide}>
            {slider}
            {labels}
          </View>
        )}
        <PrivateSwitch
          visible={visible}
          onToggle={() => setVisible((shown) => !shown)}
          testID={`${id}-private`}
        />
        {isEdit && (
          <Pressable onPress={onBmi} accessibilityRole="link" testID={`${id}-bmi`}>
            <TextCustom style={styles.link}>{translate('profile.view_bmi')}</TextCustom>
          </Pressable>
        )}
      </ScrollView>
      <QuestionButtons
        host={props}
        title={wizard ? 'general.save' : 'general.next'}
        onSave={send}
        busy={busy}
        testID={id}
      />
    </View>
  );
}

// Height in "ft" or "cm": page 8 of the wizard and of the profile edit screen.
export function HeightPage(props: QuestionPageProps) {
  // With HEIGHT the slider stands upright, and a stored unit other than "ft" is taken as "cm".
  return <MeasurePage measure={HEIGHT} {...props} />;
}

// Weight in "kg" or "lbs": page 9 of the wizard and of the profile edit screen.
export function WeightPage(props: QuestionPageProps) {
  // With WEIGHT the slider lies flat, and a stored unit other than "kg" is taken as "lbs", while a
  // missing one means "kg".
  return <MeasurePage measure={WEIGHT} {...props} />;
}

/**
 * In both directions a label takes up exactly one thumb of room along the track. That is what lets
 * space-between put the first and last label level with the thumb at its two ends; a different
 * height or margin would shift the scale against the slider.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6), paddingBottom: whp(2) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  text: { fontSize: fs('s'), color: Colors.greyText, marginTop: whp(2) },
  units: { flexDirection: 'row', justifyContent: 'center', marginTop: whp(4) },
  unit: { marginHorizontal: whp(5) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: whp(4),
  },
  stepButton: {
    width: whp(12),
    height: whp(12),
    borderRadius: whp(6),
    borderWidth: 2,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueBox: {
    minWidth: whp(34),
    marginHorizontal: whp(4),
    paddingVertical: whp(3),
    borderRadius: whp(3),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
  },
  value: { fontSize: fs('ml'), color: Colors.darkText },
  tall: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: whp(5),
  },
  wide: { alignItems: 'center', marginTop: whp(8), marginBottom: whp(4) },
  scaleColumn: { justifyContent: 'space-between', marginRight: whp(4) },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: whp(1) },
  tickTall: { height: SLIDER_THUMB, justifyContent: 'center', alignItems: 'flex-end' },
  // wider than the thumb, its middle still over the thumb's at each end
  tickWide: {
    width: TICK_WIDE,
    marginHorizontal: (SLIDER_THUMB - TICK_WIDE) / 2,
    alignItems: 'center',
  },
  tick: { fontSize: fs('xs'), color: Colors.greyText },
  link: {
    fontSize: fs('s'),
    color: Colors.accent,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: whp(3),
  },
});
