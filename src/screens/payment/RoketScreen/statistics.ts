import dayjs from 'dayjs';

import type { BoostStatisticsRecord } from '@/api';
import { formatDate } from '@/lang';

// The ranges the picker offers, in days before today.
export const RANGES = [0, 1, 7, 14, 30] as const;

// A label every s days and the step of the figures above the dots: the
// longer the range, the sparser and smaller.
function spacing(days: number): { step: number; fontStep: number } {
  if (days <= 7) return { step: 1, fontStep: 5 };
  if (days <= 14) return { step: 2, fontStep: 3 };
  return { step: 4, fontStep: 2 };
}

export type ChartAxis = {
  // one per day from the oldest to today; blank on a day without a label
  labels: string[];
  fontStep: number;
};

// The day labels ("D MMM", English months) for a range: today, and every
// s-th day back while within the range; the days between get blanks, so that
// each label stands under its own value.
export function setLabelDate(days: number, now: number = Date.now()): ChartAxis {
  const { step, fontStep } = spacing(days);
  const today = dayjs(now);
  const labels: string[] = [];
  for (let back = days; back >= 0; back -= 1) {
    labels.push(back % step === 0 ? formatDate(today.subtract(back, 'day'), 'shortDayMonth') : '');
  }
  return { labels, fontStep };
}

// The visits of each day of the range, oldest first; a day the record does
// not name had none.
export function dumyData(
  days: number,
  record: Pick<BoostStatisticsRecord, 'visits'> | null | undefined,
  now: number = Date.now(),
): number[] {
  const today = dayjs(now);
  const values: number[] = [];
  for (let back = days; back >= 0; back -= 1) {
    const day = record?.visits?.[formatDate(today.subtract(back, 'day'), 'dataDay')];
    values.push(Array.isArray(day) ? day.length : 0);
  }
  return values;
}
