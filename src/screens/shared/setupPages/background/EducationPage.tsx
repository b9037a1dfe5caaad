/*
 * Keeps the chosen level and whether the list is open as local state, and saves the level through
 * `useQuestionSave`. The list deals in translated texts and row indexes, which the page maps back
 * to option values. A null level shows the placeholder and disables the button; any other can be
 * sent, changed or not.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataEducation, findOption, whp } from '@/components';
import { DropDownList } from '@/components/inputs';
import { optionKey, useTranslator } from '@/lang';
import { selectMember, useAppSelector } from '@/store';

import { stepParam, useQuestionSave, type QuestionPageProps, type SaveRow } from '../../questions';

import { AnswerColumn } from './AnswerColumn';
import { useStaleResultDropped } from './useStaleResultDropped';

/**
 * An empty string in the reply does not count as an answer here, nor does null or a missing field;
 * in these cases the page stays and becomes ready to save again.
 */
const EDUCATION_SAVE: SaveRow = {
  check: { fields: ['education_level'], value: 'filled' },
  delay: 100,
  failure: { toast: 'fields' },
};

// The highest level of education, from a drop-down list: page 13 of the
// wizard and of the profile edit screen. Its button reads "next" in both.
export function EducationPage(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  const member = useAppSelector(selectMember);
  // The stored level is looked up among the options on mount, so a missing profile or a value the
  // lookup does not find starts the page at null, as if unanswered.
  const [level, setLevel] = useState(
    () => findOption(DataEducation, member?.profile_proxy?.education_level)?.value ?? null,
  );
  const [open, setOpen] = useState(false);
  const { busy, save } = useQuestionSave(EDUCATION_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });
  useStaleResultDropped();

  return (
    <AnswerColumn
      title={translate('profile.title_edu')}
      host={props}
      saveTitle="general.next"
      onSave={() => level !== null && save({ education_level: level, ...stepParam(13) })}
      busy={busy}
      disabled={level === null}
      testID="education-page"
    >
      <View style={styles.field}>
        <DropDownList
          text={translate(level === null ? 'profile.placeholder_edu' : optionKey(level))}
          items={DataEducation.map((row) => translate(optionKey(row.value)))}
          open={open}
          onToggle={() => setOpen((shown) => !shown)}
          onSelect={(index) => {
            // The rows are mapped from `DataEducation` in its own order, so a row's index is also
            // its option's index; sorting or filtering the items alone would save the wrong level.
            // An index without an option falls back to null.
            setLevel(DataEducation[index]?.value ?? null);
            // `onToggle` answers the field, not a row, so a choice has to close the list itself.
            setOpen(false);
          }}
          testID="education"
        />
      </View>
    </AnswerColumn>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: whp(6) },
});
