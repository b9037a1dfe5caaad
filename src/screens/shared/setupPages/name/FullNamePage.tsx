/*
 * Asks for the member's name in one text field and saves it as the answer of page 0. Each change
 * passes through typedName before it reaches the local state and the host, so both hold the same
 * filtered text. The save and its button share one test, nameSendable, and a name that fails it is
 * not sent. The reply is left to useQuestionSave, which calls the host's onPress when it hands
 * over.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors, TextCustom, TextInputCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  QuestionButtons,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { nameSendable, typedName } from './nameRules';

const NAME_SAVE: SaveRow = {
  check: { fields: ['name'], value: 'filled' },
  delay: 500,
  failure: { toast: 'fields', fields: ['name'] },
};

// The member's full name: page 0 of the wizard and of the profile edit screen.
export function FullNamePage(props: QuestionPageProps) {
  const { view, onPress, onChangeText } = props;
  const { translate } = useTranslator();
  // The host's name seeds the field only when the page mounts. A later view.name can show as the
  // placeholder but does not overwrite what was typed.
  const [name, setName] = useState(view.name ?? '');
  const [errorMark, setErrorMark] = useState(false);
  const { busy, save } = useQuestionSave(NAME_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });

  // Typing "Ali3" leaves "Ali" and keeps a standing error mark, while "Alin" is accepted whole and
  // clears it.
  const change = (typed: string) => {
    const next = typedName(typed);
    setName(next.text);
    if (next.clearsMark) setErrorMark(false);
    onChangeText?.(next.text);
  };

  const send = () => {
    if (!nameSendable(name)) {
      setErrorMark(true);
      return;
    }
    // The step number has to match this page's index in setupQuestionPages, which is 0.
    save({ name, ...stepParam(0) });
    Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="name-page"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_full_name')}
        </TextCustom>
        <TextInputCustom
          value={name}
          onChangeText={change}
          placeholder={view.name || translate('profile.title_full_name')}
          contextMenuHidden
          autoCapitalize="words"
          alertError={errorMark ? ' ' : null}
          testID="name-input"
        />
        <TextCustom style={styles.label}>{translate('profile.label_full_name')}</TextCustom>
      </ScrollView>
      <View>
        <QuestionButtons
          host={props}
          onSave={send}
          busy={busy}
          disabled={!nameSendable(name)}
          testID="name-page"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6) },
  title: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(4) },
  label: { fontSize: fs('xs'), color: Colors.greyText, marginHorizontal: whp(3) },
});
