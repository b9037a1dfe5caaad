import type { ProfileRecord } from '@/api';

const LBS_PER_KG = 2.205;
const FT_PER_M = 3.281;

export type BmiReading = {
  // one decimal
  shown: number;
  // the white cover over the bar's right end, a whole percent 0-100
  cover: number;
};

const measured = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

// The body-mass index of a record's height and weight in their units (a
// height not in "cm" counts as feet); null while either is 0 or missing.
export function bmiOf(proxy: ProfileRecord | null | undefined): BmiReading | null {
  const height = measured(proxy?.height);
  const weight = measured(proxy?.weight);
  if (height === 0 || weight === 0) return null;
  const kg = proxy?.weight_unit === 'lbs' ? weight / LBS_PER_KG : weight;
  const metres = proxy?.height_unit === 'cm' ? height / 100 : height / FT_PER_M;
  const index = kg / (metres * metres);
  // the bar spans 10 to 60, two percent a unit
  const cover = Math.trunc(100 - 2 * (index - 10));
  return { shown: Math.round(index * 10) / 10, cover: Math.min(100, Math.max(0, cover)) };
}

// A stored text and a number of the same value are the same index.
export function sameBmi(stored: unknown, shown: number): boolean {
  if (stored === null || stored === undefined || stored === '') return false;
  return Number(stored) === shown;
}

// The bar's colours, left to right, at their places on the bar (the index
// there on the 10-60 scale: 10, 11.5, 14, 20, 29, 47.6, 50, and red beyond).
export const BMI_COLOURS = [
  '#c73e34',
  '#d86e3c',
  '#fcd04d',
  '#99b872',
  '#fcd04d',
  '#d86e3c',
  '#c73e34',
  '#c73e34',
] as const;
export const BMI_LOCATIONS = [0, 0.03, 0.08, 0.2, 0.38, 0.75167, 0.8, 1] as const;

export const BMI_TICKS = ['10', '20', '30', '40', '50', '60'] as const;

export const BMI_BANDS = [
  ['< 18.5', 'profile.label_bmi_underweight'],
  ['18.5 - 24.9', 'profile.label_bmi_ideal'],
  ['25 - 30', 'profile.label_bmi_overweight'],
  ['> 30', 'profile.label_bmi_obes'],
] as const;
