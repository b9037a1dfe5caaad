import type { PlanRecord } from './payment';

export type DivisionRecord = { code: string; name: string };

export type CountryRecord = {
  // the order the countries are listed in
  id?: number;
  code: string;
  name: string;
  phone_code: string;
  currency_code: string;
  divisions: DivisionRecord[];
  divisions_count: number;
  // race id to race name
  races: Record<string, string>;
};

export type LoadRecord = {
  countries: CountryRecord[];
  premiumPlans: PlanRecord[];
  creditPlans: PlanRecord[];
  total_registered_users: number;
};

export type TestimonyRecord = { title: string; photos: string[]; content: string };

export type LookupRecord = { id: number; name: string };
