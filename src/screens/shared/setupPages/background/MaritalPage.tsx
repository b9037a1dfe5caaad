import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MaritalDrawing } from '@/asset/setup/answerDrawings';
import { TextCustom, whp } from '@/components';
import { optionKey, useTranslator, widowedKey } from '@/lang';
import { selectMember, useAppSelector } from '@/store';

import {
  PrivateSwitch,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { AnswerColumn, answerStyles } from './AnswerColumn';
import { ChoiceList } from './ChoiceList';
import {
  MARITAL_STATUSES,
  WIDOWED_REASONS,
  maritalCheck,
  maritalParam,
  startMarital,
  type MaritalHost,
  type MaritalStatus,
} from './maritalRules';
import { useStaleResultDropped } from './useStaleResultDropped';
import { YearWheel } from './YearWheel';

// The widowed button reads as a widow's or a widower's word by the member's
// gender; a record without one gets both.
function widowedText(gender: unknown, translate: (key: string) => string): string {
  if (gender === 'female' || gender === 'male') return translate(widowedKey(gender));
  return `${translate(widowedKey('female'))} / ${translate(widowedKey('male'))}`;
}

// The marital status: single, widowed (divorced or the spouse deceased, on a
// sub-page with how long ago and whether the reason is private) or, for a
// member who is not a woman, married with how long. Page 12 of the wizard and
// of the profile edit screen.
export function MaritalPage(props: QuestionPageProps) {
  const { view, onPress, status_marital, isEdit } = props;
  const { translate } = useTranslator();
  const gender = useAppSelector(selectMember)?.profile_proxy?.gender;
  const host: MaritalHost = isEdit ? 'edit' : 'wizard';
  const [start] = useState(() => startMarital(view));
  const [status, setStatus] = useState<MaritalStatus | null>(start.status);
  const [reason, setReason] = useState(start.reason);
  const [widowedYears, setWidowedYears] = useState(start.widowedYears);
  const [marriedYears, setMarriedYears] = useState(start.marriedYears);
  const [visible, setVisible] = useState(start.visible);
  const [subPage, setSubPage] = useState(false);

  // The wizard's back closes a sub-page that the widowed button opened: the
  // flag raised for it is lowered, and the member is single again.
  const raised = useRef(false);
  const flagBefore = useRef(view.is_marital);
  useEffect(() => {
    if (flagBefore.current && !view.is_marital && raised.current) {
      raised.current = false;
      setSubPage(false);
      setStatus('single');
    }
    flagBefore.current = view.is_marital;
  }, [view.is_marital]);

  const row: SaveRow = {
    check: maritalCheck(host, subPage),
    delay: 100,
    failure: { toast: 'fields' },
  };
  const { busy, save } = useQuestionSave(row, {
    token: view.token,
    handOver: () => {
      // the page moves on with the sub-page shown: its flag comes down first,
      // so the wizard's next back leaves the next page rather than close it
      if (raised.current) {
        raised.current = false;
        status_marital?.(false);
      }
      onPress();
    },
  });
  useStaleResultDropped();

  const choose = (value: MaritalStatus) => {
    setStatus(value);
    if (value === 'widowed' && host === 'wizard') {
      setSubPage(true);
      raised.current = true;
      status_marital?.(true);
    }
  };

  const press = () => {
    if (status === null) return;
    if (!subPage && status === 'widowed') {
      setSubPage(true);
      return;
    }
    save({
      ...maritalParam(host, { status, reason, widowedYears, marriedYears, visible }),
      ...stepParam(12),
    });
  };

  const statuses = MARITAL_STATUSES.filter((value) => value !== 'married' || gender !== 'female');
  const statusText = (value: MaritalStatus) =>
    value === 'widowed' ? widowedText(gender, translate) : translate(optionKey(value));
  // the edit screen's press on a widowed main view only opens the sub-page
  const opensSubPage = !subPage && status === 'widowed';

  return (
    <AnswerColumn
      title={translate('profile.title_marital')}
      text={subPage ? translate('profile.label_widowed_reason') : undefined}
      host={props}
      saveTitle={opensSubPage ? 'general.next' : undefined}
      onSave={press}
      busy={busy}
      disabled={status === null}
      testID="marital-page"
    >
      <View style={answerStyles.drawing}>
        <MaritalDrawing size={whp(30)} />
      </View>
      {subPage ? (
        <>
          <ChoiceList
            values={WIDOWED_REASONS}
            chosen={reason}
            onChoose={setReason}
            look="border"
            testID="marital-reason"
          />
          <TextCustom style={answerStyles.question}>
            {translate(reason === 'divorced' ? 'profile.label_divorced' : 'profile.label_deceased')}
          </TextCustom>
          <YearWheel
            years={widowedYears}
            onChange={setWidowedYears}
            testID="marital-widowed-wheel"
          />
          <PrivateSwitch
            visible={visible}
            onToggle={() => setVisible((shown) => !shown)}
            testID="marital-private"
          />
        </>
      ) : (
        <>
          <ChoiceList
            values={statuses}
            chosen={status}
            onChoose={choose}
            label={statusText}
            look="border"
            testID="marital"
          />
          {status === 'married' && (
            <>
              <TextCustom style={answerStyles.question}>
                {translate('profile.label_married')}
              </TextCustom>
              <YearWheel
                years={marriedYears ?? 2}
                onChange={setMarriedYears}
                testID="marital-married-wheel"
              />
            </>
          )}
        </>
      )}
    </AnswerColumn>
  );
}
