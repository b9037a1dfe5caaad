import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { DiscourseList } from '@/api';
import { useLater } from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, succeeded, useAppDispatch, useStoreResult } from '@/store';

import { GREETED_TOAST_MS, discourseResults, tellRefusedAnswer } from '../shared/results';

import { AFTER_ANSWER } from './rules';

const SUCCESS_MS = 4000;
const RELOAD_AFTER_ANSWER_MS = 500;

/**
 * What the tab makes of the answers to its own calls, taken only while it
 * is in front: an agreement reloads the others' answers; an answer shows the
 * success modal for 4000 ms, then the ruby notice when one is owed, and
 * reloads the lists it changed; a greeting is told by a toast and reloads
 * the others' answers, whose author then shows as greeted.
 */
export function useTabResults(
  load: (which: DiscourseList[]) => void,
  takeCredit: () => boolean,
  ours: (result: unknown) => boolean,
) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const later = useLater();
  const [modalSuccess, setModalSuccess] = useState(false);
  const [modalRubi, setModalRubi] = useState(false);

  useStoreResult(discourseResults, (_next, _previous, arrived) => {
    // an answer that comes while the tab is covered is let go
    const agreed = arrived('agreed');
    const answered = arrived('answered');
    const greet = arrived('greet');
    const own = {
      agreed: agreed !== null && ours(agreed),
      answered: answered !== null && ours(answered),
      greet: greet !== null && ours(greet),
    };
    if (!navigation.isFocused()) return;

    if (own.agreed) {
      load(['/others']);
      dispatch(StoreActions.init_wacana_respon_like());
    }

    if (own.answered && answered?.status === 'success') {
      dispatch(StoreActions.init_wacana_jawabSoalan());
      setModalSuccess(true);
      later(SUCCESS_MS, () => {
        setModalSuccess(false);
        if (takeCredit()) setModalRubi(true);
      });
      later(RELOAD_AFTER_ANSWER_MS, () => load(AFTER_ANSWER));
    } else if (own.answered) {
      tellRefusedAnswer(dispatch, answered);
    }

    if (own.greet && succeeded(greet)) {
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

  const closeRubi = useCallback(() => setModalRubi(false), []);

  return { modalSuccess, modalRubi, closeRubi };
}
