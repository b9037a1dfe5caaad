import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components';

import { tabIndexOf } from '../exploreTabs';

import { isRecord } from './reads';

// The tab screen's own parameters, as the root stack holds them.
function tabsParamsOf(navigation: { getParent: () => Parent | undefined }): unknown {
  return navigation
    .getParent()
    ?.getState()
    ?.routes.find((r) => r.name === 'TabScreen')?.params;
}

type Parent = { getState: () => { routes: { name: string; params?: object }[] } | undefined };

// The list a jump to this tab names, if it names one.
function jumpOf(params: unknown): number | null {
  if (!isRecord(params) || params.screen !== 'Teroka' || !isRecord(params.params)) return null;
  const index = params.params.index;
  return index == null ? null : tabIndexOf(index);
}

/**
 * Follows each jump to this tab that names a list (a push message selects the
 * tabs with `Teroka` and an index), also one that repeats the index of the
 * last. A jump comes through the tab screen's own parameters, which a tap on
 * the tab bar leaves alone, so coming back to the tab keeps the list shown.
 */
export function useTabJump(jump: (index: number) => void) {
  const navigation = useNavigation();
  const route = useRoute();
  const [atStart] = useState(() => tabsParamsOf(navigation));
  const seen = useRef(atStart);
  const latest = useLatest(jump);

  // A jump changes this route's parameters too, and so runs this again.
  useEffect(() => {
    const now = tabsParamsOf(navigation);
    if (now === seen.current) return;
    seen.current = now;
    const index = jumpOf(now);
    if (index !== null) latest.get()(index);
  }, [latest, navigation, route.params]);
}
