/*
 * Shows the unlock plans as radio rows with a button to go on. It keeps no choice itself: a tapped
 * row reports its plan through activate, the owner stores it, and it comes back as choosed to mark
 * the row and enable the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UnlockPlan } from '@/api';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  PopupFrame,
  TextCustom,
  fs,
  popupStyles,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

// Nothing chosen yet.
export const NO_PLAN = 1;

export type UnlockPackageModalProps = {
  visible: boolean;
  title: string;
  subTitle: string;
  /**
   * Null, undefined and an empty array alike give no rows.
   */
  packages?: readonly UnlockPlan[] | null;
  // the chosen plan record, or NO_PLAN
  choosed: UnlockPlan | typeof NO_PLAN;
  /**
   * A row was tapped, which only chooses the plan. The position counts from 0, while unlockIndex
   * in UnlockFlow counts from 1.
   */
  activate: (plan: UnlockPlan, position: number) => void;
  /**
   * The button titled with general.activate calls this, not activate above.
   */
  onPress: () => void;
  cancel: () => void;
  testID?: string;
};

const MARKED = '#c9187d';
const UNMARKED = '#dce0e9';

// The picker of a ruby unlock plan. A row is marked when it is the very record
// chosen, so of two plans alike only the tapped one is.
export function UnlockPackageModal({
  visible,
  title,
  subTitle,
  packages,
  choosed,
  activate,
  onPress,
  cancel,
  testID = 'unlock-package',
}: UnlockPackageModalProps) {
  const { translate } = useTranslator();
  // Rows are marked by reference, so the owner must pass the same plan records while a choice
  // stands: equal copies would leave no row marked though the button stays on. The position serves
  // as key because two plans may have the same limit and credit.
  return (
    <PopupFrame visible={visible} testID={testID} card={80} cardStyle={styles.card}>
      <TextCustom type="header" style={styles.title}>
        {title}
      </TextCustom>
      <TextCustom style={popupStyles.text}>{subTitle}</TextCustom>
      <View style={styles.rows}>
        {(packages ?? []).map((plan, position) => (
          <Pressable
            key={position}
            onPress={() => activate(plan, position)}
            style={[styles.row, { borderColor: plan === choosed ? MARKED : UNMARKED }]}
            role="radio"
            aria-checked={plan === choosed}
            testID={`${testID}-plan-${position}`}
          >
            <TextCustom bold style={styles.rowText}>
              {`${plan.limit} ${translate('general.day')}`}
            </TextCustom>
            <TextCustom bold style={[styles.rowText, styles.credit]}>
              {`${plan.credit} ${translate('general.ruby')}`}
            </TextCustom>
          </Pressable>
        ))}
      </View>
      <ButtonCustom
        color="Regular"
        title={translate('general.activate')}
        disabled={choosed === NO_PLAN}
        onPress={onPress}
        btnStyle={popupStyles.button}
        testID={`${testID}-activate`}
      />
      <CancelLink onPress={cancel} testID={`${testID}-cancel`}>
        {translate('general.cancel')}
      </CancelLink>
    </PopupFrame>
  );
}

/**
 * The row's border is 2 wide whether marked or not, so marking changes its colour and never shifts
 * the layout.
 */
const styles = StyleSheet.create({
  card: { paddingTop: whp(6) },
  title: { fontSize: fs('ml'), color: Colors.darkText, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: whp(4), gap: whp(3) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: whp(4),
    paddingVertical: whp(3.5),
  },
  rowText: { fontSize: fs('s'), color: Colors.darkText },
  credit: { color: Colors.accent },
});
