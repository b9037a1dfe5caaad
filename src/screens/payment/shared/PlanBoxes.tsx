/*
 * Draws the plans as a row of boxes of equal width and reports taps by index, holding no selection
 * itself. The parent passes the chosen index back in, and each box compares its own position with
 * it to set its border, height and price weight. The popular mark also goes by position and not by
 * anything in the plan, so reordering the list moves the band to another plan.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/api';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { POPULAR_BOX } from './choice';

type Props = {
  plans: readonly PlanRecord[];
  /**
   * An index into plans, not a plan id; a number that matches no box leaves them all unmarked.
   */
  chosen: number;
  onChoose: (index: number) => void;
  // the word under the count: months or rubies
  unit: string;
  price: (plan: PlanRecord) => string;
  // the popular band's colours while its box is chosen (gold otherwise)
  chosenBand?: readonly [string, string, ...string[]];
  testID: string;
};

const CHOSEN = '#c9187d';
const GOLD = '#eaad00';
const PLAIN = '#c3c9d2';
/**
 * The gradient runs from left to right, so the lighter middle stop puts a sheen in the centre of
 * the band.
 */
const GOLD_BAND = ['#eaad00', '#f4cb00', '#eaad00'] as const;

// One box per plan side by side: the chosen one in rose and taller, the
// popular second one with its gold band.
export function PlanBoxes({ plans, chosen, onChoose, unit, price, chosenBand, testID }: Props) {
  const { translate } = useTranslator();
  return (
    <View style={styles.row} testID={testID}>
      {plans.map((plan, index) => {
        const isChosen = index === chosen;
        const popular = index === POPULAR_BOX;
        // Chosen outranks popular: the popular box turns rose when it is chosen but keeps its
        // band, and has its gold border back once another box is chosen.
        const border = isChosen ? CHOSEN : popular ? GOLD : PLAIN;
        return (
          <Pressable
            key={plan.id ?? index}
            onPress={() => onChoose(index)}
            style={[styles.box, isChosen && styles.chosen, { borderColor: border }]}
            role="button"
            aria-selected={isChosen}
            testID={`${testID}-${index}`}
          >
            {popular && (
              <LinearGradient
                colors={isChosen && chosenBand ? chosenBand : GOLD_BAND}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.band}
                testID={`${testID}-${index}-popular`}
              >
                <TextCustom bold style={styles.bandText}>
                  {translate('general.popular').toUpperCase()}
                </TextCustom>
              </LinearGradient>
            )}
            <View style={styles.body}>
              <TextCustom type="header" style={styles.count}>
                {plan.label}
              </TextCustom>
              <TextCustom style={styles.unit}>{unit}</TextCustom>
              <TextCustom bold={isChosen} style={styles.price} testID={`${testID}-${index}-price`}>
                {price(plan)}
              </TextCustom>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row centres its boxes, so the chosen one, at whp(42) against whp(40), stands out by half the
 * difference above and below. The hidden overflow of a box clips the square band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(2),
    paddingHorizontal: whp(5),
  },
  box: {
    flex: 1,
    height: whp(40),
    borderWidth: 2,
    borderRadius: whp(3),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  chosen: { height: whp(42) },
  band: { paddingVertical: whp(1), alignItems: 'center' },
  bandText: { fontSize: fs('xs'), color: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: whp(2) },
  count: { fontSize: fs('xl'), color: Colors.darkText },
  unit: { fontSize: fs('xs'), color: Colors.greyText },
  price: { marginTop: whp(2), fontSize: fs('xs'), color: Colors.darkText, textAlign: 'center' },
});
