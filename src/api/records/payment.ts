import type { ExploreListKey } from './user';

export type PlanRecord = {
  id: number;
  package_id: number | string;
  label: string;
  value: number | string;
  value_monthly?: number | string;
};

// A paid opening of a locked explore list: how many days it lasts and its
// price in rubies. An unlock names its plan by its position, counted from 1.
export type UnlockPlan = { limit: number; credit: number };

// The plans offered for one list, under the unlock name that is also the
// flag of the member's `can` record it sets.
export type UnlockOffer = { name: ExploreListKey; plans: UnlockPlan[] };

export type PackagesRecord = {
  premiumPlans: PlanRecord[];
  creditPlans: PlanRecord[];
  boostPlans: PlanRecord[];
  unlockExplorePlans: UnlockOffer[];
};

export type PaymentStatus = 'pending' | 'success' | 'failed' | 'canceled';

export type PaymentType = 'premium' | 'credit' | 'boost' | 'usage';

export type PaymentVia = 'billplz' | 'cdm' | 'atm-transfer' | 'online-transfer' | 'paypal';

export type PaymentRecord = {
  id: number;
  status: PaymentStatus;
  type: PaymentType;
  via: PaymentVia;
  media: string;
  currency: string;
  total: number | string;
  package: number | string;
  description: { label: string; value: number | string };
  meta: { id: string } | null;
  created_at: string;
  rubi_deducted?: number;
};

export type GatewayRecord = { code: string; name: string };

export type CreditRecord = { display_name: string; amount: number; created_at: string };

export type BoostPlace = { country: string; divisions: string[] };

// The four forms the boost screens write; read back on the member's `boost`.
export type BoostFilterRecord =
  | { location_from: BoostPlace[] }
  | { education_levels: string[] }
  | { careers: number[] }
  | { age_from: number; age_to: number };

// As the member's record carries it back.
export type BoostAudience = {
  location_from?: { country_code: string; divisions: string[] }[];
  education_levels?: string[];
  careers?: { id: number }[];
  age_from?: number;
  age_to?: number;
};

export type BoostStatisticsRecord = {
  visits: Record<string, unknown[]>;
  today: unknown[];
  yesterday: unknown[];
  total: number;
};
