import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { BoostStatisticsRecord, CreditQuery, CreditRecord, LookupRecord } from '@/api';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectBoostStatistik,
  selectCareerLookup,
  selectCreditIndex,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

import { WEEK, statisticsRange } from './rules';

// The ruby movements that bought boosts.
const BOOSTS = 'featured_profile';

// One blank asks for every career.
const ALL_CAREERS = ' ';

/**
 * What the boost screen loads for its pages: the boosts bought, the visitor
 * statistics and the career list. Each reply is taken while the screen is
 * focused; a failure leaves what was shown. At the opening the member's
 * record is asked too, and the week's visitors when a boost runs.
 */
export function useBoostLoads(whenToken: WhenToken, running: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [history, setHistory] = useState<CreditRecord[] | null>(null);
  const [statistikData, setStatistikData] = useState<BoostStatisticsRecord | null>(null);
  const [careerList, setCareerList] = useState<LookupRecord[]>([]);

  useStoreResult(selectBoostStatistik, (reply) => {
    if (!navigation.isFocused() || !succeeded(reply)) return;
    setStatistikData(reply.data ?? null);
    dispatch(StoreActions.init_BoostStatistik());
  });
  // the boosts are asked by name; a ruby list asked by credit type is not ours
  useStoreResult(selectCreditIndex, (reply) => {
    if (!navigation.isFocused() || !succeeded(reply)) return;
    if ((requestOf(reply) as CreditQuery | undefined)?.type !== BOOSTS) return;
    const list = reply.data;
    if (Array.isArray(list)) setHistory((now) => (now === list ? now : list));
    dispatch(StoreActions.init_creditIndex());
  });
  useStoreResult(selectCareerLookup, (reply) => {
    const asked = requestOf(reply);
    if (!navigation.isFocused() || !succeeded(reply)) return;
    if (!isRecord(asked) || asked.text !== ALL_CAREERS) return;
    if (Array.isArray(reply.data)) setCareerList(reply.data);
  });

  const loadHistory = useCallback(
    () =>
      whenToken(
        (token) => dispatch(StoreActions.action_creditIndex({ token, type: BOOSTS })),
        'history',
      ),
    [whenToken, dispatch],
  );
  const loadStatistics = useCallback(
    (date: string) =>
      whenToken(
        (token) => dispatch(StoreActions.action_BoostStatistik({ token, date })),
        'statistics',
      ),
    [whenToken, dispatch],
  );
  const loadWeek = useCallback(() => loadStatistics(statisticsRange(WEEK)), [loadStatistics]);
  const loadCareers = useCallback(
    () =>
      whenToken(
        (token) => dispatch(StoreActions.action_career({ token, text: ALL_CAREERS })),
        'careers',
      ),
    [whenToken, dispatch],
  );

  const [runningAtOpen] = useState(running);
  useEffect(() => {
    dispatch(StoreActions.init_BoostActivated());
    whenToken((token) => dispatch(StoreActions.action_getUserProfile(token)), 'profile');
    loadHistory();
    if (runningAtOpen) loadWeek();
    loadCareers();
  }, [whenToken, dispatch, loadHistory, loadWeek, loadCareers, runningAtOpen]);

  return {
    history,
    statistikData,
    careerList,
    loadHistory,
    loadStatistics,
    loadWeek,
    loadCareers,
  };
}

export type BoostLoads = ReturnType<typeof useBoostLoads>;
