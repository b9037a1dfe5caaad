/*
 * Offers the boost plans when no boost runs, with the audience rows above them and the activation
 * button below. The page's only state is the index of the chosen box; the plan, the button and the
 * halo all follow from it. Activating buys nothing here: it hands the choice to the host through
 * `onPress`. The audience openers are passed straight on to the rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CountryRecord, LookupRecord, PlanRecord, UserRecord } from '@/api';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { PlanBoxes } from '../../shared/PlanBoxes';
import { PulsingHalo } from '../../shared/PulsingHalo';
import type { BoostChoice } from '../useActivation';

import { AudienceRows, type AudienceOpeners } from './AudienceRows';
import { Info } from './Info';

type Props = AudienceOpeners & {
  /**
   * Null is drawn as an empty set of boxes, which leaves the activation button disabled.
   */
  plan: readonly PlanRecord[] | null;
  profile: UserRecord | null;
  careerList: readonly LookupRecord[];
  countries: readonly CountryRecord[] | null | undefined;
  onPress: (choice: BoostChoice) => void;
  /**
   * Called by the payment history link under the button.
   */
  sejarah: () => void;
};

const ROSE_BAND = ['#c9187d', '#e4355b', '#c9187d'] as const;

// No boost runs: who it would be shown to, the plans, and the activation.
export function BoostPlansPage({
  plan,
  profile,
  careerList,
  countries,
  onPress,
  sejarah,
  ...open
}: Props) {
  const { translate } = useTranslator();
  // no box is chosen when the page opens
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // Undefined both when no box is chosen and when the index has no plan, as after the list became
  // shorter. The button and the halo test this value and not the index, so they stay off in both
  // cases.
  const chosen = activeIndex === null ? undefined : plan?.[activeIndex];
  // `package` counts from 1 while the index counts from 0: the first box hands on package 1, the
  // third package 3. The number comes from the position in `plan`, so sorting or filtering that
  // list before drawing would change what is handed on.
  const activate = () => {
    if (activeIndex !== null && chosen) onPress({ package: activeIndex + 1, plan: chosen });
  };

  // The boxes take a number, so no choice is passed to them as -1, an index no box has. Index 0 is
  // a real choice, which is why the fallback uses `??` and not `||`.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="boost-plans">
      <TextCustom style={styles.lead}>{translate('boost.desc_main_inactive')}</TextCustom>
      <AudienceRows
        audience={profile?.boost}
        countries={countries}
        careerList={careerList}
        width="90%"
        {...open}
      />
      <Info text={translate('boost.info_filter_change')} />
      <View style={styles.boxes}>
        <PlanBoxes
          plans={plan ?? []}
          chosen={activeIndex ?? -1}
          onChoose={setActiveIndex}
          unit={translate('general.day').toUpperCase()}
          price={(box) => box.value + ' ' + translate('general.ruby')}
          chosenBand={ROSE_BAND}
          testID="boost-plan"
        />
      </View>
      <Info text={translate('boost.info_rubi')} />
      <PulsingHalo active={Boolean(chosen)} style={styles.cta} testID="boost-halo">
        <ButtonCustom
          title={translate('boost.btn_activated')}
          color="Regular"
          textSize={6}
          disabled={!chosen}
          onPress={activate}
          testID="boost-activate"
        />
      </PulsingHalo>
      <Pressable onPress={sejarah} style={styles.link} testID="boost-plans-history">
        <TextCustom style={styles.linkText}>
          {translate('boost.btn_view_payment_history')}
        </TextCustom>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `boxes` stretches to the full width, against the centring that `column` gives its other
 * children.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: whp(12) },
  lead: {
    width: '85%',
    marginVertical: whp(3),
    fontSize: fs('s'),
    color: Colors.darkText,
    textAlign: 'center',
  },
  boxes: { alignSelf: 'stretch' },
  cta: { width: whp(80), marginTop: whp(2), justifyContent: 'center' },
  link: { marginTop: whp(5), padding: whp(2) },
  linkText: { fontSize: fs('s'), color: Colors.accent, textDecorationLine: 'underline' },
});
