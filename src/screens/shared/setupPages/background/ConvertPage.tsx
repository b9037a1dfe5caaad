/*
 * Holds the choice and the years as local state, started from the host's view, and turns them into
 * one save. The press builds the parameters from both, compares them with what is stored, and
 * either calls the host directly or goes through `useQuestionSave`, which calls it after an
 * accepted reply. The wheel is mounted for "yes" alone, while its years stay here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ConvertDrawing } from '@/asset/setup/answerDrawings';
import { TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';
import { selectMember, useAppSelector } from '@/store';

import { stepParam, useQuestionSave, type QuestionPageProps, type SaveRow } from '../../questions';

import { AnswerColumn, answerStyles } from './AnswerColumn';
import { ChoiceList } from './ChoiceList';
import {
  convertParam,
  sameAsStored,
  startYears,
  storedAnswer,
  type ConvertAnswer,
} from './convertRules';
import { useStaleResultDropped } from './useStaleResultDropped';
import { YearWheel } from './YearWheel';

/**
 * A "no" comes back as 0 and 0, and 0 counts as present, so it is accepted; a reply missing either
 * field is not. A failure looks for its message under these same two fields, in this order.
 */
const CONVERT_SAVE: SaveRow = {
  check: { fields: ['is_religion_converted', 'religion_converted_duration'], value: 'present' },
  delay: 100,
  failure: { toast: 'fields' },
};

const ANSWERS = ['yes', 'no'] as const;

// Whether the member embraced Islam, and for a convert how many years ago:
// page 11 of the wizard and of the profile edit screen. An unchanged answer
// is not sent again.
export function ConvertPage(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  const member = useAppSelector(selectMember);
  // The initialisers run on mount alone, so a later change of the view does not overwrite what the
  // member has picked.
  const [answer, setAnswer] = useState<ConvertAnswer | null>(() => storedAnswer(view.convert));
  const [years, setYears] = useState(() => startYears(view.convertLength));
  const { busy, save } = useQuestionSave(CONVERT_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });
  useStaleResultDropped();

  const send = () => {
    if (answer === null) return;
    // The years count for "yes" alone: with 7 on the wheel, "no" still gives a duration of 0.
    const chosen = convertParam(answer, years);
    // The answer comes from the host's view but the duration from the store's member record, which
    // may have no profile yet.
    const stored = {
      convert: view.convert,
      duration: member?.profile_proxy?.religion_converted_duration,
    };
    // With "yes" and 7 stored and untouched, the host is called at once, with no request and no
    // 100 ms wait.
    if (sameAsStored(stored, chosen)) onPress();
    else save({ ...chosen, ...stepParam(11) });
  };

  return (
    <AnswerColumn
      title={translate('profile.title_convert')}
      text={translate('profile.label_info_profile')}
      host={props}
      onSave={send}
      busy={busy}
      disabled={answer === null}
      testID="convert-page"
    >
      <View style={answerStyles.drawing}>
        <ConvertDrawing size={whp(30)} />
      </View>
      <ChoiceList
        values={ANSWERS}
        chosen={answer}
        onChoose={setAnswer}
        label={(value) => translate('general.' + value)}
        look="fill"
        testID="convert"
      />
      {answer === 'yes' && (
        <>
          <TextCustom style={answerStyles.question}>
            {translate('profile.label_convert_duration')}
          </TextCustom>
          <YearWheel years={years} onChange={setYears} testID="convert-wheel" />
        </>
      )}
    </AnswerColumn>
  );
}
