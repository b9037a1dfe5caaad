import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import type { Pager } from '@/components';
import { selectMember, useAppStore } from '@/store';

import { editAnswers, editView, photoLists, withMeasures, type Measures } from './editView';
import { reportedMeasure, savedStep } from './rules';
import type { useLinkedCycle } from './useLinkedCycle';

type Options = {
  params: RootStackParamList['ProfileEditScreen'];
  pager: Pager;
  cycle: ReturnType<typeof useLinkedCycle>;
  close: () => void;
};

/**
 * The answers the edit screen's pages are handed, and what a page's save
 * leads to: the linked cycle, a follow-up question starting from the answers
 * just saved, or the close. The height and weight pages report what is typed
 * before it is saved, for the body-mass index page.
 */
export function useEditAnswers({ params, pager, cycle, close }: Options) {
  const store = useAppStore();
  const { token, member } = useSession();
  const [answers, setAnswers] = useState(() => editAnswers(params.userprofile, params.user?.name));
  const [measures, setMeasures] = useState<Measures>({});
  const { page } = pager;

  const onPress = (onlyDeleted?: boolean) => {
    const saved = selectMember(store.getState());
    const step = savedStep(page, saved?.profile_proxy);
    if (step.kind === 'cycle') cycle.btn_next(onlyDeleted);
    else if (step.kind === 'bmiBack') cycle.btn_back();
    else if (step.kind === 'close') close();
    else {
      setAnswers(editAnswers(saved, params.user?.name));
      pager.goTo(step.page);
    }
  };

  const onChangeText = (value: unknown) => {
    const measure = reportedMeasure(pager.current(), value);
    if (measure) setMeasures((held) => ({ ...held, ...measure }));
  };

  const record = member ?? params.userprofile ?? null;
  const view = {
    ...editView(answers, {
      page,
      token,
      listBangsa: params.listBangsa ?? {},
      userprofile: withMeasures(record, measures),
    }),
    ...photoLists(record),
  };

  return { view, onPress, onChangeText };
}
