/*
 * Shows the offered races as buttons and saves the chosen one. The choice starts from the stored
 * id and a tap replaces it with the map key, so it may be a number or a text; raceEntries sets the
 * order and isChosen compares by value. The save goes through the shared question hook, which
 * calls onPress to hand over.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  QuestionButtons,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { isChosen, raceEntries } from './raceOrder';

/**
 * The reply must carry a filled race name for the save to count; with race null the page stays
 * where it was. On failure the message under race_id is shown first, else the general message.
 */
const RACE_SAVE: SaveRow = {
  check: { fields: ['race'], value: 'filled' },
  delay: 0,
  failure: { toast: 'fields', fields: ['race_id'] },
};

// The member's race among those offered for the home-town country: page 7
// of the wizard and of the profile edit screen. No private switch.
export function RacePage(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  // a stored id the country does not offer stays chosen, and is sent again
  const [chosen, setChosen] = useState<string | number | null>(view.bangsa ?? null);
  const { busy, save } = useQuestionSave(RACE_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });

  const send = () => {
    // Compared with null and not by truthiness, so an id of 0 would still be sent.
    if (chosen !== null) save({ race_id: chosen, ...stepParam(7) });
  };

  return (
    <View style={styles.root} testID="race-page">
      <ScrollView contentContainerStyle={styles.body} testID="race-list">
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_race')}
        </TextCustom>
        <TextCustom style={styles.text}>{translate('profile.label_info_profile')}</TextCustom>
        {raceEntries(view.listBangsa).map(([key, name]) => (
          <ButtonCustom
            key={key}
            title={name}
            color={isChosen(key, chosen) ? 'Ghost' : 'Grey'}
            onPress={() => setChosen(key)}
            btnStyle={styles.race}
            testID={`race-${key}`}
          />
        ))}
      </ScrollView>
      <QuestionButtons
        host={props}
        onSave={send}
        busy={busy}
        disabled={chosen === null}
        testID="race-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  text: { fontSize: fs('s'), color: Colors.greyText, marginTop: whp(2), marginBottom: whp(4) },
  race: { marginTop: whp(3) },
});
