/*
 * Draws the age, height and weight pages from one component, with the differences between them
 * looked up by kind in rangeRows. The two bounds and the unit live together in one RangeState: the
 * slider replaces the bounds, a unit box converts them through switchUnit, and the label and the
 * save both read the result. Nothing is sent until the save button is pressed, when rangeParam
 * turns the state into the fields of that kind.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { CheckBox, RangeSlider } from '@/components/inputs';

import {
  boundsOf,
  rangeLabel,
  rangeParam,
  rangeRows,
  stepOf,
  switchUnit,
  type RangeKind,
  type RangeState,
} from '../ranges';
import { useFilterSave } from '../useFilterSave';

import { PageFrame } from './PageFrame';
import type { FilterPageProps } from './types';

/**
 * Age gets a null unit, which makes boundsOf fall back on the row's own bounds, switchUnit return
 * the state untouched and rangeParam leave the unit out.
 */
function startOf(kind: RangeKind, values: FilterPageProps['values']): RangeState {
  switch (kind) {
    case 'age':
      return { from: values.age_from, to: values.age_to, unit: null };
    case 'height':
      return { from: values.height_from, to: values.height_to, unit: values.height_unit };
    case 'weight':
      return { from: values.weight_from, to: values.weight_to, unit: values.weight_unit };
  }
}

// A range of the partner's age, height or weight on a two-thumb slider, in
// the unit the member picks; the unit is saved with the bounds.
function RangePage({ kind, whenToken, values, onPress }: FilterPageProps & { kind: RangeKind }) {
  const row = rangeRows[kind];
  const { width } = useWindowDimensions();
  // Read from values once, so a later change of values does not overwrite what the member has
  // moved.
  const [range, setRange] = useState(() => startOf(kind, values));
  const { busy, save } = useFilterSave(whenToken, onPress);
  // Worked out again on each render, so the slider's ends change together with the bounds: going
  // from cm to ft turns 150 into 4.92 and the ends from 100 and 200 into 3.3 and 6.6.
  const { min, max } = boundsOf(kind, range.unit);
  const testID = `filter-${kind}`;

  // Both setters build on the current state: a slider move keeps the unit, and a unit change
  // converts the latest bounds.
  return (
    <PageFrame
      testID={testID}
      title={row.title}
      text={row.text}
      layout="scroll"
      save={{ busy, onPress: () => save(rangeParam(kind, range)) }}
    >
      {row.units.length > 0 && (
        <View style={styles.units}>
          {row.units.map(({ unit }) => (
            <CheckBox
              key={unit}
              shape="circle"
              label={unit}
              checked={range.unit === unit}
              onPress={() => setRange((now) => switchUnit(now, unit))}
              testID={`${testID}-unit-${unit}`}
            />
          ))}
        </View>
      )}
      <View style={styles.slider}>
        <RangeSlider
          values={[range.from, range.to]}
          min={min}
          max={max}
          step={stepOf(range.unit)}
          length={width - 100}
          onValuesChange={([from, to]) => setRange((now) => ({ ...now, from, to }))}
          testID={`${testID}-slider`}
        />
      </View>
      <TextCustom style={styles.label} testID={`${testID}-label`}>
        {rangeLabel(kind, range)}
      </TextCustom>
    </PageFrame>
  );
}

export const FilterAgePage = (props: FilterPageProps) => <RangePage kind="age" {...props} />;
export const FilterHeightPage = (props: FilterPageProps) => <RangePage kind="height" {...props} />;
export const FilterWeightPage = (props: FilterPageProps) => <RangePage kind="weight" {...props} />;

const styles = StyleSheet.create({
  units: { flexDirection: 'row', justifyContent: 'center', gap: whp(10) },
  slider: { marginTop: whp(8), alignItems: 'center' },
  label: { marginTop: whp(4), fontSize: fs('ml'), color: Colors.darkText },
});
