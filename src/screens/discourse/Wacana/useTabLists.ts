import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DiscourseList } from '@/api';
import type { WhenToken } from '@/app/session';
import {
  StoreActions,
  selectDiscoursePage,
  selectDiscoursePageFailure,
  useAppDispatch,
  useOwnCalls,
  useStoreResult,
} from '@/store';

import { useHandedBack } from '../shared/handBack';

import { AT_FOCUS, AT_MOUNT, START_LISTS, withChange, withReply, type TabLists } from './rules';

const watched = { page: selectDiscoursePage, failure: selectDiscoursePageFailure };

/**
 * The tab's four lists. They share one store field with the detail
 * screen's pages: the tab takes only the answers to its own loads, each
 * filed by the list it names; those that arrive while another tab or screen
 * is in front are dropped (a return reloads). `finishLoad` turns on with the
 * first reply taken.
 */
export function useTabLists(currentToken: () => string | null, whenToken: WhenToken) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<TabLists>(START_LISTS);
  const [finishLoad, setFinishLoad] = useState(false);

  const calls = useOwnCalls();
  const load = useCallback(
    (which: DiscourseList[]) => {
      const token = currentToken();
      if (token === null) return;
      for (const page of which) dispatch(StoreActions.action_wacana(calls.made({ token, page })));
    },
    [calls, currentToken, dispatch],
  );

  // The focus that comes with the tab's creation is the mount loads' own.
  const focuses = useRef(0);
  useEffect(() => {
    whenToken(() => load(AT_MOUNT), 'mount');
    return navigation.addListener('focus', () => {
      if (++focuses.current > 1) whenToken(() => load(AT_FOCUS), 'focus');
    });
  }, [load, navigation, whenToken]);

  useStoreResult(watched, (_next, _previous, arrived) => {
    const failure = arrived('failure');
    if (failure) calls.answered(failure);
    const reply = arrived('page');
    if (!reply || !calls.answered(reply) || !navigation.isFocused()) return;
    setFinishLoad(true);
    setLists((all) => withReply(all, reply));
  });

  useHandedBack((change) => setLists((all) => withChange(all, change)));

  return { lists, finishLoad, load };
}
