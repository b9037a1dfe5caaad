import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { DiscourseRecord } from '@/api';
import { useLaterSlot } from '@/components';
import { StoreActions, succeeded, useAppDispatch, useStoreResult } from '@/store';

import { handBack } from '../shared/handBack';
import { applyChange, type RecordChange } from '../shared/records';
import {
  GREETED_TOAST_MS,
  arrivedIn,
  discourseResults,
  tellRefusedAnswer,
} from '../shared/results';

// Back to the others' list soon after an answer there; to the statistics later.
const BACK_FROM_OTHERS_MS = 1500;
const BACK_FROM_STATISTICS_MS = 4000;

type Needs = {
  page: () => number;
  back: () => void;
  change: (edit: (records: DiscourseRecord[]) => DiscourseRecord[]) => void;
  restart: () => void;
};

/**
 * The detail screen's results. A successful answer shows the success modal
 * and then goes back (1500 ms on the others' page, else 4000 ms), and the
 * statement is no longer answerable wherever it is listed; an agreement puts
 * the returned answer in place; the screen's own greeting is told by a toast
 * and restarts the list. Changes go back to the tab too.
 */
export function useBodyResults({ page, back, change, restart }: Needs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const returning = useLaterSlot();
  const [modalSuccess, setModalSuccess] = useState(false);
  const loadSalam = useRef(false);

  const changed = useCallback(
    (what: RecordChange) => {
      change((records) => applyChange(records, what));
      handBack(what);
    },
    [change],
  );

  useStoreResult(discourseResults, (next, previous) => {
    const arrived = arrivedIn(next, previous);

    const answered = next.answered;
    if (arrived('answered') && answered?.status === 'success') {
      dispatch(StoreActions.init_wacana_jawabSoalan());
      const id = answered.data?.id;
      if (typeof id === 'number') changed({ kind: 'answered', statementId: id });
      if (navigation.isFocused()) {
        setModalSuccess(true);
        const wait = page() === 2 ? BACK_FROM_OTHERS_MS : BACK_FROM_STATISTICS_MS;
        returning.set(wait, () => {
          setModalSuccess(false);
          back();
        });
      }
    } else if (arrived('answered')) {
      // told also while another screen is in front
      tellRefusedAnswer(dispatch, answered);
    }

    if (arrived('agreed')) {
      const agreed = next.agreed;
      if (succeeded(agreed) && agreed.data) changed({ kind: 'answer', answer: agreed.data });
      dispatch(StoreActions.init_wacana_respon_like());
    }

    if (arrived('greet') && loadSalam.current && succeeded(next.greet)) {
      loadSalam.current = false;
      dispatch(StoreActions.action_toast('Kirim Salam Dihantar', GREETED_TOAST_MS, 'success'));
      restart();
    }
  });

  // A back press while the success modal shows takes the place of its return.
  const cancelReturn = useCallback(() => {
    returning.clear();
    setModalSuccess(false);
  }, [returning]);

  const greetSent = useCallback(() => {
    loadSalam.current = true;
  }, []);

  return { modalSuccess, cancelReturn, greetSent };
}
