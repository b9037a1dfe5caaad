import type { UnlockPlan } from '@/api';

import { NO_PLAN } from '../unlock/UnlockPackageModal';

// Which of a ruby list's three unlock modals is open, and the plan chosen.
export type UnlockFlow = {
  open: 'none' | 'picker' | 'confirm' | 'insufficient';
  chosen: UnlockPlan | typeof NO_PLAN;
  // the chosen plan's position in the offer, counted from 1
  unlockIndex: number | null;
};

export const closedFlow: UnlockFlow = { open: 'none', chosen: NO_PLAN, unlockIndex: null };

// Each showing of the picker starts with nothing chosen, so its mark and its
// button always agree with the plans it shows.
export const openPicker = (): UnlockFlow => ({ ...closedFlow, open: 'picker' });

export const choosePlan = (flow: UnlockFlow, plan: UnlockPlan, position: number): UnlockFlow => ({
  ...flow,
  chosen: plan,
  unlockIndex: position + 1,
});

// The picker's activate: the confirmation when the balance covers the price,
// else the notice that it does not.
export function activate(flow: UnlockFlow, balance: number): UnlockFlow {
  if (flow.chosen === NO_PLAN) return flow;
  return { ...flow, open: balance < flow.chosen.credit ? 'insufficient' : 'confirm' };
}

export const closeFlow = (flow: UnlockFlow): UnlockFlow => ({ ...flow, open: 'none' });
