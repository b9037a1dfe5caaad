import type { ProfileRecord } from '@/api';

export type MeasureUnit = 'cm' | 'ft' | 'kg' | 'lbs';

export type UnitScale = {
  unit: MeasureUnit;
  // the slider's bounds; the buttons go past them
  min: number;
  max: number;
  sliderStep: number;
  buttonStep: number;
  // six labels at evenly spaced ticks, lowest first
  labels: readonly string[];
};

/**
 * One body measure of the profile, as its page asks for it: its fields, its
 * two units in screen order, where it starts, how it converts, rounds and
 * reads, and which field messages a refused save shows.
 */
export type Measure = {
  field: 'height' | 'weight';
  unitField: 'height_unit' | 'weight_unit';
  // its page number in the wizard, which names its resume step
  page: 8 | 9;
  title: 'profile.title_height' | 'profile.title_weight';
  units: readonly [UnitScale, UnitScale];
  startUnit: (stored: unknown) => MeasureUnit;
  startValue: number;
  vertical: boolean;
  // digits kept after a button or the slider; null keeps what it gives
  digits: number | null;
  // the value in the other unit
  convert: (value: number, to: MeasureUnit) => number;
  valueText: (value: number) => string;
  failureFields: readonly string[];
};

export function roundTo(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

const CM_PER_FT = 30.48;
const LBS_PER_KG = 2.205;

export const HEIGHT: Measure = {
  field: 'height',
  unitField: 'height_unit',
  page: 8,
  title: 'profile.title_height',
  units: [
    {
      unit: 'ft',
      min: 3.3,
      max: 6.6,
      sliderStep: 0.01,
      buttonStep: 0.01,
      labels: ['3.3', '3.9', '4.6', '5.2', '5.9', '6.6'],
    },
    {
      unit: 'cm',
      min: 100,
      max: 200,
      sliderStep: 1,
      buttonStep: 1,
      labels: ['100', '120', '140', '160', '180', '200'],
    },
  ],
  startUnit: (stored) => (stored === 'ft' ? 'ft' : 'cm'),
  startValue: 156,
  vertical: true,
  digits: 2,
  convert: (value, to) =>
    to === 'ft' ? roundTo(value / CM_PER_FT, 2) : Math.round(value * CM_PER_FT),
  valueText: (value) => String(value),
  failureFields: ['height', 'height_unit'],
};

export const WEIGHT: Measure = {
  field: 'weight',
  unitField: 'weight_unit',
  page: 9,
  title: 'profile.title_weight',
  units: [
    {
      unit: 'kg',
      min: 20,
      max: 200,
      sliderStep: 1,
      buttonStep: 1,
      labels: ['20', '56', '92', '128', '164', '200'],
    },
    {
      unit: 'lbs',
      min: 44.1,
      max: 440.9,
      sliderStep: 1,
      buttonStep: 1,
      labels: ['44.1', '123.5', '202.8', '282.2', '361.6', '440.9'],
    },
  ],
  startUnit: (stored) => (stored != null && stored !== 'kg' ? 'lbs' : 'kg'),
  startValue: 53,
  vertical: false,
  digits: null,
  convert: (value, to) =>
    to === 'lbs' ? Math.round(value * LBS_PER_KG) : Math.round(value / LBS_PER_KG),
  // the whole part only
  valueText: (value) => String(Math.trunc(value)),
  failureFields: ['weight'],
};

export const scaleOf = (measure: Measure, unit: MeasureUnit): UnitScale =>
  measure.units.find((scale) => scale.unit === unit) ?? measure.units[0];

export type MeasureState = { unit: MeasureUnit; value: number };

// Where the page starts: the stored value and unit; the measure's own start
// value when nothing usable is stored (a measure is never 0 or less).
export function startMeasure(measure: Measure, proxy: ProfileRecord | null | undefined) {
  const stored = Number(proxy?.[measure.field] ?? NaN);
  return {
    unit: measure.startUnit(proxy?.[measure.unitField]),
    value: Number.isFinite(stored) && stored > 0 ? stored : measure.startValue,
  };
}

const rounded = (measure: Measure, value: number) =>
  measure.digits === null ? value : roundTo(value, measure.digits);

// A press of minus (-1) or plus (1); a step that would reach 0 or below is
// refused (null).
export function stepMeasure(measure: Measure, { unit, value }: MeasureState, way: 1 | -1) {
  const next = rounded(measure, value + way * scaleOf(measure, unit).buttonStep);
  return next > 0 ? next : null;
}

export const fromSlider = (measure: Measure, value: number) => rounded(measure, value);

// The other unit, with the value converted; it stands even outside that
// unit's slider bounds.
export function switchUnit(measure: Measure, state: MeasureState, to: MeasureUnit): MeasureState {
  return to === state.unit ? state : { unit: to, value: measure.convert(state.value, to) };
}
