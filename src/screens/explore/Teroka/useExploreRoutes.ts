/*
 * Turns taps into navigation. profileOpening answers with either route parameters or the word
 * 'blockingYou'; the word raises a flag that stays up until closeBlockingYou lowers it, and no
 * screen is opened. The two plan routes take no argument and read the packages and the member as
 * they stand at the latest render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/app/navigation';
import { useSession } from '@/app/session';
import { selectPackages, useAppSelector } from '@/store';

import { exploreTabs } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';

import { profileOpening } from './rules';

/**
 * Where the explore tab leads: a candidate's profile (or the notice that the
 * candidate blocks the member), the premium plans and the ruby plans.
 */
export function useExploreRoutes(index: number) {
  const navigation = useNavigation();
  const { member } = useSession();
  const packages = useAppSelector(selectPackages);
  const [blockingYou, setBlockingYou] = useState(false);

  // Uses the index of the list shown, not one carried by the item. This fits because the other
  // pages take no touch.
  const viewProfile = useCallback(
    (item: GridCandidate) => {
      const opening = profileOpening(exploreTabs[index], item);
      if (opening === 'blockingYou') setBlockingYou(true);
      else navigateTo(navigation, 'ViewProfileScreen', opening);
    },
    [index, navigation],
  );

  // Before the packages have arrived, plan is undefined and the screen is opened all the same.
  const upgradePremium = useCallback(() => {
    // the premium screen is handed more than it reads
    const params = {
      plan: packages?.premiumPlans,
      user: member,
      profile: member,
      page: 2,
      navFrom: 'teroka' as const,
    };
    navigateTo(navigation, 'GoldScreen', params);
  }, [member, navigation, packages]);

  const buyRubi = useCallback(() => {
    const params = {
      plan: packages?.creditPlans,
      user: member,
      profile: member,
      navFrom: 'teroka' as const,
    };
    navigateTo(navigation, 'RubiScreen', params);
  }, [member, navigation, packages]);

  const closeBlockingYou = useCallback(() => setBlockingYou(false), []);

  return { viewProfile, upgradePremium, buyRubi, blockingYou, closeBlockingYou };
}
