import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ChatRecord } from '@/api';
import { navigateTo } from '@/app/navigation';
import { selectMember, selectPackages, useAppSelector } from '@/store';

/**
 * Where the room leads: the premium and ruby screens with the member's plans,
 * the chaperones, the taaruf meter of this chat, the partner's profile.
 */
export function useRoomRoutes(chatDetail: () => ChatRecord) {
  const navigation = useNavigation();
  const member = useAppSelector(selectMember);
  const packages = useAppSelector(selectPackages);
  return useMemo(
    () => ({
      // the packages page, whose back returns here
      gold: (packagesPage = false) =>
        navigateTo(navigation, 'GoldScreen', {
          ...(packagesPage ? { page: 2, navFrom: 'teroka' as const } : {}),
          ...(packages ? { plan: packages.premiumPlans } : {}),
          user: member,
          profile: member,
        }),
      rubi: () =>
        navigateTo(navigation, 'RubiScreen', {
          ...(packages ? { plan: packages.creditPlans } : {}),
          user: member,
          profile: member,
        }),
      chaperone: () => navigateTo(navigation, 'ChaperoneScreen', { page: 0, role: 'user' }),
      taarufMeter: (page: 0 | 1 | 2) =>
        navigateTo(navigation, 'TaarufMeterScreen', { detailChat: chatDetail(), page }),
      profile: (id: number) =>
        navigateTo(navigation, 'ViewProfileScreen', { id, page: false, chatRoomPage: true }),
    }),
    [chatDetail, member, navigation, packages],
  );
}
