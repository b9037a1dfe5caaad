import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { DiscourseList } from '@/api';
import { useLater } from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, succeeded, useAppDispatch, useStoreResult } from '@/store';

import {
  GREETED_TOAST_MS,
  arrivedIn,
  discourseResults,
  tellRefusedAnswer,
} from '../shared/results';

const SUCCESS_MS = 4000;
const RELOAD_AFTER_ANSWER_MS = 500;
const AFTER_ANSWER: DiscourseList[] = ['/answered', '', '/statistics'];

/**
 * What the tab makes of its own results, taken only while it is in front:
 * an agreement reloads the others' answers; an answer shows the success
 * modal for 4000 ms, then the ruby notice when one is owed, and reloads the
 * lists it changed; the tab's own greeting is told by a toast and reloads
 * the others' answers, whose author then shows as greeted.
 */
export function useTabResults(load: (which: DiscourseList[]) => void, takeCredit: () => boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const later = useLater();
  const [modalSuccess, setModalSuccess] = useState(false);
  const [modalRubi, setModalRubi] = useState(false);
  const loadSalam = useRef(false);

  useStoreResult(discourseResults, (next, previous) => {
    if (!navigation.isFocused()) return;
    const arrived = arrivedIn(next, previous);

    if (arrived('agreed')) {
      load(['/others']);
      dispatch(StoreActions.init_wacana_respon_like());
    }

    const answered = next.answered;
    if (arrived('answered') && answered?.status === 'success') {
      dispatch(StoreActions.init_wacana_jawabSoalan());
      setModalSuccess(true);
      later(SUCCESS_MS, () => {
        setModalSuccess(false);
        if (takeCredit()) setModalRubi(true);
      });
      later(RELOAD_AFTER_ANSWER_MS, () => load(AFTER_ANSWER));
    } else if (arrived('answered')) {
      tellRefusedAnswer(dispatch, answered);
    }

    if (arrived('greet') && loadSalam.current && succeeded(next.greet)) {
      loadSalam.current = false;
      dispatch(
        StoreActions.action_toast(
          translate('discourse.toast_greets_success'),
          GREETED_TOAST_MS,
          'success',
        ),
      );
      load(['/others']);
    }
  });

  // A greeting the tab sent: its result is awaited.
  const greetSent = useCallback(() => {
    loadSalam.current = true;
  }, []);
  const closeRubi = useCallback(() => setModalRubi(false), []);

  return { modalSuccess, modalRubi, closeRubi, greetSent };
}
