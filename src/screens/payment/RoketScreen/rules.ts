import dayjs from 'dayjs';

import type { PageMachine } from '@/components';
import { formatDate } from '@/lang';

// The status (a boost runs), the plans, the four audience pages, the boost
// purchases and the visitor statistics.
export const RoketPage = {
  status: 0,
  plans: 1,
  origin: 2,
  education: 3,
  career: 4,
  age: 5,
  history: 6,
  statistics: 7,
} as const;

export type RoketState = { activated: boolean };

// Back from an audience page or the purchases to the page of the boost's
// state, from the statistics to the status; the status and plans leave.
export const roketPages: PageMachine<RoketState> = {
  back: (page, { activated }) => {
    if (page === RoketPage.status || page === RoketPage.plans) return 'leave';
    if (page === RoketPage.statistics) return RoketPage.status;
    return activated ? RoketPage.status : RoketPage.plans;
  },
};

export const firstPage = (activated: boolean) => (activated ? RoketPage.status : RoketPage.plans);

// The statistics asked for: the local day `days` before today, and today.
export function statisticsRange(days: number, now: number = Date.now()): string {
  const today = dayjs(now);
  return formatDate(today.subtract(days, 'day'), 'dataDay') + ',' + formatDate(today, 'dataDay');
}

// What the host asks for by itself: the last seven days.
export const WEEK = 7;

// The rocket's flight: the status page comes 1300 ms after it starts, the
// modal closes 400 ms after that.
export const ROCKET_PAGE_MS = 1300;
export const ROCKET_CLOSE_MS = 400;
export const ROCKET_FLIGHT_MS = 1500;

// A purchase row starts to fade in 500 ms, plus 100 ms per row above it,
// after it is drawn.
export const rowFadeDelay = (position: number) => 500 + 100 * position;
