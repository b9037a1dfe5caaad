/*
 * Shows a date wheel and a privacy switch, and saves both in one request. The stored record seeds
 * the two states when the page mounts; from then on the wheel and the switch change them, and a
 * press of save turns them into the param. The page moves on through the host's onPress after a
 * save that counted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { DateWheel } from '@/components/inputs';
import { useTranslator } from '@/lang';

import {
  PrivateSwitch,
  QuestionButtons,
  startVisible,
  stepParam,
  useQuestionSave,
  visibilityParam,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { dobBounds, dobText, storedDob } from './dobDates';

/**
 * The save counts when the reply's record holds a filled dob. There is no wait before the
 * hand-over, and a refusal is shown as a toast with the message found under dob.
 */
const DOB_SAVE: SaveRow = {
  check: { fields: ['dob'], value: 'filled' },
  delay: 0,
  failure: { toast: 'fields', fields: ['dob'] },
};

// The member's date of birth, 18 to 70 years back, and whether others see
// it: page 4 of the wizard and of the profile edit screen.
export function DobPage(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  // The record or its proxy may be absent; the date then starts at the latest day allowed and the
  // switch at private.
  const proxy = view.userprofile?.profile_proxy;
  // Worked out once at mount, so the window keeps the same limits and the same Date objects across
  // renders, even if midnight passes while the page is open.
  const [bounds] = useState(() => dobBounds(new Date()));
  // a stored date stays as it is, also outside the window, until turned
  const [date, setDate] = useState(() => storedDob(proxy?.dob) ?? bounds.latest);
  // a fresh answer starts private
  const [visible, setVisible] = useState(() => startVisible(proxy?.is_dob_visible, false));
  const { busy, save } = useQuestionSave(DOB_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });

  // The date is written from its local calendar fields, as the wheel shows it; a UTC conversion
  // could move it to the neighbouring day. The step goes along for the edit screen too.
  const send = () =>
    save({ dob: dobText(date), ...visibilityParam('dob', visible), ...stepParam(4) });

  // The buttons sit outside the scroll view, so they stay in place while the wheel and the switch
  // scroll.
  return (
    <View style={styles.root} testID="dob-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_dob')}
        </TextCustom>
        <View style={styles.wheel}>
          <DateWheel
            value={date}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onChange={setDate}
            locale="ms-MY"
            testID="dob-wheel"
          />
        </View>
        <PrivateSwitch
          visible={visible}
          onToggle={() => setVisible((shown) => !shown)}
          testID="dob-private"
        />
      </ScrollView>
      <QuestionButtons host={props} onSave={send} busy={busy} testID="dob-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  wheel: { marginVertical: whp(6) },
});
