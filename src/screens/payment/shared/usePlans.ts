import { useEffect, useRef, useState } from 'react';

import type { PackagesRecord, PlanRecord } from '@/api';
import {
  StoreActions,
  selectPackageList,
  selectPackages,
  useAppDispatch,
  useAppSelector,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

type PlanList = 'premiumPlans' | 'creditPlans' | 'boostPlans';

// The boxes draw a list; a package list whose plans are none offers none.
const plansOf = (packages: PackagesRecord | null, list: PlanList): readonly PlanRecord[] | null => {
  const plans: unknown = packages?.[list];
  return Array.isArray(plans) ? plans : null;
};

/**
 * The plans a paid screen offers, taken once when it is built: from the
 * store's package list, else from what the opener handed over. With neither
 * it asks for the list once and takes its plans from the reply. Later package
 * lists do not reach it (any payment action empties the store's).
 */
export function usePlans(
  list: PlanList,
  handed: readonly PlanRecord[] | null | undefined,
  whenToken: WhenToken,
): readonly PlanRecord[] | null {
  const dispatch = useAppDispatch();
  const inStore = useAppSelector(selectPackages);
  const [plans, setPlans] = useState(() => plansOf(inStore, list) ?? handed ?? null);
  const asking = useRef(plans === null);

  useEffect(() => {
    if (asking.current)
      whenToken((token) => dispatch(StoreActions.action_package(token)), 'packages');
  }, [whenToken, dispatch]);

  // the reply, or its failure, ends the asking
  useStoreResult({ reply: selectPackageList, packages: selectPackages }, ({ reply, packages }) => {
    if (!asking.current || !reply) return;
    asking.current = false;
    if (packages) setPlans(plansOf(packages, list));
  });
  return plans;
}
