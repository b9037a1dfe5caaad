import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';

import { QuestionButtons, type QuestionPageProps } from '../../questions';

type Props = {
  title: string;
  // the explanation under the title
  text?: string;
  children: ReactNode;
  // the buttons under the column, as the host wants them
  host: QuestionPageProps;
  onSave: () => void;
  busy: boolean;
  disabled: boolean;
  // a save button that does not follow the host
  saveTitle?: string;
  testID: string;
};

// A question page as one scrolling column under its title, its buttons below.
export function AnswerColumn({ title, text, children, testID, ...buttons }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextCustom type="header" style={styles.title}>
          {title}
        </TextCustom>
        {text != null && <TextCustom style={styles.text}>{text}</TextCustom>}
        {children}
      </ScrollView>
      <QuestionButtons
        host={buttons.host}
        title={buttons.saveTitle}
        onSave={buttons.onSave}
        busy={buttons.busy}
        disabled={buttons.disabled}
        testID={testID}
      />
    </View>
  );
}

// The parts the pages' columns share.
export const answerStyles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: whp(4) },
  question: { fontSize: fs('s'), color: Colors.darkText, marginTop: whp(6), marginBottom: whp(2) },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  text: { fontSize: fs('s'), color: Colors.greyText, marginTop: whp(2) },
});
