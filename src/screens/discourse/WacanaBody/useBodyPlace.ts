import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { DiscourseRecord } from '@/api';
import { useLatest, usePager, type Slide } from '@/components';

import { backFrom, oneStatement, placeAt, subPage, type BodyPage, type Place } from './rules';

/**
 * Where the detail screen stands and the record a sub-page shows, moved by
 * its rules: sub-pages return to the page they were opened from, page 2's
 * chosen statement to its list, and anything else leaves the screen.
 * `onBack` answers the phone's back button, for a screen whose back does
 * more than move back.
 */
export function useBodyPlace(page: number, data: DiscourseRecord | undefined, onBack?: () => void) {
  const navigation = useNavigation();
  const pager = usePager({}, { initialPage: page, onBack: onBack && (() => onBack()) });
  const [place, setPlace] = useState<Place>(() => placeAt(page, data !== undefined));
  const [record, setRecord] = useState<DiscourseRecord | null>(data ?? null);
  const now = useLatest(place);

  const moveTo = useCallback(
    (next: Place, slide: Slide) => {
      now.set(next);
      setPlace(next);
      pager.goTo(next.page, slide);
    },
    [now, pager],
  );

  const back = useCallback(() => {
    const next = backFrom(now.get());
    if (next === 'leave') navigation.goBack();
    else moveTo(next, 'fromLeft');
  }, [moveTo, navigation, now]);

  const open = useCallback(
    (to: BodyPage, shown?: DiscourseRecord) => {
      if (shown) setRecord(shown);
      moveTo(subPage(now.get(), to), 'fromRight');
    },
    [moveTo, now],
  );

  // Page 2 shows one of its statements to answer.
  const answerOne = useCallback(
    (shown: DiscourseRecord) => {
      setRecord(shown);
      moveTo(oneStatement(now.get()), 'fromRight');
    },
    [moveTo, now],
  );

  return useMemo(
    () => ({ pager, place, record, current: () => now.get(), back, open, answerOne }),
    [answerOne, back, now, open, pager, place, record],
  );
}
