import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCustom, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

import { choiceRows, partnerOf, type ChoiceKind } from '../choices';
import { toggled } from '../rules';
import { useFilterSave } from '../useFilterSave';

import { PageFrame } from './PageFrame';
import type { FilterPageProps } from './types';

const WIDTH = { threeQuarters: wp(75), 80: whp(80), 100: whp(100) } as const;

// A page of one criterion chosen from a fixed table: any number of values,
// kept in the order chosen, saved as the criterion alone (an empty choice as
// an empty list). A saved value the table lacks stays chosen and is saved
// again.
function ChoicePage({ kind, whenToken, values, onPress }: FilterPageProps & { kind: ChoiceKind }) {
  const { translate } = useTranslator();
  const row = choiceRows[kind];
  const partner = partnerOf(values.profile?.profile_proxy?.gender);
  const [chosen, setChosen] = useState(() => values[row.prop]);
  const { busy, save } = useFilterSave(whenToken, onPress);
  const testID = `filter-${kind}`;
  // the education page marks a choice by filling it, the others by a ring
  const filled = kind === 'education';

  return (
    <PageFrame
      testID={testID}
      title={row.title}
      text={row.text}
      // the education page scrolls with its save after the options; the
      // others' few options leave the save near the foot of the page
      layout={filled ? 'scroll' : 'list'}
      save={{ busy, onPress: () => save({ [row.key]: chosen }) }}
    >
      <View style={styles.options}>
        {row.options(partner).map(({ value }) => {
          const on = chosen.includes(value);
          return (
            <ButtonCustom
              key={value}
              title={translate(row.label(value, partner))}
              color={filled && on ? 'Ghost' : 'Grey'}
              activated={!filled && on}
              selected={on}
              onPress={() => setChosen((now) => toggled(now, value))}
              btnStyle={[styles.option, { width: WIDTH[row.width] }]}
              testID={`${testID}-${value}`}
            />
          );
        })}
      </View>
    </PageFrame>
  );
}

export const FilterEducationPage = (props: FilterPageProps) => (
  <ChoicePage kind="education" {...props} />
);
export const FilterMaritalPage = (props: FilterPageProps) => (
  <ChoicePage kind="marital" {...props} />
);
export const FilterHijabPage = (props: FilterPageProps) => <ChoicePage kind="hijab" {...props} />;
export const FilterWorkingHoursPage = (props: FilterPageProps) => (
  <ChoicePage kind="workingHours" {...props} />
);
export const FilterPrayerPage = (props: FilterPageProps) => <ChoicePage kind="prayer" {...props} />;
export const FilterQuranPage = (props: FilterPageProps) => <ChoicePage kind="quran" {...props} />;

const styles = StyleSheet.create({
  options: { alignItems: 'center' },
  option: { marginTop: whp(3) },
});
