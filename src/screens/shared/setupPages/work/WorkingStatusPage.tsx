import { useState } from 'react';
import { useTranslator } from '@/lang';

import { AnswerColumn, ChoiceList } from '../background';
import { stepParam, useQuestionSave, type QuestionPageProps, type SaveRow } from '../../questions';

import {
  WORKING_STATUSES,
  workingStatusParam,
  worksNowhere,
  type WorkingStatusValue,
} from './workRules';

const STATUS_SAVE: SaveRow = {
  check: { fields: ['working_status'], value: 'present' },
  delay: 0,
  failure: { toast: 'fields' },
};

const known = (value: unknown): WorkingStatusValue | null =>
  WORKING_STATUSES.find((status) => status === value) ?? null;

// Working, in business, studying or looking for work: page 14 of the wizard
// and of the profile edit screen. The saved status decides where the host
// goes: a member without work is handed to the `working_status` callback.
export function WorkingStatusPage(props: QuestionPageProps) {
  const { view, onPress, working_status } = props;
  const { translate } = useTranslator();
  const [status, setStatus] = useState(() => known(view.working_status));
  const { busy, save } = useQuestionSave(STATUS_SAVE, {
    token: view.token,
    // by the status the server now holds, not the one chosen
    handOver: (user) => {
      const saved = user.profile_proxy?.working_status;
      if (worksNowhere(saved) && working_status) working_status(saved);
      else onPress();
    },
  });

  const send = () => {
    if (status !== null)
      save({ ...workingStatusParam(status), ...stepParam(14, { working_status: status }) });
  };

  return (
    <AnswerColumn
      title={translate('profile.title_working_status')}
      host={props}
      onSave={send}
      busy={busy}
      disabled={status === null}
      testID="working-status-page"
    >
      <ChoiceList
        values={WORKING_STATUSES}
        chosen={status}
        onChoose={setStatus}
        look="fill"
        testID="working-status"
      />
    </AnswerColumn>
  );
}
