/*
 * Asks for one entry from a fixed list of working hours and saves it as `working_hours` together
 * with step 16. The choice lives in local state and reaches the server only through `save`, whose
 * hand-over then calls `onPress`.
 */
import { useState } from 'react';
import { DataWorkingHours, findOption } from '@/components';
import { useTranslator } from '@/lang';

import { AnswerColumn, ChoiceList, useStaleResultDropped } from '../background';
import { stepParam, useQuestionSave, type QuestionPageProps, type SaveRow } from '../../questions';

const HOURS_SAVE: SaveRow = {
  check: { fields: ['working_hours'], value: 'filled' },
  delay: 0,
  failure: { toast: 'fields' },
};

const HOURS = DataWorkingHours.map((row) => row.value);

// When a working member usually works: page 16 of the wizard, its last
// question for them, and of the profile edit screen.
export function WorkingHoursPage(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  // A missing profile or a stored value without a matching option gives null, so nothing is ticked
  // and saving stays disabled until a row is tapped. Read on the first render only, so later
  // changes of `view` do not overwrite a choice.
  const [hours, setHours] = useState(
    () =>
      findOption(DataWorkingHours, view.userprofile?.profile_proxy?.working_hours)?.value ?? null,
  );
  const { busy, save } = useQuestionSave(HOURS_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });
  useStaleResultDropped();

  return (
    <AnswerColumn
      title={translate('profile.title_working_time')}
      text={translate('profile.label_working_time')}
      host={props}
      onSave={() => hours !== null && save({ working_hours: hours, ...stepParam(16) })}
      busy={busy}
      disabled={hours === null}
      testID="working-hours-page"
    >
      <ChoiceList
        values={HOURS}
        chosen={hours}
        onChoose={setHours}
        look="border"
        testID="working-hours"
      />
    </AnswerColumn>
  );
}
