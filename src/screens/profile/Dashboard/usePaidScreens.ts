import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserRecord } from '@/api';
import { useCheckApprovalAcc } from '@/app/approval';
import { navigateTo } from '@/app/navigation';
import { selectMember, selectPackages, useAppSelector, useAppStore } from '@/store';

import { paidParams, type PaidScreen } from './rules';

/**
 * Opening the boost, premium and ruby screens: each passes the approval gate
 * first, then gets its plans and the member as the store holds them now.
 */
export function usePaidScreens(profile: UserRecord | null) {
  const navigation = useNavigation();
  const store = useAppStore();
  const checkApprovalAcc = useCheckApprovalAcc('pending');
  const packages = useAppSelector(selectPackages);

  return useCallback(
    (screen: PaidScreen) => {
      if (checkApprovalAcc()) return;
      const who = { user: selectMember(store.getState()), profile };
      navigateTo(navigation, screen, paidParams(screen, packages, who));
    },
    [checkApprovalAcc, navigation, packages, profile, store],
  );
}
