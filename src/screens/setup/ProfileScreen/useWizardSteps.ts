import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isOn } from '@/api';
import { replaceWith } from '@/app/navigation';
import type { Pager } from '@/components';
import type { PhotoLists, WorkingStatus } from '@/screens/shared/questions';

import { wizardBack, wizardForward, type WizardStep } from './rules';
import type { Own } from './useWizardAnswers';

type Answers = { current: () => Own; update: (patch: Partial<Own>) => void };

/**
 * The moves between the wizard's pages by its rules, read from the answers as
 * they stand at the move; the end gives the wizard's place to the tabs. The
 * pages' reports that the rules read are kept in the answers.
 */
export function useWizardSteps(pager: Pager, { current, update }: Answers) {
  const navigation = useNavigation();
  const [viewModal, setViewModal] = useState(true);

  const apply = useCallback(
    (step: WizardStep | null) => {
      if (!step) return;
      if (step.is_marital !== undefined) update({ is_marital: step.is_marital });
      if (step.end) {
        replaceWith(navigation, 'TabScreen');
        setViewModal(false);
        return;
      }
      if (step.page !== pager.current()) pager.goTo(step.page, step.slide);
    },
    [navigation, pager, update],
  );

  const btn_next = useCallback(
    () => apply(wizardForward(pager.current(), current())),
    [apply, current, pager],
  );
  const btn_back = useCallback(
    () => apply(wizardBack(pager.current(), current())),
    [apply, current, pager],
  );

  // page 2 reports the photo visibility, 1 or 0
  const onChangeText = useCallback(
    (value: unknown) => {
      if (pager.current() === 2) update({ blurImage: isOn(value) ? 1 : 0 });
    },
    [pager, update],
  );
  const onChange = useCallback(
    ({ image, keyImage }: PhotoLists) => update({ image, keyImage }),
    [update],
  );
  const status_marital = useCallback((open: boolean) => update({ is_marital: open }), [update]);
  const working_status = useCallback(
    (value: WorkingStatus) => {
      update({ working_status: value });
      btn_next();
    },
    [btn_next, update],
  );

  return {
    viewModal,
    btn_next,
    btn_back,
    onChangeText,
    onChange,
    status_marital,
    working_status,
  };
}
