import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOn } from '@/api';
import { ButtonCustom, findOption, whp, wp, type OptionRow } from '@/components';
import { WheelPicker } from '@/components/inputs';
import { optionKey, useTranslator } from '@/lang';
import type { StoredFlag } from '@/screens/shared/questions';

import type { ControlProps, RowContext } from './questionRow';

// A choice: the value sent and the catalogue key of its text.
export type Choice = { value: string | number; label: string };

// Choices from an option table, each with its catalogue text.
export const options = (
  rows: readonly { value: string }[],
  label: (value: string) => string = optionKey,
): Choice[] => rows.map(({ value }) => ({ value, label: label(value) }));

export const yesNo = (yes: string, no: string): Choice[] => [
  { value: 1, label: yes },
  { value: 0, label: no },
];

export const isChosen = (answer: string | number | null) => answer !== null;

// The value a page holds for a stored answer: a yes/no answer as 1 or 0, any
// other as its text; none when nothing is stored.
export function storedChoice(stored: StoredFlag, yesNo: boolean): string | number | null {
  if (stored === null || stored === undefined) return null;
  if (yesNo) return isOn(stored) ? 1 : 0;
  return String(stored);
}

type ButtonsProps = {
  choices: readonly Choice[];
  chosen: string | number | null;
  onChoose: (value: string | number) => void;
  testID: string;
};

// One grey button per choice, the chosen one outlined in the accent colour.
export function ChoiceButtons({ choices, chosen, onChoose, testID }: ButtonsProps) {
  const { translate } = useTranslator();
  return (
    <>
      {choices.map(({ value, label }) => (
        <ButtonCustom
          key={value}
          title={translate(label)}
          color="Grey"
          activated={value === chosen}
          selected={value === chosen}
          onPress={() => onChoose(value)}
          btnStyle={styles.choice}
          testID={`${testID}-choice-${value}`}
        />
      ))}
    </>
  );
}

/**
 * A column of choices, one of them the answer; pressing the chosen one keeps
 * it. The choices are taken when the page opens.
 */
export function choiceControl<V>(choicesOf: (ctx: RowContext<V>) => readonly Choice[]) {
  return function Choices({
    answer,
    onAnswer,
    ctx,
    testID,
  }: ControlProps<string | number | null, V>) {
    const [choices] = useState(() => choicesOf(ctx));
    return (
      <ScrollView contentContainerStyle={styles.column} testID={`${testID}-choices`}>
        <ChoiceButtons choices={choices} chosen={answer} onChoose={onAnswer} testID={testID} />
      </ScrollView>
    );
  };
}

type WheelProps = {
  rows: readonly OptionRow[];
  index: number;
  onChange: (index: number) => void;
  // the catalogue key of a row's text
  label?: (value: string) => string;
  testID: string;
};

// A wheel of option rows, 60 % of the window wide, the middle row the answer.
export function OptionWheel({ rows, index, onChange, label = optionKey, testID }: WheelProps) {
  const { translate } = useTranslator();
  const [items] = useState(() => rows.map((row) => translate(label(row.value))));
  return (
    <View style={styles.wheel}>
      <WheelPicker
        items={items}
        selectedIndex={index}
        onChange={onChange}
        width={wp(60)}
        testID={`${testID}-wheel`}
      />
    </View>
  );
}

// The row a stored value stands on, else `fallback`.
export function rowOf(rows: readonly OptionRow[], stored: unknown, fallback: number): number {
  const found = findOption(rows, typeof stored === 'string' ? stored : null);
  return found ? rows.indexOf(found) : fallback;
}

// A page whose answer is the row of one wheel.
export function wheelControl<V>(rows: readonly OptionRow[], label?: (value: string) => string) {
  return function Wheel({ answer, onAnswer, testID }: ControlProps<number, V>) {
    return (
      <OptionWheel rows={rows} index={answer} onChange={onAnswer} label={label} testID={testID} />
    );
  };
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: whp(6), paddingBottom: whp(4) },
  choice: { marginTop: whp(3) },
  wheel: { alignItems: 'center', marginTop: whp(4) },
});
