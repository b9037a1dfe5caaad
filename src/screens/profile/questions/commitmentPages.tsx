import { StyleSheet, View } from 'react-native';

import { isOn } from '@/api';
import {
  DataBikeCommitment,
  DataCarCommitment,
  DataInsuranceCommitment,
  DataPropertyCommitment,
  whp,
  type OptionRow,
} from '@/components';

import { ChoiceButtons, OptionWheel, rowOf, type Choice } from './controls';
import { defineRow, questionPage, type ControlProps, type QuestionRow } from './questionRow';
import type { CommitmentView } from './views';

// Whether the member has the commitment, and the bracket row of its monthly amount.
type Commitment = { have: boolean; row: number };

const HAVE: Choice[] = [
  { value: 1, label: 'general.have' },
  { value: 0, label: 'general.dont_have' },
];

function commitmentControl<V>(brackets: readonly OptionRow[]) {
  return function CommitmentControl({ answer, onAnswer, testID }: ControlProps<Commitment, V>) {
    return (
      <View style={styles.column}>
        <ChoiceButtons
          choices={HAVE}
          chosen={answer.have ? 1 : 0}
          // each button sets its own answer; the bracket row stays
          onChoose={(value) => onAnswer({ ...answer, have: value === 1 })}
          testID={testID}
        />
        {answer.have && (
          <OptionWheel
            rows={brackets}
            index={answer.row}
            onChange={(row) => onAnswer({ ...answer, row })}
            testID={testID}
          />
        )}
      </View>
    );
  };
}

type Spec<A extends string, M extends string, F extends string> = {
  id: string;
  name: string;
  title: string;
  subtitle?: string;
  // the host's names of the answer, its bracket and its flag
  props: { answer: A; bracket: M; flag: F };
  // the record's names of the same
  keys: { answer: string; bracket: string };
  brackets: readonly OptionRow[];
  nextStep: string;
  // what a flag never set means on this page
  unsetFlag: 'visible' | 'private';
};

/**
 * A loan or insurance page: have or don't have, the monthly bracket on a
 * wheel while have, and the private switch (both hosts show it). The bracket
 * goes with either answer: the row last shown, or the second row when
 * nothing was stored. The save is taken once the reply holds the bracket.
 */
function commitmentRow<A extends string, M extends string, F extends string>(
  spec: Spec<A, M, F>,
): QuestionRow<Commitment, CommitmentView<A, M, F>> {
  type V = CommitmentView<A, M, F>;
  return defineRow<Commitment, V>({
    id: spec.id,
    name: spec.name,
    title: spec.title,
    subtitle: spec.subtitle,
    Control: commitmentControl<V>(spec.brackets),
    // a bracket not in the table starts on the second row, as nothing stored does
    start: ({ view }) => ({
      have: isOn(view[spec.props.answer]),
      row: rowOf(spec.brackets, view[spec.props.bracket], 1),
    }),
    fields: [spec.keys.answer, spec.keys.bracket],
    answers: ({ have, row }) => ({
      [spec.keys.answer]: have ? 1 : 0,
      [spec.keys.bracket]: spec.brackets[row].value,
    }),
    nextStep: () => spec.nextStep,
    check: [spec.keys.bracket],
    privacy: {
      key: spec.keys.answer,
      start: ({ view }) => view[spec.props.flag],
      nullMeans: spec.unsetFlag,
      shown: 'hosted',
    },
  });
}

// In the commitment milestone they come in the order house, commercial
// property, car, motorcycle, insurance; each names the next as its step.
export const commitmentRows = {
  // edit 32, commitment 3
  car: commitmentRow({
    id: 'car-loan',
    name: 'CarLoanPage',
    title: 'profile.title_car_loan',
    props: { answer: 'carLoan', bracket: 'carLoanMonthly', flag: 'carLoanVisible' },
    keys: { answer: 'is_car_loan', bracket: 'car_loan_monthly' },
    brackets: DataCarCommitment,
    nextStep: 'comm_bike',
    unsetFlag: 'private',
  }),
  // edit 33, commitment 4
  motorcycle: commitmentRow({
    id: 'motorcycle-loan',
    name: 'MotorcycleLoanPage',
    title: 'profile.title_motorcycle_loan',
    props: {
      answer: 'motorcycleLoan',
      bracket: 'motorcycleLoanMonthly',
      flag: 'motorcycleLoanVisible',
    },
    keys: { answer: 'is_motorcycle_loan', bracket: 'motorcycle_loan_monthly' },
    brackets: DataBikeCommitment,
    nextStep: 'comm_insurance',
    unsetFlag: 'private',
  }),
  // edit 34, commitment 5
  insurance: commitmentRow({
    id: 'insurance',
    name: 'InsuranceProtectedPage',
    title: 'profile.title_insurance_protected',
    subtitle: 'profile.subtitle_insurance_protected',
    props: { answer: 'insurance', bracket: 'insuranceMonthly', flag: 'insuranceVisible' },
    keys: { answer: 'is_insurance_protected', bracket: 'insurance_monthly' },
    brackets: DataInsuranceCommitment,
    nextStep: 'comm_allergy',
    unsetFlag: 'visible',
  }),
  // edit 35, commitment 1
  house: commitmentRow({
    id: 'house-loan',
    name: 'HouseLoanPage',
    title: 'profile.title_house_loan',
    props: { answer: 'houseLoan', bracket: 'houseLoanMonthly', flag: 'houseLoanVisible' },
    keys: { answer: 'is_house_loan', bracket: 'house_loan_monthly' },
    brackets: DataPropertyCommitment,
    nextStep: 'comm_property',
    unsetFlag: 'private',
  }),
  // edit 36, commitment 2
  commercialProperty: commitmentRow({
    id: 'commercial-property-loan',
    name: 'CommercialPropertyLoanPage',
    title: 'profile.title_commercial_property_loan',
    subtitle: 'profile.subtitle_commercial_property_loan',
    props: {
      answer: 'commercialPropertyLoan',
      bracket: 'commercialPropertyLoanMonthly',
      flag: 'commercialPropertyLoanVisible',
    },
    keys: { answer: 'is_commercial_property_loan', bracket: 'commercial_property_loan_monthly' },
    brackets: DataPropertyCommitment,
    nextStep: 'comm_car',
    unsetFlag: 'private',
  }),
};

export const CarLoanPage = questionPage(commitmentRows.car);
export const MotorcycleLoanPage = questionPage(commitmentRows.motorcycle);
export const InsuranceProtectedPage = questionPage(commitmentRows.insurance);
export const HouseLoanPage = questionPage(commitmentRows.house);
export const CommercialPropertyLoanPage = questionPage(commitmentRows.commercialProperty);

const styles = StyleSheet.create({
  column: { paddingHorizontal: whp(6), alignItems: 'stretch' },
});
