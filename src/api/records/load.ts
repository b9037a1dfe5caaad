import type { PlanRecord } from './payment';
import type { Flag } from './flag';

export type DivisionRecord = { code: string; name: string };

export type CountryRecord = {
  // the order the countries are listed in
  id?: number;
  code: string;
  name: string;
  // the country's telephone code or codes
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

// An occupation, with the sectors it is offered in (1 or 0 each).
export type OccupationLookupRecord = LookupRecord & {
  is_private_sector: Flag;
  is_public_sector: Flag;
};
