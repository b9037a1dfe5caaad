import { StyleSheet, View } from 'react-native';

import { ButtonCustom, whp } from '@/components';
import { optionKey, useTranslator } from '@/lang';

type Props<V extends string> = {
  values: readonly V[];
  chosen: V | null;
  onChoose: (value: V) => void;
  // the option's catalogue text unless said
  label?: (value: V) => string;
  // `fill`: the chosen one in the brand colours, the others grey;
  // `border`: all grey, the chosen one with the brand border
  look: 'fill' | 'border';
  testID: string;
};

// One button per answer, one of them chosen; a tap only chooses.
export function ChoiceList<V extends string>({
  values,
  chosen,
  onChoose,
  label,
  look,
  testID,
}: Props<V>) {
  const { translate } = useTranslator();
  const text = label ?? ((value: V) => translate(optionKey(value)));
  return (
    <View testID={testID}>
      {values.map((value) => {
        const picked = value === chosen;
        return (
          <ButtonCustom
            key={value}
            title={text(value)}
            color={look === 'fill' && picked ? 'Ghost' : 'Grey'}
            activated={look === 'border' && picked}
            selected={picked}
            onPress={() => onChoose(value)}
            btnStyle={styles.choice}
            testID={`${testID}-${value}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: whp(3) },
});
