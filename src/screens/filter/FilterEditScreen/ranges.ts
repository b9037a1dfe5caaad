// The range pages: age, height and weight, the last two in a unit of the
// member's choice.

export const CM_PER_FT = 30.48;
export const LBS_PER_KG = 2.205;

export type RangeKind = 'age' | 'height' | 'weight';
export type RangeUnit = 'cm' | 'ft' | 'kg' | 'lbs';

type Bounds = { min: number; max: number };

type RangeRow = {
  title: string;
  text: string;
  from: 'age_from' | 'height_from' | 'weight_from';
  to: 'age_to' | 'height_to' | 'weight_to';
  unitKey: 'height_unit' | 'weight_unit' | null;
  // the unit boxes in the order drawn, with the slider's bounds in each
  units: readonly { unit: RangeUnit; bounds: Bounds }[];
  // the bounds of a page without units
  bounds: Bounds;
};

export const rangeRows: Record<RangeKind, RangeRow> = {
  age: {
    title: 'filter.title_age',
    text: 'filter.desc_age',
    from: 'age_from',
    to: 'age_to',
    unitKey: null,
    units: [],
    bounds: { min: 18, max: 70 },
  },
  height: {
    title: 'filter.title_height',
    text: 'filter.desc_height',
    from: 'height_from',
    to: 'height_to',
    unitKey: 'height_unit',
    units: [
      { unit: 'ft', bounds: { min: 3.3, max: 6.6 } },
      { unit: 'cm', bounds: { min: 100, max: 200 } },
    ],
    bounds: { min: 100, max: 200 },
  },
  weight: {
    title: 'filter.title_weight',
    text: 'filter.desc_weight',
    from: 'weight_from',
    to: 'weight_to',
    unitKey: 'weight_unit',
    units: [
      { unit: 'kg', bounds: { min: 20, max: 200 } },
      // 200 kg is 441 lbs, but the slider ends here
      { unit: 'lbs', bounds: { min: 44.1, max: 440.9 } },
    ],
    bounds: { min: 20, max: 200 },
  },
};

export function boundsOf(kind: RangeKind, unit: RangeUnit | null): Bounds {
  const row = rangeRows[kind];
  return row.units.find((entry) => entry.unit === unit)?.bounds ?? row.bounds;
}

// Feet move by the hundredth the label shows; every other unit by one.
export const stepOf = (unit: RangeUnit | null) => (unit === 'ft' ? 0.01 : 1);

const hundredths = (n: number) => Math.round(n * 100) / 100;

// A bound in the other unit: feet to two decimals, the rest whole.
export function converted(value: number, from: RangeUnit, to: RangeUnit): number {
  if (from === to) return value;
  if (from === 'cm' && to === 'ft') return hundredths(value / CM_PER_FT);
  if (from === 'ft' && to === 'cm') return Math.round(value * CM_PER_FT);
  if (from === 'kg' && to === 'lbs') return Math.round(value * LBS_PER_KG);
  if (from === 'lbs' && to === 'kg') return Math.round(value / LBS_PER_KG);
  return value;
}

export type RangeState = { from: number; to: number; unit: RangeUnit | null };

// The unit box touched: both bounds in its unit; the unit in use changes
// nothing. A converted bound may fall outside the new slider until moved.
export function switchUnit(state: RangeState, unit: RangeUnit): RangeState {
  if (state.unit === null || state.unit === unit) return state;
  return {
    from: converted(state.from, state.unit, unit),
    to: converted(state.to, state.unit, unit),
    unit,
  };
}

// The age is in the app's own fixed words.
export function rangeLabel(kind: RangeKind, { from, to, unit }: RangeState): string {
  return `${from} - ${to} ${kind === 'age' ? 'Tahun' : unit}`;
}

// What the page saves: its two bounds, and its unit even when unchanged.
export function rangeParam(kind: RangeKind, { from, to, unit }: RangeState) {
  const row = rangeRows[kind];
  const param: Record<string, number | string> = { [row.from]: from, [row.to]: to };
  if (row.unitKey && unit) param[row.unitKey] = unit;
  return param;
}
