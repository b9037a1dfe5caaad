import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DiscourseRecord } from '@/api';
import { useLaterSlot } from '@/components';
import { StoreActions, succeeded, useAppDispatch, useStoreResult } from '@/store';

import { handBack } from '../shared/handBack';
import { applyChange, type RecordChange } from '../shared/records';
import { GREETED_TOAST_MS, discourseResults, tellRefusedAnswer } from '../shared/results';

// Back to the others' list soon after an answer there; to the statistics later.
const BACK_FROM_OTHERS_MS = 1500;
const BACK_FROM_STATISTICS_MS = 4000;

type Needs = {
  page: () => number;
  back: () => void;
  change: (edit: (records: DiscourseRecord[]) => DiscourseRecord[]) => void;
  restart: () => void;
  // whether a result answers one of the screen's own calls
  answered: (result: unknown) => boolean;
};

/**
 * The answers to the screen's own answers, agreements and greetings. A
 * successful answer shows the success modal and then goes back (1500 ms on
 * the others' page, else 4000 ms), and the statement is no longer answerable
 * wherever it is listed; an agreement puts the returned answer in place; a
 * greeting is told by a toast and restarts the list. Changes go back to the
 * tab too.
 */
export function useBodyResults({ page, back, change, restart, answered: ours }: Needs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const returning = useLaterSlot();
  const [modalSuccess, setModalSuccess] = useState(false);

  const changed = useCallback(
    (what: RecordChange) => {
      change((records) => applyChange(records, what));
      handBack(what);
    },
    [change],
  );

  useStoreResult(discourseResults, (_next, _previous, arrived) => {
    const answered = arrived('answered');
    const ownAnswer = answered !== null && ours(answered);
    if (ownAnswer && answered.status === 'success') {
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
    } else if (ownAnswer) {
      // told also while another screen is in front
      tellRefusedAnswer(dispatch, answered);
    }

    const agreed = arrived('agreed');
    if (agreed && ours(agreed)) {
      if (succeeded(agreed) && agreed.data) changed({ kind: 'answer', answer: agreed.data });
      dispatch(StoreActions.init_wacana_respon_like());
    }

    const greet = arrived('greet');
    if (greet && ours(greet) && succeeded(greet)) {
      dispatch(StoreActions.action_toast('Kirim Salam Dihantar', GREETED_TOAST_MS, 'success'));
      restart();
    }
  });

  // A back press while the success modal shows takes the place of its return.
  const cancelReturn = useCallback(() => {
    returning.clear();
    setModalSuccess(false);
  }, [returning]);

  return { modalSuccess, cancelReturn };
}
